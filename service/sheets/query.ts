import type { Db } from '../db/database';
import { clientDateFromIso, isoDay } from '../dates';
import { containsPattern, periodBounds, type ListFilters, type Paging } from '../listFilters';
import { memberIdCondition } from '../scope';

/** A sheet entry as the lists, the edit form and the reports read it. */
export interface SheetRow {
  id: number;
  user_id: number;
  date: string;
  code: string;
  name: string;
  segment: string;
  sheet: number;
  admin_sharing: number;
  user_sharing: number;
  /** The split the sheet was made with; the edit form applies it to a changed amount. */
  admin_per: number;
  user_per: number;
}

/** One member's sheets of the selection added up; `date` is the latest of them. */
export interface MemberTotalRow {
  id: number;
  code: string;
  username: string;
  date: string;
  total_sheet: number;
  total_user_sharing: number;
  total_admin_sharing: number;
}

export interface SheetSums {
  count: number;
  sheet: number;
  user: number;
}

// Sums of REAL amounts carry binary noise; money is shown with two decimals at most.
const money = (value: number) => Math.round(value * 100) / 100;

/** Sheets of the members in `ids` on the filters' dates whose member code holds the search. */
function sheetCondition(ids: readonly number[], filters: ListFilters, codeColumn: string) {
  const scope = memberIdCondition('s.user_id', ids);
  const clauses = [scope.sql];
  const params: unknown[] = [...scope.params];
  if (filters.search !== '') {
    clauses.push(`${codeColumn} LIKE ? ESCAPE '\\'`);
    params.push(containsPattern(filters.search));
  }
  if (filters.period) {
    const { start, end } = periodBounds(filters.period);
    clauses.push('s.date >= ? AND s.date < ?');
    params.push(isoDay(start), isoDay(end));
  }
  return { sql: clauses.join(' AND '), params };
}

const pageClause = (page?: Paging) => ({
  sql: page ? 'LIMIT ? OFFSET ?' : '',
  params: page ? [page.length, page.offset] : [],
});

/** In date order (the member's profit chart pairs rows with months in that order). */
export function listSheets(
  db: Db,
  ids: readonly number[],
  filters: ListFilters,
  page?: Paging,
): SheetRow[] {
  const where = sheetCondition(ids, filters, 's.code');
  const limit = pageClause(page);
  const rows = db
    .prepare(
      `SELECT s.id, s.user_id, s.date, s.code, s.name, COALESCE(s.segment, '') AS segment,
              s.sheet, s.admin_sharing, s.user_sharing, s.admin_per, s.user_per
         FROM sheets s
        WHERE ${where.sql}
        ORDER BY s.date, s.id ${limit.sql}`,
    )
    .all(...where.params, ...limit.params) as SheetRow[];
  return rows.map((row) => ({ ...row, date: clientDateFromIso(row.date) }));
}

export function sumSheets(db: Db, ids: readonly number[], filters: ListFilters): SheetSums {
  const where = sheetCondition(ids, filters, 's.code');
  return db
    .prepare(
      `SELECT COUNT(*) AS count, TOTAL(s.sheet) AS sheet, TOTAL(s.user_sharing) AS user
         FROM sheets s WHERE ${where.sql}`,
    )
    .get(...where.params) as SheetSums;
}

/** Members with sheets in the selection, by code; the search looks at their current code. */
export function listMemberTotals(
  db: Db,
  ids: readonly number[],
  filters: ListFilters,
  page?: Paging,
): MemberTotalRow[] {
  const where = sheetCondition(ids, filters, 'a.code');
  const limit = pageClause(page);
  const rows = db
    .prepare(
      `SELECT a.id, a.code, a.username, MAX(s.date) AS date,
              TOTAL(s.sheet) AS total_sheet, TOTAL(s.user_sharing) AS total_user_sharing,
              TOTAL(s.admin_sharing) AS total_admin_sharing
         FROM sheets s JOIN accounts a ON a.id = s.user_id
        WHERE ${where.sql}
        GROUP BY a.id
        ORDER BY a.code, a.id ${limit.sql}`,
    )
    .all(...where.params, ...limit.params) as MemberTotalRow[];
  return rows.map((row) => ({
    ...row,
    date: clientDateFromIso(row.date),
    total_sheet: money(row.total_sheet),
    total_user_sharing: money(row.total_user_sharing),
    total_admin_sharing: money(row.total_admin_sharing),
  }));
}

/** The member-total list's count, and the sums over all its sheets. */
export function sumMemberTotals(db: Db, ids: readonly number[], filters: ListFilters): SheetSums {
  const where = sheetCondition(ids, filters, 'a.code');
  return db
    .prepare(
      `SELECT COUNT(DISTINCT s.user_id) AS count, TOTAL(s.sheet) AS sheet,
              TOTAL(s.user_sharing) AS user
         FROM sheets s JOIN accounts a ON a.id = s.user_id WHERE ${where.sql}`,
    )
    .get(...where.params) as SheetSums;
}
