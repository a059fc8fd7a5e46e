import * as XLSX from '@e965/xlsx';
import { uploadRefusal, workbookTooComplex } from './multipartUpload';
import { requireBoundedRepeats } from './odsRepeats';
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
  /**
   * The columns a row is read at: the sheet's first `count`, or the ones whose header cell is
   * filled (header and rows then hold those columns only, in their order). A header filling
   * more than `most` cells is given alone, with no rows: no layout takes it.
   */
  columns: { count: number } | { named: { most: number } };
}

const notAWorkbook = 'The file is not an XLSX or ODS workbook';
const zipSignature = [0x50, 0x4b, 0x03, 0x04];
const workbookTypes = new Set(['xlsx', 'xlsm', 'ods']);
const maxUnzippedBytes = 20 * 1024 * 1024;
// About as many cells as 20 MB of XLSX sheet can hold.
const maxRepeatedCells = 1_000_000;

function openWorkbook(bytes: Buffer, maxRows: number): XLSX.WorkBook {
  // Both formats are zip archives; the check keeps the reader from taking text files as CSV.
  if (!zipSignature.every((byte, index) => bytes[index] === byte)) {
    throw uploadRefusal(notAWorkbook);
  }
  const entries = requireBoundedZip(
    bytes,
    maxUnzippedBytes,
    'The workbook is too large, it may unpack to 20 MB',
  );
  // The reader finds an ODS sheet's content by its name in any case.
  for (const [name, content] of entries) {
    if (name.toLowerCase() === 'content.xml') {
      requireBoundedRepeats(content.toString('utf8'), maxRepeatedCells, workbookTooComplex);
    }
  }
  let workbook: XLSX.WorkBook;
  try {
    // One row more than allowed, so an over-long sheet is seen without reading all of it.
    // Dense rows hold only the cells there are; values are all the layouts need.
    workbook = XLSX.read(bytes, {
      type: 'buffer',
      sheetRows: maxRows + 1,
      dense: true,
      cellFormula: false,
      cellHTML: false,
      cellText: false,
    });
  } catch {
    throw uploadRefusal(notAWorkbook);
  }
  if (!workbookTypes.has(String(workbook.bookType))) throw uploadRefusal(notAWorkbook);
  return workbook;
}

const isBlank = (value: CellValue) =>
  value === null || value === undefined || String(value).trim() === '';

/** The values of one column from row `from` to row `to`, as the sheet's converter gives them. */
function columnOf(sheet: XLSX.WorkSheet, column: number, from: number, to: number): CellValue[] {
  const range = { s: { r: from, c: column }, e: { r: to, c: column } };
  const rows = XLSX.utils.sheet_to_json<CellValue[]>(sheet, {
    header: 1,
    raw: true,
    defval: null,
    blankrows: true,
    range,
  });
  return rows.map(([value = null]) => value);
}

type DenseRow = (XLSX.CellObject | undefined)[] | undefined;

// Keys, not indexes: a row holding one far-off cell is not walked up to it.
const filledElsewhere = (row: DenseRow, read: Set<number>, first: number, last: number) =>
  Object.keys(row ?? {}).some((key) => {
    const at = Number(key);
    const cell = row?.[at];
    if (read.has(at) || at < first || at > last || !cell || cell.t === 'z' || cell.t === 'e') {
      return false;
    }
    return !isBlank(cell.v);
  });

/**
 * The first row and the rows with anything in them of the workbook's last sheet, each read
 * only at the layout's columns: the sheet's declared range is never walked cell by cell.
 */
export default function readLastSheetNow(request: LastSheetRequest): LastSheet {
  const { bytes, empty, maxRows, columns } = request;
  const workbook = openWorkbook(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length), maxRows);
  const sheetName = workbook.SheetNames.at(-1);
  const sheet = sheetName === undefined ? undefined : workbook.Sheets[sheetName];
  const fullRef = (sheet?.['!fullref'] as string | undefined) ?? sheet?.['!ref'];
  if (!sheet?.['!ref'] || !fullRef) throw uploadRefusal(empty);
  const declared = XLSX.utils.decode_range(fullRef);
  // A lone far-off cell would make the reader build every row up to it.
  if (declared.e.r - declared.s.r >= maxRows) {
    throw uploadRefusal(`The sheet may have at most ${maxRows} rows`);
  }
  const { s: first, e: last } = XLSX.utils.decode_range(sheet['!ref']);
  const dense = sheet['!data'] as DenseRow[];

  const headerAt = (column: number) => columnOf(sheet, column, first.r, first.r)[0];
  let read: number[];
  if ('count' in columns) {
    const end = Math.min(last.c, first.c + columns.count - 1);
    read = Array.from({ length: Math.max(0, end - first.c + 1) }, (_, index) => first.c + index);
  } else {
    // The header row's own cells only: its names may stand anywhere across.
    read = Object.keys(dense[first.r] ?? {})
      .map(Number)
      .filter((at) => at >= first.c && at <= last.c && !isBlank(headerAt(at)))
      .sort((a, b) => a - b);
  }
  const header = read.map(headerAt);
  if (first.r === last.r || ('named' in columns && read.length > columns.named.most)) {
    return { header, rows: [] };
  }

  const readColumns = read.map((column) => columnOf(sheet, column, first.r + 1, last.r));
  const readSet = new Set(read);
  const rows: WorkbookRow[] = [];
  for (let index = 0; index <= last.r - first.r - 1; index += 1) {
    const cells = readColumns.map((values) => values[index] ?? null);
    const at = first.r + 1 + index;
    // A row filled only outside the layout still counts, as a row without its cells.
    if (cells.every(isBlank) && !filledElsewhere(dense[at], readSet, first.c, last.c)) continue;
    rows.push({ rowNumber: at + 1, cells });
  }
  return { header, rows };
}
