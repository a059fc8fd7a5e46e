/*
 * Runs the spreadsheet upload from file dialog to toast, with real workbook bytes and only `fetch`
 * replaced. A small form component holds the upload object and shows either the pick button or the
 * preview. The helpers open the dialog, answer it and wait for the table. Each test that sends
 * must stub `fetch` before it presses Submit, then reads the recorded requests, the toast's text
 * and colour, or the preview that is left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as XLSX from '@e965/xlsx';
import { useState } from 'react';
import { ToastHost, useToast } from '../utility/toast';
import { sessionApi } from '../api/sessionApi';
import { settings } from '../settings';
import { SpreadsheetUpload, UploadPreview, useUploadState } from './spreadsheetUpload';

/**
 * Written in the rgb form because the tests compare them with a computed background colour.
 */
const green = 'rgb(76, 175, 80)';
const red = 'rgb(244, 67, 54)';

/**
 * Each entry of `sheets` is one sheet, given as rows of cells, and the sheets are named S1, S2 and
 * so on in that order.
 */
function workbookFile(name: string, sheets: unknown[][][]): File {
  const book = XLSX.utils.book_new();
  sheets.forEach((rows, index) =>
    XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(rows), `S${index + 1}`),
  );
  const bytes = XLSX.write(book, { type: 'array', bookType: 'xlsx' }) as ArrayBuffer;
  return new File([bytes], name);
}

/**
 * The first sheet is there to be ignored. The second has an empty cell and a numeric one, which
 * the preview must show as the texts "null" and "1234".
 */
const members = workbookFile('members march.xlsx', [
  [['first sheet only']],
  [
    ['Code', 'Name', 'Password'],
    ['M201', null, 1234],
  ],
]);

interface Sent {
  url: string;
  headers: Record<string, string>;
  parts: [string, FormDataEntryValue][];
}

/**
 * Replaces `fetch` and returns the list at once; it fills as requests are made, so tests read it
 * after the upload. `answer` runs once per request, which lets a test resolve, reject or delay the
 * response.
 */
function uploadService(answer: () => Promise<Response>) {
  const sent: Sent[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      const body = init.body as FormData;
      sent.push({
        url,
        headers: Object.fromEntries(new Headers(init.headers).entries()),
        parts: [...body.entries()],
      });
      return answer();
    }),
  );
  return sent;
}

const onUploaded = vi.fn();

function UploadForm() {
  const toast = useToast();
  // The initialiser runs once per mount, so the first pick, a second pick and the send all work on
  // the same upload object across redraws.
  const [upload] = useState(
    () =>
      new SpreadsheetUpload(
        sessionApi(() => 'tok-1'),
        toast,
      ),
  );
  const { employeeData } = useUploadState(upload);
  const send = () =>
    void upload.send({
      path: 'users/sheet',
      textParts: { parent_id: '7', note: 'second' },
      successText: 'User has been uploded successfully',
      failureText: 'User can not be uploded, please contect to admin',
      onUploaded,
    });
  // The preview replaces the first button as soon as there are rows, so a later pick has to go
  // through "Pick again".
  return employeeData.length > 0 ? (
    <>
      <UploadPreview rows={employeeData} columnWidth={90} onSubmit={send} />
      <button onClick={() => void upload.pick()}>Pick again</button>
    </>
  ) : (
    <button onClick={() => void upload.pick()}>Upload Sheet</button>
  );
}

/** Answers the file dialog that the last press opened. */
function choose(file: File | null) {
  // Takes the first file input in the document, so the press that opens the dialog must come
  // before this call.
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file dialog is open');
  if (!file) return input.dispatchEvent(new Event('cancel'));
  // An input's `files` cannot be filled with a plain array, so an own property hides it. That
  // property cannot be redefined with another file, so each pick that gives a file needs a fresh
  // input.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

/** Shows the form and presses "Upload Sheet": the file dialog is open. */
async function openPicker() {
  const user = userEvent.setup();
  render(
    <ToastHost>
      <UploadForm />
    </ToastHost>,
  );
  await user.click(screen.getByRole('button', { name: 'Upload Sheet' }));
  return user;
}

async function pickedAndShown(file: File) {
  const user = await openPicker();
  choose(file);
  const table = await screen.findByRole('table', { name: 'Spreadsheet preview' });
  return { user, table };
}

/**
 * Reads the header row through the role "cell" as well, so the header comes out as the first row
 * of texts.
 */
const rowTexts = (table: HTMLElement) =>
  within(table)
    .getAllByRole('row')
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    );

/**
 * Checks the text and hands back the background colour, so one call covers both what was said and
 * whether it was green or red. `hidden` also finds an alert that lies outside the accessibility
 * tree.
 */
async function toast(text: string) {
  const alert = await screen.findByRole('alert', { hidden: true });
  expect(alert.textContent).toBe(text);
  return getComputedStyle(alert).backgroundColor;
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // The mock is shared by all tests here, so calls left on it would spoil the next test's count.
  onUploaded.mockReset();
});

describe('spreadsheet upload', () => {
  it('previews only the last sheet, header first, empty cells as "null"', async () => {
    const { table } = await pickedAndShown(members);
    expect(rowTexts(table)).toEqual([
      ['Code', 'Name', 'Password'],
      ['M201', 'null', '1234'],
    ]);
  });

  it('sends the text parts, then the whole file under its own name, with the bearer header', async () => {
    // An empty body with status 200 is enough for success; no JSON answer is needed.
    const sent = uploadService(() => Promise.resolve(new Response('', { status: 200 })));
    const { user } = await pickedAndShown(members);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await toast('User has been uploded successfully')).toBe(green);
    expect(onUploaded).toHaveBeenCalledTimes(1);

    const [request] = sent;
    expect(request.url).toBe(`${settings.apiBaseUrl}/users/sheet`);
    // `Headers` gives its names back in lower case, whatever case they were sent in.
    expect(request.headers.authorization).toBe('Bearer tok-1');
    expect(request.parts.map(([key]) => key)).toEqual(['parent_id', 'note', 'file']);
    expect(request.parts.slice(0, 2)).toEqual([
      ['parent_id', '7'],
      ['note', 'second'],
    ]);
    const file = request.parts[2][1] as File;
    expect(file.name).toBe('members march.xlsx');
    // The bytes are compared too, since the right name alone would not show that the whole
    // workbook was sent, including the sheet the preview leaves out.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(
      new Uint8Array(await members.arrayBuffer()),
    );
  });

  // The status decides, not the body: a 500 that carries `success` 1 still fails, and so does a
  // 201.
  it.each([
    ['status 500', () => Promise.resolve(new Response('{"success":1}', { status: 500 }))],
    ['status 201', () => Promise.resolve(new Response('', { status: 201 }))],
  ])('answered with %s shows the failure text and keeps the preview', async (_case, answer) => {
    uploadService(answer);
    const { user, table } = await pickedAndShown(members);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await toast('User can not be uploded, please contect to admin')).toBe(red);
    expect(onUploaded).not.toHaveBeenCalled();
    expect(table.isConnected).toBe(true);
  });

  it('follows the failure text with the reason the service gave', async () => {
    const refusal = JSON.stringify({ success: 0, message: 'Row 2: Code M201 is already in use' });
    uploadService(() => Promise.resolve(new Response(refusal, { status: 400 })));
    const { user } = await pickedAndShown(members);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The service's `message` is joined to the failure text with a full stop and a space.
    expect(
      await toast(
        'User can not be uploded, please contect to admin. Row 2: Code M201 is already in use',
      ),
    ).toBe(red);
  });

  it('sends once however often Submit is pressed while the upload is in flight', async () => {
    // Holds the resolver of the pending response, so the upload stays in flight until both presses
    // are done.
    let answer: (response: Response) => void = () => undefined;
    const sent = uploadService(() => new Promise((resolve) => (answer = resolve)));
    const { user } = await pickedAndShown(members);
    const submit = screen.getByRole('button', { name: 'Submit' });
    await user.click(submit);
    await user.click(submit);
    answer(new Response('', { status: 200 }));
    expect(await toast('User has been uploded successfully')).toBe(green);
    expect(sent).toHaveLength(1);
  });

  it('says in red that the upload was not sent when the service cannot be reached', async () => {
    uploadService(() => Promise.reject(new TypeError('Failed to fetch')));
    const { user, table } = await pickedAndShown(members);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // A rejected `fetch` is told with its own wording and the error's message, not with the
    // caller's `failureText`.
    expect(await toast('The file could not be uploaded: Failed to fetch')).toBe(red);
    expect(table.isConnected).toBe(true);
  });

  it('keeps the shown file when the next pick is cancelled or is not a workbook', async () => {
    const sent = uploadService(() => Promise.resolve(new Response('', { status: 200 })));
    const { user, table } = await pickedAndShown(members);

    await user.click(screen.getByRole('button', { name: 'Pick again' }));
    // Neither a cancelled dialog nor an unreadable file may replace the picked workbook, so both
    // are tried before the preview and the sent file are checked.
    choose(null);
    await user.click(screen.getByRole('button', { name: 'Pick again' }));
    choose(new File(['%PDF-1.7'], 'statement.pdf'));
    expect(
      await toast('statement.pdf could not be read: The file is not an XLSX or ODS workbook'),
    ).toBe(red);
    expect(rowTexts(table)[0]).toEqual(['Code', 'Name', 'Password']);

    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The file is the last part of the request, after the text parts.
    expect((sent[0].parts.at(-1)?.[1] as File).name).toBe('members march.xlsx');
  });

  it('shows no preview for a workbook whose last sheet is empty', async () => {
    await openPicker();
    // The full first sheet makes sure that the emptiness of the last one decides, not that of the
    // whole workbook.
    choose(workbookFile('empty.xlsx', [[['full']], []]));
    // Reading is asynchronous: give it time to (not) show a preview.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('table')).toBeNull();
    // The first button is still there because the form swaps it for the preview only when there
    // are rows.
    expect(screen.getByRole('button', { name: 'Upload Sheet' })).toBeTruthy();
  });
});
