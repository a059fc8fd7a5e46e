/*
 * Checks how one member's records are asked for by two types of administrator account. The config
 * is run through a rendered screen over a mocked fetch, so paths, form fields and report queries
 * are read from the requests sent. A second table checks the step before that: which member a
 * tapped row hands over for each account type.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { credentials } from '../platform/credentials';
import { settings } from '../settings';
import { AccountType } from '../api/signInRecord';
import { jsonResponse, mockFetch } from '../testing/fetchMock';
import { memberOfRow, memberRecordsConfig } from './memberRecords';
import { fieldsOf, firstPageShown, pageAnswer, renderScreen, signInAs } from '../testing/frameKit';

// The console spy, the stubbed globals and the sign-in would otherwise carry over into the next
// case, which signs in as another account type.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  credentials.clear();
});

/**
 * The member's id 18 differs from the signed-in id 5 used below, so the `user_id` of a request
 * shows which of the two it was built from.
 */
const member = { memberCode: 'A101', memberUserId: 18 };
const config = memberRecordsConfig({
  entity: 'deposit',
  member,
  files: { pdf: 'DepositPdf.pdf', excel: 'DepositUserExcel.xlsx' },
  pageLength: 20,
});
const year = String(new Date().getFullYear());

describe('a per-member screen', () => {
  it.each([
    {
      type: AccountType.fullAdmin,
      list: 'deposit/getAllByCode',
      fields: { code: 'A101', user_id: '5' },
      reports: ['deposit/downloadUserPdf', 'deposit/downloadUserExcel'],
      scope: '&user_id=5&code=A101',
    },
    {
      type: AccountType.summaryAdmin,
      list: 'deposit/getAll',
      fields: { code: '', user_id: '18' },
      reports: ['deposit/downloadPdf', 'deposit/downloadExcel'],
      scope: '&user_id=18',
    },
  ])('account type $type asks $list and its reports, logging only the PDF query', async (want) => {
    // The list is asked for by POST and the reports are not, so the method alone picks the answer.
    // The reports get an unsuccessful one, as only their requests matter here.
    const sent = mockFetch((request) =>
      request.method === 'POST'
        ? jsonResponse(pageAnswer(3, fieldsOf(request)))
        : jsonResponse({ success: 0, message: 'No data to export' }),
    );
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    signInAs(want.type, 5);
    const { result } = renderScreen(config);
    await firstPageShown(result);

    expect(sent[0].url).toBe(`${settings.apiBaseUrl}/${want.list}`);
    // The fields are compared as ordered pairs, so their order counts too: `search` follows `code`
    // because the config leaves `searchAfterMonth` off. The summary administrator's `code` is sent
    // empty, not left out.
    expect(sent[0].fields).toEqual([
      ['offset', '0'],
      ['length', '20'],
      ['code', want.fields.code],
      ['search', ''],
      ['year', year],
      ['month', 'All'],
      ['user_id', want.fields.user_id],
    ]);

    // The PDF goes first and is awaited, since the report URLs below are compared in the order
    // they were sent, after the list request at index 0.
    await act(() => result.current.exportPdf());
    await act(() => result.current.exportExcel());
    const query = `?search=&year=${year}&month=All${want.scope}`;
    expect(sent.slice(1).map((request) => request.url)).toEqual(
      want.reports.map((path) => `${settings.apiBaseUrl}/${path}${query}`),
    );
    // Both reports send the same query, so a logged spreadsheet query would show up as a second
    // equal entry. Other debug lines are filtered out first.
    const queries = logged.mock.calls.filter(([line]) => String(line).startsWith('query '));
    expect(queries).toEqual([[`query ${query}`]]);
  });

  it.each([
    [AccountType.fullAdmin, { memberCode: 'A101', memberName: 'Asha Rao', memberUserId: 0 }],
    [AccountType.summaryAdmin, { memberCode: 'A101', memberName: 'A. Rao', memberUserId: 18 }],
  ])('is opened by account type %d’s row tap with %j', (type, opened) => {
    // The row carries both `name` and `username`, with different values, and a real id, so the
    // result shows which were picked: a full administrator gets `name` and 0, the other type
    // `username` and 18.
    const row = { code: 'A101', name: 'Asha Rao', username: 'A. Rao', id: 18 };
    expect(memberOfRow(row, type)).toEqual(opened);
  });
});
