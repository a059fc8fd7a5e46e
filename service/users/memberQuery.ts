import type { Db } from '../db/database';
import {
  containsPattern,
  periodBounds,
  startsWithPattern,
  type ListFilters,
  type Paging,
} from '../listFilters';
import { memberIdCondition } from '../scope';

/** A member account as the list, its edit form and the reports read it. */
export interface MemberRow {
  id: number;
  code: string;
  username: string;
  pancard: string;
  user_sharing: number;
  admin_sharing: number;
  isactive: number;
}

export interface CodeSuggestion {
  id: number;
  code: string;
  username: string;
  full_code_name: string;
  admin_sharing: number;
  user_sharing: number;
}

const rowColumns = 'id, code, username, pancard, user_sharing, admin_sharing, isactive';

/** The members in `ids` that match the filters: code search and existence by the period's end. */
function memberCondition(ids: readonly number[], filters: ListFilters) {
  const scope = memberIdCondition('id', ids);
  const clauses = [scope.sql];
  const params: unknown[] = [...scope.params];
  if (filters.search !== '') {
    clauses.push("code LIKE ? ESCAPE '\\'");
    params.push(containsPattern(filters.search));
  }
  if (filters.period) {
    // The members who existed at the end of the period: last year's members stay in this
    // year's list. created_at is a UTC ISO text, so the local bound compares once in UTC.
    const { end } = periodBounds(filters.period);
    clauses.push('created_at < ?');
    params.push(end.toISOString());
  }
  return { sql: clauses.join(' AND '), params };
}

export function countMembers(db: Db, ids: readonly number[], filters: ListFilters): number {
  const { sql, params } = memberCondition(ids, filters);
  return Number(
    db
      .prepare(`SELECT COUNT(*) FROM accounts WHERE ${sql}`)
      .pluck()
      .get(...params),
  );
}

/** In creation order, so pages never overlap; every match when no page is given. */
export function listMembers(
  db: Db,
  ids: readonly number[],
  filters: ListFilters,
  page?: Paging,
): MemberRow[] {
  const { sql, params } = memberCondition(ids, filters);
  const limit = page ? 'LIMIT ? OFFSET ?' : '';
  const pageParams = page ? [page.length, page.offset] : [];
  return db
    .prepare(`SELECT ${rowColumns} FROM accounts WHERE ${sql} ORDER BY id ${limit}`)
    .all(...params, ...pageParams) as MemberRow[];
}

const suggestionLimit = 50;

/** Members whose code holds the typed text, those starting with it first. */
export function suggestMembers(db: Db, ids: readonly number[], typed: string): CodeSuggestion[] {
  const scope = memberIdCondition('id', ids);
  return db
    .prepare(
      `SELECT id, code, username, code || ' - ' || username AS full_code_name,
              admin_sharing, user_sharing
         FROM accounts
        WHERE ${scope.sql} AND code LIKE ? ESCAPE '\\'
        ORDER BY code LIKE ? ESCAPE '\\' DESC, code
        LIMIT ${suggestionLimit}`,
    )
    .all(...scope.params, containsPattern(typed), startsWithPattern(typed)) as CodeSuggestion[];
}
