/*
 * Builds small tables with xlsxTable and loads the bytes back through ExcelJS, so the checks see
 * the finished workbook and not the calls that made it. Expected positions follow the fixed
 * layout: title in row 1, filters in row 2, header in row 4, data from row 5, then one empty row
 * before the totals.
 */
import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';
import { xlsxTable } from './xlsxTable';

const readBack = async (bytes: Buffer) => {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
  const sheet = workbook.worksheets[0];
  const values: unknown[][] = [];
  // Blank rows are visited too, so row 3 keeps its place and an index in values stays the row
  // number less one.
  sheet.eachRow({ includeEmpty: true }, (row, number) => {
    // ExcelJS numbers cells from 1 and leaves slot 0 of row.values empty; slice(1) drops that
    // slot.
    values[number - 1] = (row.values as unknown[]).slice(1);
  });
  return { sheet, values };
};

describe('spreadsheet table reports', () => {
  it('hold the title, the filters, a header row, typed rows and the totals', async () => {
    const bytes = await xlsxTable({
      title: 'Sheet',
      filters: 'Year 2025, all months',
      columns: [
        { header: 'Code', value: (row: { code: string; amount: number }) => row.code },
        { header: 'Sheet', value: (row) => row.amount, kind: 'money' },
        { header: 'Note', value: () => null },
      ],
      rows: [
        { code: 'M101', amount: 1234567 },
        { code: 'M102', amount: -2500 },
      ],
      totals: [{ label: 'Total', value: 1232067, kind: 'money', under: 'Sheet' }],
    });
    const { sheet, values } = await readBack(bytes);

    expect(values.slice(0, 2).map((row) => row[0])).toEqual(['Sheet', 'Year 2025, all months']);
    expect(values[3]).toEqual(['Code', 'Sheet', 'Note']);
    expect(values.slice(4, 6)).toEqual([
      ['M101', 1234567],
      ['M102', -2500],
    ]);
    // Two data rows put the first total in row 4 + 2 + 2 = 8, index 7 here, and "under" puts its
    // value in column B.
    expect(values[7]).toEqual(['Total', 1232067]);
    expect(sheet.getCell('B5').numFmt).toContain('"₹ "#,##0');
    expect(sheet.getCell('B8').numFmt).toContain('₹');
  });

  it('is still a workbook with its header when no row matches', async () => {
    const bytes = await xlsxTable({
      title: 'Users',
      filters: 'Year 2025, all months',
      columns: [{ header: 'Code', value: (row: { code: string }) => row.code }],
      rows: [],
    });
    const { values } = await readBack(bytes);
    expect(values[3]).toEqual(['Code']);
    // With neither rows nor totals the header in row 4 is the last row written.
    expect(values).toHaveLength(4);
  });
});
