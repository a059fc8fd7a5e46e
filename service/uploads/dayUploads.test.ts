/*
 * Uploads small day workbooks through the app to check when the same file is taken again for a
 * day. The tests share one office, and the refusal depends on the file's bytes, the date and
 * whether sheets from the earlier upload remain.
 */
import * as XLSX from '@e965/xlsx';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSheetOffice, type SheetOffice } from '../testing/sheetOffice';
import { multipartBody } from '../testing/multipart';

const header = ['Code', 'Name', 'Segment', 'Turnover', 'Gross', 'Brokerage', 'Charges', 'Sheet'];

/**
 * Makes one row for member A1 per number, with only the code and the sheet amount filled in.
 */
function dayWorkbook(sheets: number[]): Buffer {
  const book = XLSX.utils.book_new();
  const rows = sheets.map((sheet) => ['A1', '', '', null, null, null, null, sheet]);
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet([header, ...rows]), 'Day');
  return XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
}

describe('uploading one day workbook again', () => {
  let office: SheetOffice;
  beforeAll(async () => {
    office = await createSheetOffice();
  });
  // Clearing the sheets is enough between tests, because an earlier upload refuses its file only
  // while a sheet is still linked to it.
  beforeEach(() => office.context.db.prepare('DELETE FROM sheets').run());
  afterAll(() => office.context.close());

  const upload = async (file: Buffer, date = '14-03-2026') => {
    const body = multipartBody(
      { user_id: String(office.ids.adminA), date },
      { name: 'day.xlsx', bytes: file },
    );
    const response = await office.context.app.inject({
      method: 'POST',
      url: '/api/profitsharing',
      headers: {
        'content-type': body.contentType,
        authorization: `Bearer ${office.tokens.adminA}`,
      },
      payload: body.payload,
    });
    return { status: response.statusCode, message: response.json<{ message: string }>().message };
  };

  it('records parallel uploads of one file on one day once, and refuses the others', async () => {
    // One buffer is sent each time, since the repeat is recognised by a hash of the bytes and not
    // by the rows.
    const file = dayWorkbook([100, 200]);
    const answers = await Promise.all([upload(file), upload(file), upload(file)]);
    // Which of the three gets through is not fixed, so the statuses are sorted before comparing.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409, 409]);
    expect(answers.find((answer) => answer.status === 409)?.message).toMatch(
      /^This workbook was already uploaded for 14-03-2026/,
    );
    // Two rows from the one accepted upload; a second acceptance would make it four.
    expect(office.sheetCount()).toBe(2);
  });

  it('takes the file on another day, another file on the day, and the file once its sheets are gone', async () => {
    const file = dayWorkbook([100]);
    expect((await upload(file)).status).toBe(200);
    expect((await upload(file, '15-03-2026')).status).toBe(200);
    expect((await upload(dayWorkbook([100, 5]))).status).toBe(200);
    // One sheet for each of the first two uploads and two for the third make four.
    expect(office.sheetCount()).toBe(4);

    // The form's 14-03-2026 is stored as 2026-03-14. This also removes the two sheets of the other
    // workbook for that day.
    office.context.db.prepare("DELETE FROM sheets WHERE date = '2026-03-14'").run();
    expect((await upload(file)).status).toBe(200);
  });
});
