import { AccountType, type Account } from './db/accounts';
import type { Db } from './db/database';

/** The office whose records the account works with: a full administrator is the office. */
export function officeIdOf(account: Account): number {
  if (account.type === AccountType.fullAdmin || account.parent_id === null) return account.id;
  return account.parent_id;
}

export const isFullAdmin = (account: Account) => account.type === AccountType.fullAdmin;

/** Member filters as requests send them (form fields or query values). */
export interface MemberFilter {
  user_id?: unknown;
  self_user_id?: unknown;
  code?: unknown;
}

const present = (value: unknown): string | null => {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  return text === '' ? null : text;
};

/**
 * The members whose records the caller may read with these filters. The caller's own
 * scope comes from his account; the filters only narrow it. A user_id naming the caller
 * or his office (members send their parent_id) narrows nothing; any other id or code must
 * be a member in scope, or nothing is readable.
 */
export function allowedMemberIds(db: Db, account: Account, filter: MemberFilter = {}): number[] {
  const officeId = officeIdOf(account);
  let onlyId: number | null = null;
  for (const raw of [present(filter.user_id), present(filter.self_user_id)]) {
    if (raw === null) continue;
    const id = /^\d+$/.test(raw) ? Number(raw) : -1;
    if (id === account.id || id === officeId) continue;
    if (onlyId !== null && onlyId !== id) return [];
    onlyId = id;
  }
  const code = present(filter.code);
  const inScope =
    account.type === AccountType.member ? 'id = @self' : 'parent_id = @office AND type = 0';
  return db
    .prepare(
      `SELECT id FROM accounts
        WHERE ${inScope}
          AND (@onlyId IS NULL OR id = @onlyId)
          AND (@code IS NULL OR code = @code)
        ORDER BY id`,
    )
    .pluck()
    .all({ self: account.id, office: officeId, onlyId, code })
    .map((id) => Number(id));
}

/** A parameterised `column IN (…)` for a set of member ids. */
export function memberIdCondition(
  column: string,
  ids: readonly number[],
): { sql: string; params: [string] } {
  return { sql: `${column} IN (SELECT value FROM json_each(?))`, params: [JSON.stringify(ids)] };
}
