/*
 * Builds small workbooks in memory, writes them out in a chosen format and reads the bytes back
 * through `readSpreadsheet`. Supported formats must give rows of plain values, and the others a
 * SpreadsheetError.
 */
import { describe, expect, it } from 'vitest';
import * as XLSX from '@e965/xlsx';
import { readSpreadsheet, SpreadsheetError } from './spreadsheet';

type BookType = 'xlsx' | 'ods' | 'xlsb' | 'xls' | 'csv';

function workbookBytes(sheets: XLSX.WorkSheet[], bookType: BookType): Uint8Array {
  const book = XLSX.utils.book_new();
  sheets.forEach((sheet, index) => XLSX.utils.book_append_sheet(book, sheet, `Sheet${index + 1}`));
  return new Uint8Array(XLSX.write(book, { type: 'array', bookType }) as ArrayBuffer);
}

function membersSheet(): XLSX.WorkSheet {
  const sheet = XLSX.utils.aoa_to_sheet([
    ['Code', 'Name', 'Joined', 'Active'],
    ['M1', null, null, true],
    ['M2', 'Asha'],
  ]);
  // Serial numbers, as workbooks store dates: 5 March 2024 10:30, a time of day, a plain number.
  sheet.C2 = { t: 'n', v: 45356.4375, z: 'dd/mm/yyyy hh:mm' };
  // Half a day with a time format reads as "12:00:00", with no date because it is below 1. The 1.5
  // under it has no format and stays a number.
  sheet.E2 = { t: 'n', v: 0.5, z: 'hh:mm:ss' };
  sheet.E3 = { t: 'n', v: 1.5 };
  // Cells assigned directly do not widen the used range, so without this column E would be left
  // out.
  sheet['!ref'] = 'A1:E3';
  return sheet;
}

describe('readSpreadsheet', () => {
  it.each<BookType>(['xlsx', 'ods'])(
    'reads every sheet of %s, rows padded, dates and times as text',
    async (bookType) => {
      const first = XLSX.utils.aoa_to_sheet([['other'], ['sheet']]);
      const sheets = await readSpreadsheet(workbookBytes([first, membersSheet()], bookType));
      expect(sheets).toEqual([
        [['other'], ['sheet']],
        [
          ['Code', 'Name', 'Joined', 'Active', null],
          ['M1', null, '2024-03-05T10:30:00.000', true, '12:00:00'],
          ['M2', 'Asha', null, null, 1.5],
        ],
      ]);
    },
  );

  it('gives no rows for an empty sheet', async () => {
    const empty = XLSX.utils.aoa_to_sheet([]);
    expect(await readSpreadsheet(workbookBytes([membersSheet(), empty], 'xlsx'))).toEqual([
      expect.any(Array),
      [],
    ]);
  });

  // The PDF, the text and the old workbook fail on the zip signature, the xlsb on its format name,
  // and the cut-off zip when the reader throws. All must surface as the same error type.
  it.each<[string, () => Uint8Array]>([
    ['a PDF', () => new TextEncoder().encode('%PDF-1.7\n1 0 obj\n')],
    ['comma-separated text', () => workbookBytes([membersSheet()], 'csv')],
    ['an old binary workbook', () => workbookBytes([membersSheet()], 'xls')],
    ['a zip that is no XLSX or ODS', () => workbookBytes([membersSheet()], 'xlsb')],
    ['a damaged zip', () => workbookBytes([membersSheet()], 'xlsx').slice(0, 200)],
  ])('refuses %s', async (_case, bytes) => {
    await expect(readSpreadsheet(bytes())).rejects.toThrow(SpreadsheetError);
  });
});
