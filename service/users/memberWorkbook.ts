import * as XLSX from '@e965/xlsx';
import { userFormatColumns } from '../fileServer/userFormatWorkbook';
import { Refusal } from '../refusal';
import type { MemberInput } from './memberFields';

export interface WorkbookMember {
  /** The row's number as the spreadsheet shows it, for messages. */
  rowNumber: number;
  input: MemberInput;
}

const badFile = (message: string) => new Refusal(message, 400);
const notAWorkbook = 'The file is not an XLSX or ODS workbook';
const zipSignature = [0x50, 0x4b, 0x03, 0x04];
const workbookTypes = new Set(['xlsx', 'xlsm', 'ods']);
const maxSheetRows = 10_000;

const headerKey = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();
// The sample's columns are named as the account fields are.
const expectedHeaders = new Map<string, keyof MemberInput>(
  userFormatColumns.map((column) => [headerKey(column.header), column.key]),
);
const headerList = userFormatColumns.map((column) => column.header).join(', ');

// Cells read raw hold texts, numbers or truth values; empty ones are null.
const cellText = (value: string | number | boolean | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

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

/**
 * The members of the workbook's last sheet, the sheet the upload preview shows: a header
 * row with the sample's columns (in any order, any case), then one member a row.
 */
export function readMemberWorkbook(bytes: Buffer): WorkbookMember[] {
  const workbook = openWorkbook(bytes);
  const sheetName = workbook.SheetNames.at(-1);
  const sheet = sheetName === undefined ? undefined : workbook.Sheets[sheetName];
  if (!sheet?.['!ref']) throw badFile('The workbook holds no members');
  const range = XLSX.utils.decode_range(sheet['!ref']);
  // A lone far-off cell would make the reader build every row up to it.
  if (range.e.r - range.s.r >= maxSheetRows) {
    throw badFile(`The sheet may have at most ${maxSheetRows} rows`);
  }
  const firstRow = range.s.r + 1;
  const rows = XLSX.utils.sheet_to_json<(string | number | boolean | null)[]>(sheet, {
    header: 1,
    raw: true,
    defval: null,
    blankrows: true,
  });
  const [headerRow = [], ...dataRows] = rows;

  const keyAt = new Map<number, keyof MemberInput>();
  headerRow.forEach((value, index) => {
    const text = cellText(value);
    if (text.trim() === '') return;
    const key = expectedHeaders.get(headerKey(text));
    if (!key) throw badFile(`Unknown column "${text}": the columns are ${headerList}`);
    if ([...keyAt.values()].includes(key)) throw badFile(`The column "${text}" appears twice`);
    keyAt.set(index, key);
  });
  if (keyAt.size !== expectedHeaders.size) {
    throw badFile(`The first row must name the columns ${headerList}`);
  }

  const members: WorkbookMember[] = [];
  dataRows.forEach((row, index) => {
    if (row.every((value) => cellText(value).trim() === '')) return;
    const input: MemberInput = {
      code: '',
      name: '',
      password: '',
      pancard: '',
      user_sharing: '',
      admin_sharing: '',
    };
    for (const [column, key] of keyAt) input[key] = cellText(row[column]);
    members.push({ rowNumber: firstRow + 1 + index, input });
  });
  if (members.length === 0) throw badFile('The workbook holds no members');
  return members;
}
