import { AccountType, type Account } from './db/accounts';
import type { Db } from './db/database';
import { textField } from './formFields';
import { Refusal } from './refusal';
import { findById, sameCode } from './values';

/** The office whose records the account works with: a full administrator is the office. */
export function officeIdOf(account: Account): number {
  if (account.type === AccountType.fullAdmin || account.parent_id === null) return account.id;
  return account.parent_id;
}

const isFullAdmin = (account: Account) => account.type === AccountType.fullAdmin;

/** Adding, changing, deleting and uploading is the full administrator's alone. */
export function requireFullAdmin(account: Account, message: string, status = 200): void {
  if (!isFullAdmin(account)) throw new Refusal(message, status);
}

/** A parent_id or user_id the client sends for the caller himself must name him or his office. */
export function requireOwnOffice(
  account: Account,
  idText: string,
  message: string,
  status = 200,
): void {
  const text = idText.trim();
  if (text !== '' && text !== String(account.id) && text !== String(officeIdOf(account))) {
    throw new Refusal(message, status);
  }
}

/** Member filters as requests send them (form fields or query values). */
export interface MemberFilter {
  user_id?: unknown;
  self_user_id?: unknown;
  code?: unknown;
}

/** user_id, self_user_id and code of a form body or query. */
const readMemberFilter = (source: unknown): MemberFilter => ({
  user_id: textField(source, 'user_id'),
  self_user_id: textField(source, 'self_user_id'),
  code: textField(source, 'code'),
});

/** Whose records a request reads, as SQL can select them without listing the members. */
export interface MemberScope {
  officeId: number;
  /** One member's records only; null for the whole office. */
  memberId: number | null;
  /** Only the member whose code this is now (any case); null for no code filter. */
  code: string | null;
  /** The filters name someone outside the caller's scope: nothing is readable. */
  empty: boolean;
}

const present = (value: unknown): string | null => {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  return text === '' ? null : text;
};

/**
 * The caller's scope, narrowed by the filters. A user_id naming the caller or his office
 * (members send their parent_id) narrows nothing; any other id or code must be a member in
 * scope, or nothing is readable. Members read only their own records.
 */
export function memberScope(account: Account, filter: MemberFilter = {}): MemberScope {
  const officeId = officeIdOf(account);
  const isMember = account.type === AccountType.member;
  const scope: MemberScope = {
    officeId,
    memberId: isMember ? account.id : null,
    code: present(filter.code),
    empty: false,
  };
  for (const raw of [present(filter.user_id), present(filter.self_user_id)]) {
    if (raw === null) continue;
    const id = /^\d+$/.test(raw) ? Number(raw) : -1;
    if (id === account.id || id === officeId) continue;
    if (scope.memberId !== null && scope.memberId !== id) scope.empty = true;
    scope.memberId = id;
  }
  return scope;
}

/** Records every caller reads; user_id, self_user_id and code only narrow his scope. */
export const recordScope = (account: Account, source: unknown) =>
  memberScope(account, readMemberFilter(source));

/** Where a list finds the office and the member of a row. */
export interface ScopeColumns {
  office: string;
  member: string;
  /** The member's code, when the row is the account itself; records look the code up. */
  code?: string;
}

export interface SqlPart {
  sql: string;
  params: unknown[];
}

/** The scope as a WHERE condition; an office scope is one indexed column comparison. */
export function scopeCondition(scope: MemberScope, columns: ScopeColumns): SqlPart {
  if (scope.empty) return { sql: '0', params: [] };
  const clauses = [`${columns.office} = ?`];
  const params: unknown[] = [scope.officeId];
  if (scope.memberId !== null) {
    clauses.push(`${columns.member} = ?`);
    params.push(scope.memberId);
  }
  if (scope.code !== null && columns.code) {
    clauses.push(`${columns.code} = ?`);
    params.push(scope.code);
  } else if (scope.code !== null) {
    clauses.push(
      `${columns.member} = (SELECT id FROM accounts WHERE code = ? AND parent_id = ? AND type = ${AccountType.member})`,
    );
    params.push(scope.code, scope.officeId);
  }
  return { sql: clauses.join(' AND '), params };
}

/** A member as a record names him; the percentages split amounts the service computes itself. */
export interface RecordMember {
  id: number;
  code: string;
  username: string;
  admin_sharing: number;
  user_sharing: number;
}

const memberColumns = 'id, code, username, admin_sharing, user_sharing';

/**
 * The member a new record is for: the chosen member (user_id) when there is one, else the
 * code's. A code and a user_id that name different members are refused, so a record never
 * carries one member's code and another member's money.
 */
export function recordMember(
  db: Db,
  account: Account,
  userIdText: string,
  code: string,
): RecordMember {
  if (code.trim() === '') throw new Refusal('Code is required, Please enter code');
  const officeId = officeIdOf(account);
  const idText = userIdText.trim();
  if (idText === '' || idText === '0') {
    const member = db
      .prepare(
        `SELECT ${memberColumns} FROM accounts WHERE code = ? AND parent_id = ? AND type = ?`,
      )
      .get(code.trim(), officeId, AccountType.member) as RecordMember | undefined;
    if (!member) throw new Refusal(`No member of your office has the code ${code.trim()}`);
    return member;
  }
  const member = findById(
    idText,
    (id) =>
      db
        .prepare(
          `SELECT ${memberColumns} FROM accounts WHERE id = ? AND parent_id = ? AND type = ?`,
        )
        .get(id, officeId, AccountType.member) as RecordMember | undefined,
    'This member was not found in your office',
  );
  if (!sameCode(member.code, code)) {
    throw new Refusal(
      `Code ${code.trim()} is not the code of the chosen member ${member.code}; choose the member again`,
    );
  }
  return member;
}

/**
 * The record of `table` that the client's id names, when it belongs to the caller's office;
 * `columns` may read the record (r) and its member's account (a).
 */
export function officeRecord<Stored>(
  db: Db,
  account: Account,
  idText: string,
  { table, columns, notFound }: { table: string; columns: string; notFound: string },
): Stored {
  return findById(
    idText,
    (id) =>
      db
        .prepare(
          `SELECT ${columns} FROM ${table} r JOIN accounts a ON a.id = r.user_id
            WHERE r.id = ? AND r.parent_id = ?`,
        )
        .get(id, officeIdOf(account)) as Stored | undefined,
    notFound,
  );
}
