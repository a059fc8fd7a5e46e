import type { Db } from '../db/database';
import { containsPattern } from '../listFilters';
import type { MemberScope } from '../scope';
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
  const member = scope.memberId === null ? [] : [scope.memberId];
  return prepared(
    db,
    `SELECT user_id, TOTAL(entries) AS records FROM record_codes
      WHERE kind IN (${kinds.map(() => '?').join(', ')}) AND parent_id = ?
        ${member.length > 0 ? 'AND user_id = ?' : ''} AND code LIKE ? ESCAPE '\\'
      GROUP BY user_id`,
  ).all(...kinds, scope.officeId, ...member, containsPattern(search));
}

/** Members with kept totals of `kind` under a matching code (their current one). */
function matchingKeptCodes(db: Db, kind: string, scope: MemberScope, search: string) {
  const member = scope.memberId === null ? [] : [scope.memberId];
  return prepared(
    db,
    `SELECT user_id, 1 AS records FROM kept_totals
      WHERE kind = ? AND parent_id = ? AND year = 0 AND month = 0 AND user_id <> 0
        ${member.length > 0 ? 'AND user_id = ?' : ''} AND code LIKE ? ESCAPE '\\'`,
  ).all(kind, scope.officeId, ...member, containsPattern(search));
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
  const key = JSON.stringify([kinds, scope.officeId, scope.memberId, search]);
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
