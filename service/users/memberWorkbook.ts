import { userFormatColumns } from '../fileServer/userFormatWorkbook';
import { uploadRefusal } from '../uploads/multipartUpload';
import { readLastSheet, type CellValue } from '../uploads/workbook';
import type { MemberInput } from './memberFields';

export interface WorkbookMember {
  /** The row's number as the spreadsheet shows it, for messages. */
  rowNumber: number;
  input: MemberInput;
}

const maxSheetRows = 10_000;
const noMembers = 'The workbook holds no members';

const headerKey = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();
// The sample's columns are named as the account fields are.
const expectedHeaders = new Map<string, keyof MemberInput>(
  userFormatColumns.map((column) => [headerKey(column.header), column.key]),
);
const headerList = userFormatColumns.map((column) => column.header).join(', ');

// Untrimmed: a password may start or end with a space.
const cellText = (value: CellValue): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * The members of the workbook's last sheet, the sheet the upload preview shows: a header
 * row with the sample's columns (in any order, any case), then one member a row.
 */
export async function readMemberWorkbook(bytes: Buffer): Promise<WorkbookMember[]> {
  // Only the columns the header names are read; a header naming more is refused below.
  const { header, rows } = await readLastSheet(bytes, {
    empty: noMembers,
    maxRows: maxSheetRows,
    columns: { named: { most: expectedHeaders.size } },
  });

  const keyAt = new Map<number, keyof MemberInput>();
  header.forEach((value, index) => {
    const text = cellText(value);
    const key = expectedHeaders.get(headerKey(text));
    if (!key) throw uploadRefusal(`Unknown column "${text}": the columns are ${headerList}`);
    if ([...keyAt.values()].includes(key)) {
      throw uploadRefusal(`The column "${text}" appears twice`);
    }
    keyAt.set(index, key);
  });
  if (keyAt.size !== expectedHeaders.size) {
    throw uploadRefusal(`The first row must name the columns ${headerList}`);
  }
  if (rows.length === 0) throw uploadRefusal(noMembers);

  return rows.map(({ rowNumber, cells }) => {
    const input: MemberInput = {
      code: '',
      name: '',
      password: '',
      pancard: '',
      user_sharing: '',
      admin_sharing: '',
    };
    for (const [column, key] of keyAt) input[key] = cellText(cells[column]);
    return { rowNumber, input };
  });
}
