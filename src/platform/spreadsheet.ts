// The spreadsheet reader: XLSX and ODS workbooks only, known by what the archive holds.
import type { CellObject, WorkBook, WorkSheet } from '@e965/xlsx';

/** A cell as the reader gives it: dates and times already turned into text, empty as null. */
export type CellValue = string | number | boolean | null;
export type SheetRows = CellValue[][];

export class SpreadsheetError extends Error {}

const notAWorkbook = 'The file is not an XLSX or ODS workbook';
const zipSignature = [0x50, 0x4b, 0x03, 0x04];
// The reader names a workbook's format from the archive's entries.
const workbookFormats = new Set(['xlsx', 'xlsm', 'ods']);

type Xlsx = typeof import('@e965/xlsx');

// The reader's number-format helpers, as far as they are used here (its own types say `any`).
interface DateCode {
  y: number;
  m: number;
  d: number;
  H: number;
  M: number;
  S: number;
}
interface NumberFormats {
  is_date(format: string): boolean;
  parse_date_code(serial: number, options: { date1904: boolean }): DateCode;
}
const numberFormats = (xlsx: Xlsx) => xlsx.SSF as NumberFormats;

const two = (value: number) => String(value).padStart(2, '0');

/** A date-formatted serial number: a time of day below 1, else an ISO date and time. */
function dateText(xlsx: Xlsx, serial: number, date1904: boolean): string {
  const parts = numberFormats(xlsx).parse_date_code(serial, { date1904 });
  const time = `${two(parts.H)}:${two(parts.M)}:${two(parts.S)}`;
  if (serial >= 0 && serial < 1) return time;
  return `${String(parts.y).padStart(4, '0')}-${two(parts.m)}-${two(parts.d)}T${time}.000`;
}

function cellValue(xlsx: Xlsx, cell: CellObject | undefined, date1904: boolean): CellValue {
  if (!cell) return null;
  switch (cell.t) {
    case 's':
      return String(cell.v ?? '');
    case 'b':
      return Boolean(cell.v);
    case 'n': {
      const value = Number(cell.v);
      return typeof cell.z === 'string' && numberFormats(xlsx).is_date(cell.z)
        ? dateText(xlsx, value, date1904)
        : value;
    }
    default:
      // Errors and anything else the reader may add: the text it would show.
      return cell.w ?? null;
  }
}

/** Every row of the sheet's used range, each as long as the widest. */
function sheetRows(xlsx: Xlsx, sheet: WorkSheet | undefined, date1904: boolean): SheetRows {
  const ref = sheet?.['!ref'];
  if (!sheet || !ref) return [];
  const range = xlsx.utils.decode_range(ref);
  const dense = sheet['!data'];
  const rows: SheetRows = [];
  for (let r = range.s.r; r <= range.e.r; r += 1) {
    const row: CellValue[] = [];
    for (let c = range.s.c; c <= range.e.c; c += 1) {
      const cell = dense ? dense[r]?.[c] : (sheet[xlsx.utils.encode_cell({ r, c })] as CellObject);
      row.push(cellValue(xlsx, cell, date1904));
    }
    rows.push(row);
  }
  return rows;
}

function openWorkbook(xlsx: Xlsx, bytes: Uint8Array): WorkBook {
  if (!zipSignature.every((byte, index) => bytes[index] === byte)) {
    throw new SpreadsheetError(notAWorkbook);
  }
  let workbook: WorkBook;
  try {
    workbook = xlsx.read(bytes, { type: 'array', cellNF: true, cellDates: false });
  } catch {
    throw new SpreadsheetError(notAWorkbook);
  }
  if (!workbookFormats.has(String(workbook.bookType))) throw new SpreadsheetError(notAWorkbook);
  return workbook;
}

/** The rows of each sheet, in the workbook's order; anything but XLSX or ODS is refused. */
export async function readSpreadsheet(bytes: Uint8Array): Promise<SheetRows[]> {
  // Loaded on first use: the reader is large and most sessions never pick a file.
  const xlsx = await import('@e965/xlsx');
  const workbook = openWorkbook(xlsx, bytes);
  const date1904 = Boolean(workbook.Workbook?.WBProps?.date1904);
  return workbook.SheetNames.map((name) => sheetRows(xlsx, workbook.Sheets[name], date1904));
}
