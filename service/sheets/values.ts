import type { Db } from '../db/database';
import { Refusal } from '../refusal';
import { readAmount, storableText } from '../values';

export const sheetManagerOnly = 'Only a full administrator can add or change sheets';
export const ownOfficeSheets = 'Sheets can only be recorded for your own office';
export const sheetDateRequired = 'Date is required, Please select date';

const maxSegmentLength = 200;

/** The amount and both shares of a sheet form; the shares are stored as sent. */
export function readSheetAmounts(fields: { sheet: string; admin: string; user: string }) {
  return {
    sheet: readAmount(fields.sheet, 'Sheet', 'Sheet is required, Please enter sheet'),
    admin_sharing: readAmount(
      fields.admin,
      'Admin sharing',
      'Admin sharing is required, Please enter admin sharing',
    ),
    user_sharing: readAmount(
      fields.user,
      'User sharing',
      'User sharing is required, Please enter user sharing',
    ),
  };
}

/** The office's segment of that name (any case) as the office spells it; none for "" or "null". */
export function readSegment(db: Db, officeId: number, text: string): string | null {
  const name = storableText(text.trim(), 'Segment');
  if (name === '' || name.toLowerCase() === 'null') return null;
  if (name.length > maxSegmentLength) {
    throw new Refusal(`Segment can be at most ${maxSegmentLength} characters long`);
  }
  const known = db
    .prepare('SELECT name FROM segments WHERE parent_id = ? AND name = ? COLLATE NOCASE')
    .pluck()
    .get(officeId, name) as string | undefined;
  if (known === undefined) throw new Refusal(`Segment ${name} is not one of your segments`);
  return known;
}

export function segmentNames(db: Db, officeId: number): string[] {
  return db
    .prepare('SELECT name FROM segments WHERE parent_id = ? ORDER BY id')
    .pluck()
    .all(officeId) as string[];
}
