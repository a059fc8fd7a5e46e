/*
 * Creates, finds and counts rows of the accounts table. Callers pass in the open database, and a
 * new account's password must already be hashed, since the value is stored as given.
 */
import type { Db } from './database';

/**
 * These numbers are stored in accounts.type, so changing one would give existing rows another
 * meaning.
 */
export const AccountType = { member: 0, fullAdmin: 1, summaryAdmin: 2 } as const;
export type AccountType = (typeof AccountType)[keyof typeof AccountType];

/** An account as the service works with it; the password hash never leaves this module's queries. */
export interface Account {
  id: number;
  parent_id: number | null;
  type: AccountType;
  code: string;
  username: string;
  pancard: string;
  admin_sharing: number;
  user_sharing: number;
  isactive: number;
}

/**
 * A field left out is filled in by createAccount: pancard becomes empty, both sharings 0 and
 * isactive 1.
 */
export interface NewAccount {
  parent_id: number | null;
  type: AccountType;
  code: string;
  username: string;
  pancard?: string;
  admin_sharing?: number;
  user_sharing?: number;
  isactive?: number;
  password_hash: string;
}

/**
 * Leaves out password_hash, so a query returns the hash only when it names that column itself.
 */
const accountColumns =
  'id, parent_id, type, code, username, pancard, admin_sharing, user_sharing, isactive';

export function createAccount(db: Db, account: NewAccount): number {
  const result = db
    .prepare(
      `INSERT INTO accounts
         (parent_id, type, code, username, pancard, admin_sharing, user_sharing, isactive, password_hash)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      account.parent_id,
      account.type,
      account.code,
      account.username,
      account.pancard ?? '',
      account.admin_sharing ?? 0,
      account.user_sharing ?? 0,
      account.isactive ?? 1,
      account.password_hash,
    );
  // The driver types the row id as number or bigint; callers get a plain number.
  return Number(result.lastInsertRowid);
}

/** Codes compare case-insensitively (the column is COLLATE NOCASE). */
export function findAccountWithHashByCode(
  db: Db,
  code: string,
): (Account & { password_hash: string }) | undefined {
  return db
    .prepare(`SELECT ${accountColumns}, password_hash FROM accounts WHERE code = ?`)
    .get(code) as (Account & { password_hash: string }) | undefined;
}

export function countAccounts(db: Db): number {
  return Number(db.prepare('SELECT COUNT(*) FROM accounts').pluck().get());
}
