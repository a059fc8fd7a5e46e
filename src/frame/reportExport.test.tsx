/*
 * Follows a report export from its query string to the saved file. An export asks the service for
 * a report, reads the file link in the answer, fetches that file from the file server, then saves
 * and opens it. The mocked service holds report answers back, so a test can start an export, look
 * at its busy flag, release the answer and then check the spies on `documents`. The service has to
 * be installed before `openScreen`, which already loads the first page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { credentials } from '../platform/credentials';
import { documents } from '../platform/documents';
import { settings } from '../settings';
import { AccountType } from '../api/signInRecord';
import { jsonResponse, mockFetch, type SentRequest } from '../testing/fetchMock';
import { adminListReports, type ScopeKeys } from './config';
import { reportQuery } from './reportExport';
import {
  firstPageShown,
  listConfig,
  pageAnswer,
  fieldsOf,
  renderScreen,
  signInAs,
} from '../testing/frameKit';

let save: ReturnType<typeof vi.spyOn>;
let open: ReturnType<typeof vi.spyOn>;

// Stand in for the platform, so nothing is really saved or opened; the tests read the calls
// instead.
beforeEach(() => {
  save = vi.spyOn(documents, 'save').mockImplementation(() => undefined);
  open = vi.spyOn(documents, 'open').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  credentials.clear();
});

describe('reportQuery', () => {
  const admin: ScopeKeys = [['user_id', '7']];
  // Values are percent-encoded, with a space as %20: 'A B&C=D' becomes A%20B%26C%3DD. The scope
  // pairs follow the fixed three in the order given, and their values are encoded too, as 'M 1&'
  // shows.
  it.each<[string, string, string, ScopeKeys, string]>([
    ['', '2024', 'All', admin, '?search=&year=2024&month=All&user_id=7'],
    ['AB', '2024', '3', admin, '?search=AB&year=2024&month=3&user_id=7'],
    ['A B&C=D', '2024', 'All', admin, '?search=A%20B%26C%3DD&year=2024&month=All&user_id=7'],
    [
      '',
      '2025',
      '12',
      [
        ['self_user_id', '9'],
        ['code', 'M 1&'],
      ],
      '?search=&year=2025&month=12&self_user_id=9&code=M%201%26',
    ],
  ])('search %j, %s/%s', (search, year, month, scope, query) => {
    expect(reportQuery(search, year, month, scope)).toBe(query);
    // Reads the query back as a server would: a bare & would cut the search 'A B&C=D' short at 'A
    // B'.
    const parsed = new URLSearchParams(query);
    expect(parsed.get('search')).toBe(search);
  });
});

const reports = adminListReports('users', { pdf: 'UsersPdf.pdf', excel: 'UsersExcel.xlsx' });
const config = { ...listConfig, reports };
const fileUrl = `${settings.fileServerBaseUrl}reports/list.pdf`;
const isList = (request: SentRequest) => request.method === 'POST';

type FileAnswer = () => Response;
/**
 * Makes a new response for each call, since a body can be read only once.
 */
const fileBytes: FileAnswer = () => new Response(new Uint8Array([37, 80, 68, 70]), { status: 200 });

/** A service whose report answers wait until the test lets them go. */
function reportService(report: () => unknown, file: FileAnswer = fileBytes) {
  // Resolvers of the report requests not yet answered, oldest first; each `release` lets one go.
  // List pages and the file are answered without waiting.
  const waiting: (() => void)[] = [];
  const sent = mockFetch((request) => {
    if (isList(request)) return jsonResponse(pageAnswer(3, fieldsOf(request)));
    if (request.url === fileUrl) return file();
    // `report()` is called on release, not when the request comes in.
    return new Promise((resolve) => waiting.push(() => resolve(jsonResponse(report()))));
  });
  const release = async () => {
    // The request may not have gone out yet when a test asks for its release, so this waits for
    // one to be queued.
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    act(() => waiting.shift()?.());
  };
  return { sent, release };
}

async function openScreen(type: number = AccountType.fullAdmin) {
  // The 7 is the account's id, which comes back as `user_id=7` in the report's URL.
  signInAs(type, 7);
  const rendered = renderScreen(config);
  await firstPageShown(rendered.result);
  return rendered.result;
}

describe('report export', () => {
  it.each([
    [
      'a full administrator’s PDF',
      AccountType.fullAdmin,
      'pdf',
      'users/downloadPdf',
      'UsersPdf.pdf',
    ],
    [
      'a summary administrator’s PDF',
      AccountType.summaryAdmin,
      'pdf',
      'users/downloadAdminPdf',
      'UsersPdf.pdf',
    ],
    [
      'a full administrator’s spreadsheet',
      AccountType.fullAdmin,
      'excel',
      'users/downloadExcel',
      'UsersExcel.xlsx',
    ],
  ] as const)(
    '%s: report with the bearer header, then the file saved and opened',
    async (_case, type, kind, path, name) => {
      const { sent, release } = reportService(() => ({ success: 1, fileLink: 'reports/list.pdf' }));
      const result = await openScreen(type);
      // The & shows that the search reaches the URL encoded, as A%26B.
      act(() => result.current.setSearchText('A&B'));
      const flag = kind === 'pdf' ? 'isExportingPdf' : 'isExportingExcel';

      // `void` keeps the promise from `act`, which would otherwise wait for an export that cannot
      // end before `release`. So the flag can be read while the export is busy.
      act(() => void (kind === 'pdf' ? result.current.exportPdf() : result.current.exportExcel()));
      expect(result.current[flag]).toBe(true);
      await release();
      await waitFor(() => expect(save).toHaveBeenCalled());
      expect(result.current[flag]).toBe(false);

      // List pages are POSTs and the file has a known URL, so the one GET left is the report.
      const report = sent.find((request) => request.method === 'GET' && request.url !== fileUrl);
      // No year or month was chosen, so the query carries the current year and 'All'.
      const year = String(new Date().getFullYear());
      expect(report?.url).toBe(
        `${settings.apiBaseUrl}/${path}?search=A%26B&year=${year}&month=All&user_id=7`,
      );
      expect(report?.headers.authorization).toBe('Bearer tok-1');
      expect(save).toHaveBeenCalledWith(name, new Uint8Array([37, 80, 68, 70]));
      expect(open).toHaveBeenCalledWith(name);
    },
  );

  // The refusal comes as an ordinary answer with `success: 0`: its own message is shown, and the
  // file server is not asked.
  it('shows a refusal in red and downloads nothing', async () => {
    const { sent, release } = reportService(() => ({ success: 0, message: 'No data to export' }));
    const result = await openScreen();
    act(() => void result.current.exportPdf());
    await release();
    expect((await screen.findByRole('alert')).textContent).toBe('No data to export');
    expect(result.current.isExportingPdf).toBe(false);
    expect(sent.some((request) => request.url === fileUrl)).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });

  it.each<[string, FileAnswer, string]>([
    [
      'a missing file',
      () => new Response('gone', { status: 404 }),
      'the file server answered with status 404',
    ],
    [
      'a redirect',
      () => ({ type: 'opaqueredirect', status: 0 }) as Response,
      'the file server answered with a redirect',
    ],
  ])('a download that meets %s says so and keeps the earlier file', async (_case, file, reason) => {
    // The report succeeds here, so the failure comes from the second step, the file.
    const { release } = reportService(() => ({ success: 1, fileLink: 'reports/list.pdf' }), file);
    const result = await openScreen();
    act(() => void result.current.exportPdf());
    await release();
    expect((await screen.findByRole('alert')).textContent).toBe(
      `UsersPdf.pdf could not be downloaded: ${reason}`,
    );
    expect(save).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  // Needs no held answer: the 502 comes at once, and the message names the kind of report along
  // with the reason.
  it('a report request that fails releases its button and says so', async () => {
    mockFetch((request) =>
      isList(request) ? jsonResponse(pageAnswer(3, fieldsOf(request))) : jsonResponse('', 502),
    );
    const result = await openScreen();
    act(() => void result.current.exportExcel());
    expect((await screen.findByRole('alert')).textContent).toBe(
      'The Excel report could not be made: The service answered with status 502',
    );
    expect(result.current.isExportingExcel).toBe(false);
  });

  // Each kind has its own busy state. The second PDF press adds no request, the spreadsheet makes
  // two, and once both files are saved a further PDF press makes three.
  it('ignores a second press of a busy export but lets the other kind start', async () => {
    const { sent, release } = reportService(() => ({ success: 1, fileLink: 'reports/list.pdf' }));
    const result = await openScreen();
    // Matches both kinds, as their paths begin with `/users/download`; the file's own URL does not
    // match.
    const reportsAsked = () =>
      sent.filter((request) => request.url.includes('/users/download')).length;
    act(() => void result.current.exportPdf());
    act(() => void result.current.exportPdf());
    expect(reportsAsked()).toBe(1);
    act(() => void result.current.exportExcel());
    expect(reportsAsked()).toBe(2);
    // Two reports are waiting, and each call answers one, the PDF first.
    await release();
    await release();
    await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
    act(() => void result.current.exportPdf());
    expect(reportsAsked()).toBe(3);
  });
});
