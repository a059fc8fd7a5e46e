import * as XLSX from '@e965/xlsx';
import { Refusal } from '../refusal';

/** Where a day's sheet workbook keeps what the service reads; D to G are the office's own. */
export const sheetWorkbookColumns = [
  { index: 0, header: 'Code' },
  { index: 1, header: 'Name' },
  { index: 2, header: 'Segment' },
  { index: 7, header: 'Sheet' },
] as const;

export interface WorkbookSheetRow {
  /** The row's number as the spreadsheet shows it, for messages. */
  rowNumber: number;
  code: string;
  name: string;
  segment: string;
  /** A number cell as it is, a text cell as text; read as an amount by the caller. */
  amount: string | number;
}

const badFile = (message: string) => new Refusal(message, 400);
const notAWorkbook = 'The file is not an XLSX or ODS workbook';
const zipSignature = [0x50, 0x4b, 0x03, 0x04];
const workbookTypes = new Set(['xlsx', 'xlsm', 'ods']);
const layout = 'the first row must read Code, Name and Segment in columns A to C and Sheet in H';

// Formula results carry binary noise (0.30000000000000004); cents are what the cell means.
const settleCents = (value: number) => {
  const cents = Math.round(value * 100);
  return Math.abs(value * 100 - cents) < 1e-6 ? cents / 100 : value;
};

type CellValue = string | number | boolean | Date | null | undefined;

const cellText = (value: CellValue): string => {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return value.toISOString();
  return String(value).trim();
};

function openWorkbook(bytes: Buffer): XLSX.WorkBook {
  // Both formats are zip archives; the check keeps the reader from taking text files as CSV.
  if (!zipSignature.every((byte, index) => bytes[index] === byte)) throw badFile(notAWorkbook);
  let workbook: XLSX.WorkBook;
  try {
    workbook = XLSX.read(bytes, { type: 'buffer' });
  } catch {
    throw badFile(notAWorkbook);
  }
  if (!workbookTypes.has(String(workbook.bookType))) throw badFile(notAWorkbook);
  return workbook;
}

/** The sheets of the workbook's last sheet, the one the upload preview shows, header first. */
export function readSheetWorkbook(bytes: Buffer): WorkbookSheetRow[] {
  const workbook = openWorkbook(bytes);
  const sheetName = workbook.SheetNames.at(-1);
  const sheet = sheetName === undefined ? undefined : workbook.Sheets[sheetName];
  if (!sheet?.['!ref']) throw badFile('The workbook holds no sheets');
  const firstRow = XLSX.utils.decode_range(sheet['!ref']).s.r + 1;
  const [header = [], ...rows] = XLSX.utils.sheet_to_json<CellValue[]>(sheet, {
    header: 1,
    raw: true,
    defval: null,
    blankrows: true,
  });
  const headerFits = sheetWorkbookColumns.every(
    ({ index, header: name }) => cellText(header[index]).toLowerCase() === name.toLowerCase(),
  );
  if (!headerFits) throw badFile(`This is not a sheet workbook: ${layout}`);

  const entries: WorkbookSheetRow[] = [];
  rows.forEach((row, index) => {
    if (row.every((value) => cellText(value) === '')) return;
    const amount = row[7];
    entries.push({
      rowNumber: firstRow + 1 + index,
      code: cellText(row[0]),
      name: cellText(row[1]),
      segment: cellText(row[2]),
      amount: typeof amount === 'number' ? settleCents(amount) : cellText(amount),
    });
  });
  if (entries.length === 0) throw badFile('The workbook holds no sheets');
  return entries;
}
