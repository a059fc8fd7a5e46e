import { AccountType, type Account } from '../db/accounts';
import type { Db } from '../db/database';
import { isoFromClientDate } from '../dates';
import { Refusal } from '../refusal';
import { textField } from '../formFields';
import { allowedMemberIds, isFullAdmin, officeIdOf } from '../scope';

/** A member as a sheet names it; the percentages split amounts the service computes itself. */
export interface SheetMember {
  id: number;
  code: string;
  username: string;
  admin_sharing: number;
  user_sharing: number;
}

/** The members a sheet request may read: its user_id, self_user_id and code only narrow them. */
export function readableSheetMembers(db: Db, account: Account, source: unknown): number[] {
  return allowedMemberIds(db, account, {
    user_id: textField(source, 'user_id'),
    self_user_id: textField(source, 'self_user_id'),
    code: textField(source, 'code'),
  });
}

/** Recording, changing, deleting and uploading sheets is the full administrator's alone. */
export function requireSheetManager(account: Account, status = 200): void {
  if (!isFullAdmin(account)) {
    throw new Refusal('Only a full administrator can add or change sheets', status);
  }
}

/** A parent_id or user_id the client sends for the caller himself must name him or his office. */
export function requireOwnAccount(account: Account, idText: string, status = 200): void {
  const text = idText.trim();
  if (text !== '' && text !== String(account.id) && text !== String(officeIdOf(account))) {
    throw new Refusal('Sheets can only be recorded for your own office', status);
  }
}

export function readSheetDate(text: string, status = 200): string {
  if (text.trim() === '') throw new Refusal('Date is required, Please select date', status);
  const iso = isoFromClientDate(text);
  if (iso === null) throw new Refusal('The date must be a real day written as dd-MM-yyyy', status);
  return iso;
}

// Money with at most two decimals; twelve whole digits keep sums exact in a double.
const amountPattern = /^[+-]?\d{1,12}(\.\d{1,2})?$/;

/** An amount as typed ("-250", "105.0") or as a spreadsheet cell holds it. */
export function readAmount(value: string | number, label: string, requiredMessage: string): number {
  const text = String(value).trim();
  if (text === '') throw new Refusal(requiredMessage);
  if (!amountPattern.test(text)) {
    throw new Refusal(`${label} must be an amount such as 1500 or -250.50`);
  }
  return Number(text);
}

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
  const name = text.trim();
  if (name === '' || name.toLowerCase() === 'null') return null;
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

const memberColumns = 'id, code, username, admin_sharing, user_sharing';

/** Every member of the office by lower-cased code, for checking many rows at once. */
export function officeMembersByCode(db: Db, officeId: number): Map<string, SheetMember> {
  const members = db
    .prepare(`SELECT ${memberColumns} FROM accounts WHERE parent_id = ? AND type = ?`)
    .all(officeId, AccountType.member) as SheetMember[];
  return new Map(members.map((member) => [member.code.toLowerCase(), member]));
}

export const sameCode = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The member a new sheet is for: the chosen member (user_id) when there is one, else the
 * code's. A code and a user_id that name different members are refused, so a sheet never
 * carries one member's code and another member's money.
 */
export function sheetMember(
  db: Db,
  account: Account,
  userIdText: string,
  code: string,
): SheetMember {
  if (code.trim() === '') throw new Refusal('Code is required, Please enter code');
  const officeId = officeIdOf(account);
  const idText = userIdText.trim();
  if (idText === '' || idText === '0') {
    const member = officeMembersByCode(db, officeId).get(code.trim().toLowerCase());
    if (!member) throw new Refusal(`No member of your office has the code ${code.trim()}`);
    return member;
  }
  const member = /^\d{1,15}$/.test(idText)
    ? (db
        .prepare(
          `SELECT ${memberColumns} FROM accounts WHERE id = ? AND parent_id = ? AND type = ?`,
        )
        .get(Number(idText), officeId, AccountType.member) as SheetMember | undefined)
    : undefined;
  if (!member) throw new Refusal('This member was not found in your office');
  if (!sameCode(member.code, code)) {
    throw new Refusal(
      `Code ${code.trim()} is not the code of the chosen member ${member.code}; choose the member again`,
    );
  }
  return member;
}
