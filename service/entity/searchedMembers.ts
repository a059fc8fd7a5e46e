import type { Db } from '../db/database';
import { containsPattern } from '../listFilters';
import { scopeCondition, type MemberScope } from '../scope';
import { prepared, type ListView } from './listView';
import { untilNextWrite } from './untilWrite';

/** The members whose records carry a code the search matches, and how many such records. */
export interface SearchedMembers {
  ids: number[];
  records: number;
}

// Past this many members a list of them costs more than reading the office's index.
const mostMembers = 5000;

/** Members whose records of `kinds` were entered with a matching code, and how many. */
function matchingCodes(db: Db, kinds: readonly string[], scope: MemberScope, search: string) {
  const scoped = scopeCondition(scope, { office: 'c.parent_id', member: 'c.user_id' });
  return prepared(
    db,
    `SELECT c.user_id, TOTAL(c.entries) AS records FROM record_codes c
      WHERE c.kind IN (${kinds.map(() => '?').join(', ')}) AND ${scoped.sql}
        AND c.code LIKE ? ESCAPE '\\'
      GROUP BY c.user_id`,
  ).all(...kinds, ...scoped.params, containsPattern(search));
}

/** Members with kept totals of `kind` under a matching code (their current one). */
function matchingKeptCodes(db: Db, kind: string, scope: MemberScope, search: string) {
  const scoped = scopeCondition(scope, { office: 'k.parent_id', member: 'k.user_id' });
  return prepared(
    db,
    `SELECT k.user_id, 1 AS records FROM kept_totals k
      WHERE k.kind = ? AND ${scoped.sql} AND k.year = 0 AND k.month = 0 AND k.user_id <> 0
        AND k.code LIKE ? ESCAPE '\\'`,
  ).all(kind, ...scoped.params, containsPattern(search));
}

/**
 * Who a search can find, from the codes the view's records carry; null when the view does not
 * search codes, or finds too many members to read them one by one.
 */
export function searchedMembers<Row>(
  db: Db,
  view: ListView<Row>,
  scope: MemberScope,
  search: string,
): SearchedMembers | null {
  const kinds = view.searchedCodes;
  if (!kinds || search === '' || scope.empty) return null;
  const known = untilNextWrite<SearchedMembers | null>(db, 'searched members');
  const key = JSON.stringify([kinds, scope, search]);
  if (known.has(key)) return known.get(key)!;
  const found = (
    kinds === 'kept'
      ? matchingKeptCodes(db, view.kept!.kind, scope, search)
      : matchingCodes(db, kinds, scope, search)
  ) as { user_id: number; records: number }[];
  const members =
    found.length > mostMembers
      ? null
      : {
          ids: found.map((row) => row.user_id),
          records: found.reduce((sum, row) => sum + row.records, 0),
        };
  known.set(key, members);
  return members;
}
