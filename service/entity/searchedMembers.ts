import type { Db } from '../db/database';
import { containsPattern } from '../listFilters';
import { scopeCondition, type MemberScope, type SqlPart } from '../scope';
import { prepared, selection, type ListView } from './listView';
import { untilNextWrite } from './untilWrite';

/** Whom a search can find among the members in scope. */
export interface SearchedMembers {
  /** The only members with rows the search matches; null when too many to read one by one. */
  ids: number[] | null;
  /** How many rows of every period they hold, as the codes were last counted. */
  records: number;
  /** Every row in scope matches: the search selects what no search does. */
  selectsAll: boolean;
}

// Past this many members a list of them costs more than reading the office's index.
const mostMembers = 5000;

/** Where the codes a search looks at are found, one row per member and code. */
interface CodeRows {
  from: string;
  where: SqlPart;
  member: string;
  code: string;
  records: string;
}

function codeRows<Row>(view: ListView<Row>, scope: MemberScope): CodeRows {
  const codes = view.searchedCodes!;
  if (codes === 'own') {
    const where = selection(view, scope, { search: '', period: null }, { withPeriod: false });
    const { member } = view.scope;
    return { from: view.from, where, member, code: view.searchColumn, records: '1' };
  }
  if (codes === 'kept') {
    const scoped = scopeCondition(scope, { office: 'k.parent_id', member: 'k.user_id' });
    return {
      from: 'kept_totals k',
      where: {
        sql: `k.kind = ? AND ${scoped.sql} AND k.year = 0 AND k.month = 0 AND k.user_id <> 0`,
        params: [view.kept!.kind, ...scoped.params],
      },
      member: 'k.user_id',
      code: 'k.code',
      records: '1',
    };
  }
  const scoped = scopeCondition(scope, { office: 'c.parent_id', member: 'c.user_id' });
  return {
    from: 'record_codes c',
    where: {
      sql: `c.kind IN (${codes.map(() => '?').join(', ')}) AND ${scoped.sql}`,
      params: [...codes, ...scoped.params],
    },
    member: 'c.user_id',
    code: 'c.code',
    records: 'c.entries',
  };
}

function find(db: Db, { from, where, member, code, records }: CodeRows, search: string) {
  const pattern = containsPattern(search);
  // One row per member and code: members with several codes are counted once.
  const found = prepared(
    db,
    `SELECT ${member} AS user_id, ${records} AS records FROM ${from}
      WHERE ${where.sql} AND ${code} LIKE ? ESCAPE '\\' LIMIT ?`,
  ).all(...where.params, pattern, mostMembers + 1) as { user_id: number; records: number }[];
  const members = new Map<number, number>();
  for (const row of found) members.set(row.user_id, (members.get(row.user_id) ?? 0) + row.records);
  // One code that does not match is found at once where there is any.
  const selectsAll =
    prepared(
      db,
      `SELECT NOT EXISTS (SELECT 1 FROM ${from} WHERE ${where.sql} AND ${code} NOT LIKE ? ESCAPE '\\')`,
    )
      .pluck()
      .get(...where.params, pattern) === 1;
  return {
    ids: found.length > mostMembers ? null : [...members.keys()],
    records: [...members.values()].reduce((sum, count) => sum + count, 0),
    selectsAll,
  };
}

/** An office's codes, ASCII letters lower-cased, with their members and records. */
interface OfficeCodes {
  members: number[];
  codes: string[];
  records: number[];
}

// LIKE folds the case of ASCII letters only.
const asciiLower = (text: string) => text.replace(/[A-Z]+/g, (letters) => letters.toLowerCase());

/**
 * The office's codes in one row (SQLite's lower() folds ASCII letters only, as LIKE does);
 * null when a code holds the separator, so they cannot be told apart.
 */
function loadCodes(db: Db, { from, where, member, code, records }: CodeRows): OfficeCodes | null {
  const all = prepared(
    db,
    `SELECT COUNT(*) AS count, group_concat(${member}) AS members,
            group_concat(lower(${code}), char(0)) AS codes, group_concat(${records}) AS records
       FROM ${from} WHERE ${where.sql}`,
  ).get(...where.params) as { count: number; members: string; codes: string; records: string };
  if (all.count === 0) return { members: [], codes: [], records: [] };
  const codes = all.codes.split('\0');
  if (codes.length !== all.count) return null;
  return {
    members: all.members.split(',').map(Number),
    codes,
    records: all.records.split(',').map(Number),
  };
}

/** As `find`, over the codes in memory: LIKE '%text%' with the text escaped is this match. */
function findIn(office: OfficeCodes, search: string): SearchedMembers {
  const text = asciiLower(search);
  const members = new Map<number, number>();
  let selectsAll = true;
  office.codes.forEach((code, index) => {
    if (!code.includes(text)) {
      selectsAll = false;
      return;
    }
    const member = office.members[index];
    members.set(member, (members.get(member) ?? 0) + office.records[index]);
  });
  return {
    ids: members.size > mostMembers ? null : [...members.keys()],
    records: [...members.values()].reduce((sum, count) => sum + count, 0),
    selectsAll,
  };
}

interface KeptWhileCodesStay {
  version: number;
  found: Map<string, SearchedMembers>;
  offices: Map<string, OfficeCodes | null>;
  /** How many codes `offices` holds, bounded so that many large offices cannot fill memory. */
  codesHeld: number;
}

/**
 * Kept while the record codes and the members' codes stay as they are: the kept totals' member
 * rows of all time follow both, and a write of amounts changes neither.
 */
const byCodesVersion = new WeakMap<Db, KeptWhileCodesStay>();
const mostKept = 500;
const mostCodesHeld = 500_000;

function keptWhileCodesStay(db: Db): KeptWhileCodesStay {
  const version = prepared(db, 'SELECT version FROM searched_codes_version')
    .pluck()
    .get() as number;
  let kept = byCodesVersion.get(db);
  if (kept?.version !== version) {
    kept = { version, found: new Map(), offices: new Map(), codesHeld: 0 };
    byCodesVersion.set(db, kept);
  }
  if (kept.found.size >= mostKept) kept.found.clear();
  if (kept.codesHeld >= mostCodesHeld) {
    kept.offices.clear();
    kept.codesHeld = 0;
  }
  return kept;
}

/**
 * Whom a search can find, from the codes the view's rows carry; null when the view does not
 * search codes. An office's codes of one kind are read once and searched in memory; a
 * member's are few.
 */
export function searchedMembers<Row>(
  db: Db,
  view: ListView<Row>,
  scope: MemberScope,
  search: string,
): SearchedMembers | null {
  const codes = view.searchedCodes;
  if (!codes || search === '' || scope.empty) return null;
  const key = JSON.stringify([codes, scope, search]);
  // A list's own rows may change with any write.
  if (codes === 'own') {
    const known = untilNextWrite<SearchedMembers>(db, 'searched members');
    let found = known.get(key);
    if (!found) known.set(key, (found = find(db, codeRows(view, scope), search)));
    return found;
  }
  const kept = keptWhileCodesStay(db);
  let found = kept.found.get(key);
  if (found) return found;
  // The statement's codes are of every kind, too many to read at once; it is a member's list.
  const oneKind = codes === 'kept' || codes.length === 1;
  if (oneKind && scope.memberId === null && scope.code === null) {
    const officeKey = JSON.stringify([codes, scope.officeId]);
    if (!kept.offices.has(officeKey)) {
      const loaded = loadCodes(db, codeRows(view, scope));
      kept.offices.set(officeKey, loaded);
      kept.codesHeld += loaded?.codes.length ?? 0;
    }
    const office = kept.offices.get(officeKey);
    found = office ? findIn(office, search) : find(db, codeRows(view, scope), search);
  } else {
    found = find(db, codeRows(view, scope), search);
  }
  kept.found.set(key, found);
  return found;
}
