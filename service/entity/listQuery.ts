import type { Db } from '../db/database';
import type { ListFilters, Paging } from '../listFilters';
import type { MemberScope, SqlPart } from '../scope';
import { keptListTotals } from './keptTotals';
import { isoBounds, prepared, selection, type ListTotals, type ListView } from './listView';
import { searchedMembers } from './searchedMembers';
import { searchedMemberTotals } from './searchedTotals';
import { untilNextWrite } from './untilWrite';

type OrderKey = unknown[];

/**
 * Where a page at `offset` starts: the order key of the row there, for the nearest offset at or
 * below it that was served since the last write. Paging on from it skips only the rows between.
 */
function nearestStart(starts: Map<string, OrderKey>, offset: number) {
  let best: { offset: number; key: OrderKey } | null = null;
  for (const [known, key] of starts) {
    const at = Number(known);
    if (at <= offset && (!best || at > best.offset)) best = { offset: at, key };
  }
  return best;
}

/**
 * Rows at or after `key` in list order, spelled out column by column: the planner keeps the
 * list's index for this form, where a row-value comparison can lead it to sort instead.
 */
function atOrAfter(columns: readonly string[], key: OrderKey): SqlPart {
  const [first, ...rest] = columns;
  if (rest.length === 0) return { sql: `${first} >= ?`, params: [key[0]] };
  const after = atOrAfter(rest, key.slice(1));
  return {
    sql: `${first} >= ? AND (${first} > ? OR (${first} = ? AND ${after.sql}))`,
    params: [key[0], key[0], key[0], ...after.params],
  };
}

/** How many rows the list holds in the scope over all time, as the database keeps them. */
function recordsInScope<Row>(db: Db, view: ListView<Row>, scope: MemberScope): number | null {
  if (!view.kept) return null;
  const entries = prepared(
    db,
    `SELECT ${view.kept.countsMembers ? 'members' : 'entries'} FROM kept_totals
      WHERE kind = ? AND parent_id = ? AND user_id = ? AND year = 0 AND month = 0`,
  )
    .pluck()
    .get(view.kept.kind, scope.officeId, scope.memberId ?? 0) as number | undefined;
  return entries ?? 0;
}

/** The filters as they select: a search that every row in scope matches selects them all. */
function selecting<Row>(
  db: Db,
  view: ListView<Row>,
  scope: MemberScope,
  filters: ListFilters,
): ListFilters {
  const found = searchedMembers(db, view, scope, filters.search);
  return found?.selectsAll ? { ...filters, search: '' } : filters;
}

/**
 * The members a searched page reads by their own index, or undefined to read the list's index
 * in order: when matches are dense, a page fills after a few rows of it, where the members'
 * rows would all be read and sorted.
 */
function membersOfPage<Row>(
  db: Db,
  view: ListView<Row>,
  scope: MemberScope,
  filters: ListFilters,
  page?: Paging,
) {
  const found = searchedMembers(db, view, scope, filters.search);
  if (!found?.ids || !page) return found?.ids ?? undefined;
  const inScope = recordsInScope(db, view, scope);
  if (inScope === null || found.records === 0) return found.ids;
  const readInOrder = ((page.offset + page.length) * inScope) / found.records;
  return found.records <= 4 * readInOrder ? found.ids : undefined;
}

/** The rows of one page, or of the whole selection (reports) when no page is given. */
export function listRows<Row>(
  db: Db,
  view: ListView<Row>,
  scope: MemberScope,
  filters: ListFilters,
  page?: Paging,
): Row[] {
  filters = selecting(db, view, scope, filters);
  const members = membersOfPage(db, view, scope, filters, page);
  const where = selection(view, scope, filters, { members });
  const order = view.orderBy.join(', ');
  const listed = `SELECT ${view.columns} FROM ${view.from} WHERE ${where.sql} ORDER BY ${order}`;
  if (!page) {
    const rows = prepared(db, listed).all(...where.params) as Record<string, unknown>[];
    return view.toRow ? rows.map(view.toRow) : (rows as Row[]);
  }

  // Where pages started is known per list: its whole query and the values it was asked with.
  const starts = untilNextWrite<OrderKey>(
    db,
    `page starts ${JSON.stringify([listed, where.params])}`,
  );
  const start = nearestStart(starts, page.offset);
  const from = start ? atOrAfter(view.orderBy, start.key) : { sql: '', params: [] };
  const keyColumns = view.orderBy.map((column, index) => `${column} AS order_key_${index}`);
  const rows = prepared(
    db,
    `SELECT ${view.columns}, ${keyColumns.join(', ')} FROM ${view.from}
      WHERE ${where.sql} ${from.sql ? `AND ${from.sql}` : ''} ORDER BY ${order} LIMIT ? OFFSET ?`,
  ).all(...where.params, ...from.params, page.length, page.offset - (start?.offset ?? 0)) as Record<
    string,
    unknown
  >[];
  const orderKey = (row: Record<string, unknown>) =>
    view.orderBy.map((_, index) => row[`order_key_${index}`]);
  if (rows.length > 0) starts.set(String(page.offset), orderKey(rows[0]));
  const stored = rows.map((row) => {
    const values = { ...row };
    view.orderBy.forEach((_, index) => delete values[`order_key_${index}`]);
    return values;
  });
  return view.toRow ? stored.map(view.toRow) : (stored as Row[]);
}

/** The count and totals of the whole selection, and the balances of a kind that keeps them. */
export function listTotals<Row>(
  db: Db,
  view: ListView<Row>,
  scope: MemberScope,
  filters: ListFilters,
): ListTotals {
  filters = selecting(db, view, scope, filters);
  const kept = filters.search === '' ? keptListTotals(db, view, scope, filters) : null;
  if (kept) return kept;
  // A selection the kept rows do not add up already is read: its totals are kept until the
  // next write.
  const known = untilNextWrite<ListTotals>(db, 'list totals');
  const { from, where, sums, balance } = view;
  const key = JSON.stringify([from, where, sums, balance, view.kept, scope, filters]);
  let totals = known.get(key);
  if (!totals) {
    const members = searchedMembers(db, view, scope, filters.search)?.ids ?? undefined;
    totals =
      view.kept?.countsMembers && members
        ? searchedMemberTotals(db, view, scope, filters, members)
        : (keptListTotals(db, view, scope, filters) ?? countedTotals(db, view, scope, filters));
    known.set(key, totals);
  }
  return totals;
}

function countedTotals<Row>(
  db: Db,
  view: ListView<Row>,
  scope: MemberScope,
  filters: ListFilters,
): ListTotals {
  const members = searchedMembers(db, view, scope, filters.search)?.ids ?? undefined;
  const where = selection(view, scope, filters, { members });
  const sums = Object.entries(view.sums ?? {}).map(([key, sql]) => `, ${sql} AS ${key}`);
  const sql = `SELECT COUNT(*) AS totalRecord ${sums.join('')} FROM ${view.from} WHERE ${where.sql}`;
  const totals = prepared(db, sql).get(...where.params) as ListTotals;
  return view.balance ? { ...totals, ...balances(db, view, scope, filters, members) } : totals;
}

/**
 * How many rows the selection holds, counted no further than `most`: enough to tell whether
 * it passes a limit without scanning a large searched selection to its end.
 */
export function countUpTo<Row>(
  db: Db,
  view: ListView<Row>,
  scope: MemberScope,
  filters: ListFilters,
  most: number,
): number {
  filters = selecting(db, view, scope, filters);
  const kept = keptListTotals(db, view, scope, filters);
  if (kept) return Math.min(kept.totalRecord, most);
  const members = searchedMembers(db, view, scope, filters.search)?.ids ?? undefined;
  const where = selection(view, scope, filters, { members });
  return prepared(
    db,
    `SELECT COUNT(*) FROM (SELECT 1 FROM ${view.from} WHERE ${where.sql} LIMIT ?)`,
  )
    .pluck()
    .get(...where.params, most) as number;
}

/** Opening: everything before the period; closing: everything up to its end (or ever). */
function balances<Row>(
  db: Db,
  view: ListView<Row>,
  scope: MemberScope,
  filters: ListFilters,
  members?: readonly number[],
) {
  const { date, amount } = view.balance!;
  const where = selection(view, scope, filters, { withPeriod: false, members });
  const paise = `CAST(ROUND(${amount} * 100) AS INTEGER)`;
  if (!filters.period) {
    const closing = prepared(db, `SELECT TOTAL(${paise}) FROM ${view.from} WHERE ${where.sql}`)
      .pluck()
      .get(...where.params) as number;
    return { openingBalance: 0, closingBalance: closing / 100 };
  }
  const [start, end] = isoBounds(filters.period);
  const inPaise = prepared(
    db,
    `SELECT TOTAL(CASE WHEN ${date} < ? THEN ${paise} END) AS openingBalance,
            TOTAL(CASE WHEN ${date} < ? THEN ${paise} END) AS closingBalance
       FROM ${view.from} WHERE ${where.sql}`,
  ).get(start, end, ...where.params) as { openingBalance: number; closingBalance: number };
  return {
    openingBalance: inPaise.openingBalance / 100,
    closingBalance: inPaise.closingBalance / 100,
  };
}
