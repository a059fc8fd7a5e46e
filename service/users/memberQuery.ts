import { AccountType } from '../db/accounts';
import type { Db } from '../db/database';
import type { ListView } from '../entity/listView';
import { containsPattern, periodBounds, startsWithPattern, type Period } from '../listFilters';
import { scopeCondition, type MemberScope, type ScopeColumns, type SqlPart } from '../scope';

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

const accountScope: ScopeColumns = { office: 'r.parent_id', member: 'r.id', code: 'r.code' };
const onlyMembers = `r.type = ${AccountType.member}`;

/** The members who existed at the end of the period: last year's members stay in this year's list. */
function createdIn(period: Period): SqlPart {
  // created_at is a UTC ISO text, so the local period bound compares as text once in UTC.
  const { end } = periodBounds(period);
  return { sql: 'r.created_at < ?', params: [end.toISOString()] };
}

/** In creation order, so pages never overlap; the search is on the code. */
export const memberAccounts: ListView<MemberRow> = {
  from: 'accounts r',
  scope: accountScope,
  where: onlyMembers,
  columns: 'r.id, r.code, r.username, r.pancard, r.user_sharing, r.admin_sharing, r.isactive',
  orderBy: ['r.id'],
  searchColumn: 'r.code',
  searchedCodes: 'own',
  period: createdIn,
};

const suggestionLimit = 50;

/** Members whose code holds the typed text, those starting with it first. */
export function suggestMembers(db: Db, scope: MemberScope, typed: string): CodeSuggestion[] {
  const where = scopeCondition(scope, accountScope);
  return db
    .prepare(
      `SELECT r.id, r.code, r.username, r.code || ' - ' || r.username AS full_code_name,
              r.admin_sharing, r.user_sharing
         FROM accounts r
        WHERE ${where.sql} AND ${onlyMembers} AND r.code LIKE ? ESCAPE '\\'
        ORDER BY r.code LIKE ? ESCAPE '\\' DESC, r.code
        LIMIT ${suggestionLimit}`,
    )
    .all(...where.params, containsPattern(typed), startsWithPattern(typed)) as CodeSuggestion[];
}
