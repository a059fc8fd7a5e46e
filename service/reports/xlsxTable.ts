import ExcelJS from 'exceljs';
import { paiseText } from '../numbers';
import { formatMoney, isNumeric, rupee, type CellKind, type ReportTable } from './reportTable';

const headerRowNumber = 4;
const longestSheetName = 31;

/**
 * A worksheet name from the title: a name may not hold / ? * : [ ] or a backslash, begin or
 * end with a quote, or pass 31 characters. The title written inside the sheet stays whole.
 */
export function sheetName(title: string): string {
  let name = '';
  // Whole characters only, so a name is never cut inside a surrogate pair.
  for (const character of title.replace(/[/?*:[\]\\]/g, '-')) {
    if (name.length + character.length > longestSheetName) break;
    name += character;
  }
  return name.replace(/^'+|'+$/g, '') || 'Report';
}

// The sheet's locale decides the digit grouping of "#,##0" (12,34,567 in India).
const moneyFormat = (decimals: number) => {
  const digits = decimals > 0 ? `#,##0.${'0'.repeat(decimals)}` : '#,##0';
  return `"${rupee} "${digits};-"${rupee} "${digits}`;
};

// A spreadsheet keeps 15 significant digits of a number; a larger paise sum goes in as text.
const mostExactDigits = 15;

function writeValue(
  cell: ExcelJS.Cell,
  value: string | number | bigint | null,
  kind: CellKind,
  decimals: number,
) {
  if (typeof value === 'bigint') {
    const exact = String(value < 0n ? -value : value).length <= mostExactDigits;
    cell.value = exact ? Number(paiseText(value)) : formatMoney(value, decimals);
  } else cell.value = value;
  if (kind === 'money' && typeof cell.value === 'number') cell.numFmt = moneyFormat(decimals);
  if (isNumeric(kind)) cell.alignment = { horizontal: 'right' };
}

/** The title and filters, then a header row, the rows as numbers and texts, then the totals. */
export async function xlsxTable<Row>(table: ReportTable<Row>): Promise<Buffer> {
  const decimals = table.decimals ?? 0;
  const workbook = new ExcelJS.Workbook();
  workbook.title = table.title;
  const sheet = workbook.addWorksheet(sheetName(table.title), {
    views: [{ state: 'frozen', ySplit: headerRowNumber }],
  });
  sheet.columns = table.columns.map((column) => ({ width: Math.round(14 * (column.width ?? 1)) }));

  sheet.getCell(1, 1).value = table.title;
  sheet.getCell(1, 1).font = { bold: true, size: 14 };
  sheet.getCell(2, 1).value = table.filters;

  const header = sheet.getRow(headerRowNumber);
  table.columns.forEach((column, index) => {
    const cell = header.getCell(index + 1);
    cell.value = column.header;
    cell.font = { bold: true, color: { argb: 'FFFFFFFF' } };
    cell.fill = { type: 'pattern', pattern: 'solid', fgColor: { argb: 'FF3CB472' } };
  });

  table.rows.forEach((row, rowIndex) => {
    const line = sheet.getRow(headerRowNumber + 1 + rowIndex);
    table.columns.forEach((column, index) => {
      writeValue(line.getCell(index + 1), column.value(row), column.kind ?? 'text', decimals);
    });
  });

  let next = headerRowNumber + table.rows.length + 2;
  for (const total of table.totals ?? []) {
    const line = sheet.getRow(next);
    const under = table.columns.findIndex((column) => column.header === total.under);
    const valueColumn = Math.max(under >= 0 ? under + 1 : table.columns.length, 2);
    line.getCell(1).value = total.label;
    line.getCell(1).font = { bold: true };
    writeValue(line.getCell(valueColumn), total.value, total.kind ?? 'number', decimals);
    line.getCell(valueColumn).font = { bold: true };
    next += 1;
  }

  return Buffer.from(await workbook.xlsx.writeBuffer());
}
