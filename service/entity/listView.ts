import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/database';
import { isoDay } from '../dates';
import { containsPattern, periodBounds, type ListFilters, type Period } from '../listFilters';
import { scopeCondition, type MemberScope, type ScopeColumns, type SqlPart } from '../scope';

/**
 * How one list of a kind reads its rows; the caller's scope and the screen's filters are
 * applied here, the same way for every kind. The listed table is aliased `r`.
 */
export interface ListView<Row> {
  /** FROM clause, e.g. "sheets r" or "sheets r JOIN accounts a ON a.id = r.user_id". */
  from: string;
  scope: ScopeColumns;
  /** A condition every row of this list meets, whoever asks. */
  where?: string;
  /** The SELECT list of one row. */
  columns: string;
  /** Ascending columns, the last one unique, so pages never overlap. */
  orderBy: string[];
  /** The search text is a contains-match on this column. */
  searchColumn: string;
  /**
   * Where a search finds the only members it can match, so their rows alone are read: the kinds
   * of `record_codes` that hold every code of the search column, the members' rows of all
   * time in `kept_totals` (a list of kept totals), or the list's own rows (a list of members).
   */
  searchedCodes?: readonly string[] | 'kept' | 'own';
  /** How year and month select rows. */
  period: (period: Period) => SqlPart;
  /** The answer's totals by key, as aggregates over the whole selection. */
  sums?: Record<string, string>;
  /** Kinds with a running balance: the amount added up before the period and up to its end. */
  balance?: { date: string; amount: string };
  /** A condition of the selection when the request names no year. */
  allPeriods?: string;
  /** Counters the database keeps for this kind, read instead of scanning the selection. */
  kept?: KeptTotals;
  /** A stored row as the screens read it. */
  toRow?: (stored: Record<string, unknown>) => Row;
}

export type KeptColumn = 'amount' | 'user_share' | 'admin_share';

/** A list's count and its totals by key, as the answer carries them. */
export interface ListTotals {
  totalRecord: number;
  [total: string]: number;
}

/** A kind's rows in kept_totals. */
export interface KeptTotals {
  kind: string;
  /** The answer's totals by key, as the kept column each adds up. */
  sums: Record<string, KeptColumn>;
  /** openingBalance and closingBalance, of `amount`. */
  balance?: boolean;
  /** totalRecord counts members (one row each), not records. */
  countsMembers?: boolean;
}

/** The period as stored dates: first day included, day after the end excluded. */
export function isoBounds(period: Period): [string, string] {
  const { start, end } = periodBounds(period);
  return [isoDay(start), isoDay(end)];
}

/** Records select year and month by their yyyy-MM-dd date column. */
export const datePeriod =
  (column: string) =>
  (period: Period): SqlPart => ({
    sql: `${column} >= ? AND ${column} < ?`,
    params: isoBounds(period),
  });

const statements = new WeakMap<Db, Map<string, Statement>>();

/** Prepared once per database: the SQL of a list differs only by which filters are set. */
export function prepared(db: Db, sql: string): Statement {
  let cache = statements.get(db);
  if (!cache) statements.set(db, (cache = new Map<string, Statement>()));
  let statement = cache.get(sql);
  if (!statement) cache.set(sql, (statement = db.prepare(sql)));
  return statement;
}

/**
 * The rows of the list: the caller's scope, the search and the period. `members`, when given,
 * are the only members whose rows can match the search: the planner reads them by their index.
 */
export function selection<Row>(
  view: ListView<Row>,
  scope: MemberScope,
  filters: ListFilters,
  { withPeriod = true, members }: { withPeriod?: boolean; members?: readonly number[] } = {},
): SqlPart {
  const inScope = scopeCondition(scope, view.scope);
  const clauses = [inScope.sql];
  const params = [...inScope.params];
  if (members?.length === 0) {
    clauses.push('0');
  } else if (members?.length === 1) {
    clauses.push(`${view.scope.member} = ?`);
    params.push(members[0]);
  } else if (members) {
    clauses.push(`${view.scope.member} IN (SELECT value FROM json_each(?))`);
    params.push(JSON.stringify(members));
  }
  if (view.where) clauses.push(view.where);
  if (filters.search !== '') {
    clauses.push(`${view.searchColumn} LIKE ? ESCAPE '\\'`);
    params.push(containsPattern(filters.search));
  }
  if (withPeriod && filters.period) {
    const period = view.period(filters.period);
    clauses.push(period.sql);
    params.push(...period.params);
  } else if (withPeriod && view.allPeriods) {
    clauses.push(view.allPeriods);
  }
  return { sql: clauses.join(' AND '), params };
}
