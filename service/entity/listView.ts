import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/database';
import { isoDay } from '../dates';
import {
  containsPattern,
  periodBounds,
  type ListFilters,
  type Paging,
  type Period,
} from '../listFilters';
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
  /** One row per value of this column (per member totals) instead of one per record. */
  groupBy?: string;
  /** Must end in a unique column, so pages never overlap. */
  orderBy: string;
  /** The search text is a contains-match on this column. */
  searchColumn: string;
  /** How year and month select rows. */
  period: (period: Period) => SqlPart;
  /** The answer's totals by key, as aggregates over the whole selection. */
  sums?: Record<string, string>;
  /** Kinds with a running balance: the amount added up before the period and up to its end. */
  balance?: { date: string; amount: string };
  /** A stored row as the screens read it. */
  toRow?: (stored: Record<string, unknown>) => Row;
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

export interface ListTotals {
  totalRecord: number;
  [total: string]: number;
}

const statements = new WeakMap<Db, Map<string, Statement>>();

/** Prepared once per database: the SQL of a list differs only by which filters are set. */
function prepared(db: Db, sql: string): Statement {
  let cache = statements.get(db);
  if (!cache) statements.set(db, (cache = new Map<string, Statement>()));
  let statement = cache.get(sql);
  if (!statement) cache.set(sql, (statement = db.prepare(sql)));
  return statement;
}

function selection<Row>(
  view: ListView<Row>,
  scope: MemberScope,
  filters: ListFilters,
  { withPeriod = true } = {},
): SqlPart {
  const inScope = scopeCondition(scope, view.scope);
  const clauses = [inScope.sql];
  const params = [...inScope.params];
  if (view.where) clauses.push(view.where);
  if (filters.search !== '') {
    clauses.push(`${view.searchColumn} LIKE ? ESCAPE '\\'`);
    params.push(containsPattern(filters.search));
  }
  if (withPeriod && filters.period) {
    const period = view.period(filters.period);
    clauses.push(period.sql);
    params.push(...period.params);
  }
  return { sql: clauses.join(' AND '), params };
}

/** The rows of one page, or of the whole selection (reports) when no page is given. */
export function listRows<Row>(
  db: Db,
  view: ListView<Row>,
  scope: MemberScope,
  filters: ListFilters,
  page?: Paging,
): Row[] {
  const where = selection(view, scope, filters);
  const group = view.groupBy ? `GROUP BY ${view.groupBy}` : '';
  const limit = page ? 'LIMIT ? OFFSET ?' : '';
  const rows = prepared(
    db,
    `SELECT ${view.columns} FROM ${view.from} WHERE ${where.sql} ${group}
      ORDER BY ${view.orderBy} ${limit}`,
  ).all(...where.params, ...(page ? [page.length, page.offset] : [])) as Record<string, unknown>[];
  return view.toRow ? rows.map(view.toRow) : (rows as Row[]);
}

/**
 * Counts and totals scan the whole selection, so they are kept until anything is written:
 * this connection's change counter and data_version (commits of other connections) tell.
 */
interface TotalsCache {
  writes: string;
  entries: Map<string, ListTotals>;
}
const totalsCaches = new WeakMap<Db, TotalsCache>();
const cachedSelections = 500;

function writesSoFar(db: Db): string {
  const changes: unknown = prepared(db, 'SELECT total_changes()').pluck().get();
  const dataVersion: unknown = prepared(db, 'PRAGMA data_version').pluck().get();
  return `${String(changes)}/${String(dataVersion)}`;
}

function cachedTotals(db: Db, key: string, count: () => ListTotals): ListTotals {
  const writes = writesSoFar(db);
  let cache = totalsCaches.get(db);
  if (!cache || cache.writes !== writes) {
    cache = { writes, entries: new Map() };
    totalsCaches.set(db, cache);
  }
  const known = cache.entries.get(key);
  if (known) return known;
  const totals = count();
  if (cache.entries.size >= cachedSelections) cache.entries.clear();
  cache.entries.set(key, totals);
  return totals;
}

/** The count and totals of the whole selection, and the balances of a kind that keeps them. */
export function listTotals<Row>(
  db: Db,
  view: ListView<Row>,
  scope: MemberScope,
  filters: ListFilters,
): ListTotals {
  const where = selection(view, scope, filters);
  const count = view.groupBy ? `COUNT(DISTINCT ${view.groupBy})` : 'COUNT(*)';
  const sums = Object.entries(view.sums ?? {}).map(([key, sql]) => `, ${sql} AS ${key}`);
  const sql = `SELECT ${count} AS totalRecord ${sums.join('')} FROM ${view.from} WHERE ${where.sql}`;
  const key = JSON.stringify([sql, where.params, view.balance ?? null]);
  return cachedTotals(db, key, () => {
    const totals = prepared(db, sql).get(...where.params) as ListTotals;
    return view.balance ? { ...totals, ...balances(db, view, scope, filters) } : totals;
  });
}

/** Opening: everything before the period; closing: everything up to its end (or ever). */
function balances<Row>(db: Db, view: ListView<Row>, scope: MemberScope, filters: ListFilters) {
  const { date, amount } = view.balance!;
  const where = selection(view, scope, filters, { withPeriod: false });
  if (!filters.period) {
    const closing = prepared(db, `SELECT TOTAL(${amount}) FROM ${view.from} WHERE ${where.sql}`)
      .pluck()
      .get(...where.params) as number;
    return { openingBalance: 0, closingBalance: closing };
  }
  const [start, end] = isoBounds(filters.period);
  return prepared(
    db,
    `SELECT TOTAL(CASE WHEN ${date} < ? THEN ${amount} END) AS openingBalance,
            TOTAL(CASE WHEN ${date} < ? THEN ${amount} END) AS closingBalance
       FROM ${view.from} WHERE ${where.sql}`,
  ).get(start, end, ...where.params) as { openingBalance: number; closingBalance: number };
}
