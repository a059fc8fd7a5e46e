import * as XLSX from '@e965/xlsx';
import { expect } from 'vitest';
import { multipartBody } from './multipart';
import type { SheetOffice } from './sheetOffice';

/**
 * Office A's two big writes, as its full administrator sends them: a day workbook of a sheet for
 * each of its members on `date` (dd-mm-yyyy), and a copy of every salary of the month before.
 */
export async function uploadAndCopy(office: SheetOffice, date: string) {
  const { app, db } = office.context;
  const codes = db
    .prepare('SELECT code FROM accounts WHERE parent_id = ? AND type = 0 ORDER BY id')
    .pluck()
    .all(office.ids.adminA) as string[];
  const authorization = `Bearer ${office.tokens.adminA}`;
  const header = ['Code', 'Name', 'Segment', 'Turnover', 'Gross', 'Brokerage', 'Charges', 'Sheet'];
  const rows = codes.map((code, n) => [code, '', '', 250000, null, 120, null, 40 + n]);
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet([header, ...rows]), 'Day');
  const upload = multipartBody(
    { user_id: String(office.ids.adminA), date },
    { name: 'day.xlsx', bytes: XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer },
  );
  const uploaded = await app.inject({
    method: 'POST',
    url: '/api/profitsharing',
    headers: { 'content-type': upload.contentType, authorization },
    payload: upload.payload,
  });
  expect(uploaded.json(), 'upload').toMatchObject({ success: 1 });

  const offered = await office.get(
    `salary/getLastMonthSalary?user_id=${office.ids.adminA}&date=${date}`,
    'adminA',
  );
  expect(offered.body, 'offer').toMatchObject({ success: 1 });
  const copied = await office.post(
    'salary/copySalary',
    { user_id: String(office.ids.adminA), data: JSON.stringify(offered.body.data) },
    'adminA',
  );
  expect(copied.body, 'copy').toMatchObject({ success: 1 });
}
