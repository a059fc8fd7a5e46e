import { AccountType, type NewAccount } from '../db/accounts';
import type { Db } from '../db/database';
import { textField } from '../formFields';
import { Refusal } from '../refusal';
import { storableText } from '../values';

/** An account's values as texts, from a form or a spreadsheet row. */
export interface MemberInput {
  code: string;
  name: string;
  password: string;
  pancard: string;
  user_sharing: string;
  admin_sharing: string;
}

export interface MemberValues {
  code: string;
  username: string;
  /** "" keeps the stored password on an update. */
  password: string;
  pancard: string;
  user_sharing: number;
  admin_sharing: number;
}

export function readMemberInput(source: unknown): MemberInput {
  return {
    code: textField(source, 'code'),
    name: textField(source, 'name'),
    password: textField(source, 'password'),
    pancard: textField(source, 'pancard'),
    user_sharing: textField(source, 'user_sharing'),
    admin_sharing: textField(source, 'admin_sharing'),
  };
}

const codePattern = /^[A-Za-z0-9][A-Za-z0-9._-]{0,19}$/;

function required(value: string, message: string): string {
  const text = value.trim();
  if (text === '') throw new Refusal(message);
  return text;
}

function percentage(text: string, message: string): number {
  const value = required(text, message);
  if (!/^\d{1,3}$/.test(value) || Number(value) > 100) {
    throw new Refusal('Sharing must be a whole number from 0 to 100');
  }
  return Number(value);
}

/** The rule every new password meets, on an account form or a password change. */
export const passwordLengthProblem = (password: string): string | null =>
  password.length < 4 || password.length > 128 ? 'Password must have 4 to 128 characters' : null;

/** Checks an account's values; the password may be empty only when `passwordRequired` is false. */
export function checkMemberValues(
  input: MemberInput,
  { passwordRequired }: { passwordRequired: boolean },
): MemberValues {
  const code = required(input.code, 'Code is required, Please enter code');
  if (!codePattern.test(code)) {
    throw new Refusal("Code may hold only letters, digits, '.', '-' and '_', up to 20 characters");
  }
  const username = storableText(
    required(input.name, 'Name is required, Please enter name'),
    'Name',
  );
  if (username.length > 100) throw new Refusal('Name may be at most 100 characters');
  const { password } = input;
  if (password === '' && passwordRequired) {
    throw new Refusal('Password is required, Please enter password');
  }
  const lengthProblem = password === '' ? null : passwordLengthProblem(password);
  if (lengthProblem) throw new Refusal(lengthProblem);
  const pancard = storableText(
    required(input.pancard, 'PanCard is required, Please enter pancard'),
    'PanCard',
  );
  if (pancard.length > 20) throw new Refusal('PanCard may be at most 20 characters');
  const userSharing = percentage(
    input.user_sharing,
    'User sharing is required, Please enter user sharing',
  );
  const adminSharing = percentage(
    input.admin_sharing,
    'Admin sharing is required, Please enter admin sharing',
  );
  if (userSharing + adminSharing !== 100) {
    throw new Refusal('User and admin sharing must add up to 100');
  }
  return {
    code,
    username,
    password,
    pancard,
    user_sharing: userSharing,
    admin_sharing: adminSharing,
  };
}

/** Codes are unique across all offices, whatever their case: they are the sign-in names. */
export function refuseCodeInUse(db: Db, code: string): void {
  if (db.prepare('SELECT 1 FROM accounts WHERE code = ?').get(code)) {
    throw new Refusal(`Code ${code} is already in use`);
  }
}

/** A UNIQUE violation: another request took the code between the check and the insert. */
export const isUniqueViolation = (error: unknown) =>
  error instanceof Error && (error as { code?: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE';

/** The new member account of an office, its password already hashed. */
export function newMemberAccount(
  values: MemberValues,
  officeId: number,
  passwordHash: string,
  isactive: 0 | 1 = 1,
): NewAccount {
  return {
    parent_id: officeId,
    type: AccountType.member,
    code: values.code,
    username: values.username,
    pancard: values.pancard,
    admin_sharing: values.admin_sharing,
    user_sharing: values.user_sharing,
    isactive,
    password_hash: passwordHash,
  };
}
