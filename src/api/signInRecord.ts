/*
 * Keeps the signed-in account on the device: the token goes to credentials, the other values to
 * prefs. Writing checks each value of the login answer just before storing it, while reading
 * checks nothing and fills gaps with defaults. Clearing empties both stores.
 */
import { credentials } from '../platform/credentials';
import { prefs } from '../platform/prefs';

export const AccountType = { member: 0, fullAdmin: 1, summaryAdmin: 2 } as const;

export interface SignInRecord {
  userId: number;
  parentId: number;
  type: number;
  token: string;
  name: string;
  code: string;
}

export class SignInRecordError extends Error {}

/**
 * Refuses numeric text such as "7" as well as 1.5 and NaN; nothing is converted.
 */
function integer(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new SignInRecordError(`${key} is not an integer`);
  }
  return value;
}

function text(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new SignInRecordError(`${key} is not text`);
  return value;
}

function objectOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

// Written in a fixed order; a missing or mistyped value stops the write there.
export function writeSignInRecord(answer: Record<string, unknown>): void {
  // An answer without data becomes an empty object, so the first check throws and nothing is
  // stored.
  const data = objectOf(answer.data);
  prefs.setInt('user_id', integer(data.id, 'user_id'));
  prefs.setInt('parent_id', integer(data.parent_id, 'parent_id'));
  prefs.setInt('type', integer(data.type, 'type'));
  credentials.setToken(text(answer.token, 'token'));
  prefs.setString('name', text(data.username, 'name'));
  prefs.setString('code', text(data.code, 'code'));
}

export function readSignInRecord(): SignInRecord {
  // With nothing stored the type reads 0, the same as a member's, so an empty token is the sign
  // that nobody is signed in.
  return {
    userId: prefs.getInt('user_id') ?? 0,
    parentId: prefs.getInt('parent_id') ?? 0,
    type: prefs.getInt('type') ?? 0,
    token: credentials.getToken() ?? '',
    name: prefs.getString('name') ?? '',
    code: prefs.getString('code') ?? '',
  };
}

export function clearSignInRecord(): void {
  prefs.clear();
  credentials.clear();
}
