import type { Db } from '../db/database';
import { Refusal } from '../refusal';
import { readAmount, storableText } from '../values';

export const sheetManagerOnly = 'Only a full administrator can add or change sheets';
export const ownOfficeSheets = 'Sheets can only be recorded for your own office';
export const sheetDateRequired = 'Date is required, Please select date';

const maxSegmentLength = 200;

const paise = (amount: number) => Math.round(amount * 100);

/** amount × percent / 100 in paise, rounded half away from zero, as the add form splits it. */
export function shareOf(amount: number, percent: number): number {
  const exact = (Math.abs(paise(amount)) * percent) / 100;
  return (Math.sign(amount) * Math.round(exact)) / 100;
}

/** A sheet split by the member's percentage; the office keeps the rest, so nothing is lost. */
export function splitSheet(sheet: number, userPercent: number) {
  const user_sharing = shareOf(sheet, userPercent);
  return { admin_sharing: (paise(sheet) - paise(user_sharing)) / 100, user_sharing };
}

export const sharesMustAddUp = 'Admin sharing and User sharing must add up to the Sheet';

/** The amount and both shares of a sheet form; the shares must add up to it in paise. */
export function readSheetAmounts(fields: { sheet: string; admin: string; user: string }) {
  const amounts = {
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
  if (paise(amounts.admin_sharing) + paise(amounts.user_sharing) !== paise(amounts.sheet)) {
    throw new Refusal(sharesMustAddUp);
  }
  return amounts;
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
