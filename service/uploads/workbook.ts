import * as XLSX from '@e965/xlsx';
import { Refusal } from '../refusal';
import { uploadRefusal } from './multipartUpload';

/** A cell read raw: text, number or truth value; an empty cell is null. */
export type CellValue = string | number | boolean | Date | null | undefined;

export interface WorkbookRow {
  /** The row's number as the spreadsheet shows it, for messages. */
  rowNumber: number;
  cells: CellValue[];
}

const notAWorkbook = 'The file is not an XLSX or ODS workbook';
const zipSignature = [0x50, 0x4b, 0x03, 0x04];
const workbookTypes = new Set(['xlsx', 'xlsm', 'ods']);

function openWorkbook(bytes: Buffer): XLSX.WorkBook {
  // Both formats are zip archives; the check keeps the reader from taking text files as CSV.
  if (!zipSignature.every((byte, index) => bytes[index] === byte)) {
    throw uploadRefusal(notAWorkbook);
  }
  let workbook: XLSX.WorkBook;
  try {
    workbook = XLSX.read(bytes, { type: 'buffer' });
  } catch {
    throw uploadRefusal(notAWorkbook);
  }
  if (!workbookTypes.has(String(workbook.bookType))) throw uploadRefusal(notAWorkbook);
  return workbook;
}

const isBlank = (value: CellValue) =>
  value === null || value === undefined || String(value).trim() === '';

/**
 * The first row and the rows with anything in them of the workbook's last sheet, the one
 * the upload preview shows. `empty` is the refusal for a sheet without cells; `maxRows`
 * caps how far down the sheet may reach.
 */
export function readLastSheet(
  bytes: Buffer,
  { empty, maxRows }: { empty: string; maxRows?: number },
): { header: CellValue[]; rows: WorkbookRow[] } {
  const workbook = openWorkbook(bytes);
  const sheetName = workbook.SheetNames.at(-1);
  const sheet = sheetName === undefined ? undefined : workbook.Sheets[sheetName];
  if (!sheet?.['!ref']) throw uploadRefusal(empty);
  const range = XLSX.utils.decode_range(sheet['!ref']);
  // A lone far-off cell would make the reader build every row up to it.
  if (maxRows !== undefined && range.e.r - range.s.r >= maxRows) {
    throw uploadRefusal(`The sheet may have at most ${maxRows} rows`);
  }
  const firstRow = range.s.r + 1;
  const [header = [], ...rest] = XLSX.utils.sheet_to_json<CellValue[]>(sheet, {
    header: 1,
    raw: true,
    defval: null,
    blankrows: true,
  });
  const rows = rest.flatMap((cells, index) =>
    cells.every(isBlank) ? [] : [{ rowNumber: firstRow + 1 + index, cells }],
  );
  return { header, rows };
}

/**
 * Checks every row before the caller records any; a row's refusal names its row, so one
 * bad row refuses the whole workbook.
 */
export function checkEveryRow<Row extends { rowNumber: number }, Checked>(
  rows: readonly Row[],
  limit: { most: number; noun: string },
  check: (row: Row) => Checked,
): Checked[] {
  if (rows.length > limit.most) {
    throw uploadRefusal(`A workbook may hold at most ${limit.most} ${limit.noun}`);
  }
  return rows.map((row) => {
    try {
      return check(row);
    } catch (error) {
      if (error instanceof Refusal) throw uploadRefusal(`Row ${row.rowNumber}: ${error.message}`);
      throw error;
    }
  });
}
