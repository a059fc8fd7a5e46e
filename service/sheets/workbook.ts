import { uploadRefusal } from '../uploads/multipartUpload';
import { readLastSheet, type CellValue } from '../uploads/workbook';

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

const layout = 'the first row must read Code, Name and Segment in columns A to C and Sheet in H';
const noSheets = 'The workbook holds no sheets';

// Formula results carry binary noise (0.30000000000000004); cents are what the cell means.
const settleCents = (value: number) => {
  const cents = Math.round(value * 100);
  return Math.abs(value * 100 - cents) < 1e-6 ? cents / 100 : value;
};

const cellText = (value: CellValue): string => {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return value.toISOString();
  return String(value).trim();
};

/** The sheets of the workbook's last sheet, the one the upload preview shows, header first. */
export async function readSheetWorkbook(bytes: Buffer): Promise<WorkbookSheetRow[]> {
  // A stray cell far down would otherwise make the reader build every row up to it.
  const { header, rows } = await readLastSheet(bytes, {
    empty: noSheets,
    maxRows: 10_000,
    columns: { count: sheetWorkbookColumns.at(-1)!.index + 1 },
  });
  const headerFits = sheetWorkbookColumns.every(
    ({ index, header: name }) => cellText(header[index]).toLowerCase() === name.toLowerCase(),
  );
  if (!headerFits) throw uploadRefusal(`This is not a sheet workbook: ${layout}`);
  if (rows.length === 0) throw uploadRefusal(noSheets);
  return rows.map(({ rowNumber, cells }) => {
    const amount = cells[7];
    return {
      rowNumber,
      code: cellText(cells[0]),
      name: cellText(cells[1]),
      segment: cellText(cells[2]),
      amount: typeof amount === 'number' ? settleCents(amount) : cellText(amount),
    };
  });
}
