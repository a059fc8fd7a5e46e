import * as XLSX from '@e965/xlsx';
import { uploadRefusal } from './multipartUpload';
import { requireBoundedZip } from './zipBounds';

/** A cell read raw: text, number or truth value; an empty cell is null. */
export type CellValue = string | number | boolean | Date | null | undefined;

export interface WorkbookRow {
  /** The row's number as the spreadsheet shows it, for messages. */
  rowNumber: number;
  cells: CellValue[];
}

export interface LastSheet {
  header: CellValue[];
  rows: WorkbookRow[];
}

export interface LastSheetRequest {
  bytes: Uint8Array;
  /** The refusal for a sheet without cells. */
  empty: string;
  /** How far down the sheet may reach. */
  maxRows: number;
}

const notAWorkbook = 'The file is not an XLSX or ODS workbook';
const zipSignature = [0x50, 0x4b, 0x03, 0x04];
const workbookTypes = new Set(['xlsx', 'xlsm', 'ods']);
const maxUnzippedBytes = 20 * 1024 * 1024;

function openWorkbook(bytes: Buffer, maxRows: number): XLSX.WorkBook {
  // Both formats are zip archives; the check keeps the reader from taking text files as CSV.
  if (!zipSignature.every((byte, index) => bytes[index] === byte)) {
    throw uploadRefusal(notAWorkbook);
  }
  requireBoundedZip(bytes, maxUnzippedBytes, 'The workbook is too large, it may unpack to 20 MB');
  let workbook: XLSX.WorkBook;
  try {
    // One row more than allowed, so an over-long sheet is seen without reading all of it.
    workbook = XLSX.read(bytes, { type: 'buffer', sheetRows: maxRows + 1 });
  } catch {
    throw uploadRefusal(notAWorkbook);
  }
  if (!workbookTypes.has(String(workbook.bookType))) throw uploadRefusal(notAWorkbook);
  return workbook;
}

const isBlank = (value: CellValue) =>
  value === null || value === undefined || String(value).trim() === '';

/** The first row and the rows with anything in them of the workbook's last sheet. */
export default function readLastSheetNow({ bytes, empty, maxRows }: LastSheetRequest): LastSheet {
  const workbook = openWorkbook(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length), maxRows);
  const sheetName = workbook.SheetNames.at(-1);
  const sheet = sheetName === undefined ? undefined : workbook.Sheets[sheetName];
  const fullRef = (sheet?.['!fullref'] as string | undefined) ?? sheet?.['!ref'];
  if (!sheet?.['!ref'] || !fullRef) throw uploadRefusal(empty);
  const range = XLSX.utils.decode_range(fullRef);
  // A lone far-off cell would make the reader build every row up to it.
  if (range.e.r - range.s.r >= maxRows) {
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
