import type { Db } from '../db/database';
import type { ListFilters } from '../listFilters';
import type { MemberScope } from '../scope';
import { prepared, selection, type ListTotals, type ListView } from './listView';

/**
 * The count, totals and balances of a searched list of kept member totals, read from the kept
 * rows of the members the search found alone (a few primary-key reads each).
 */
export function searchedMemberTotals<Row>(
  db: Db,
  view: ListView<Row>,
  scope: MemberScope,
  filters: ListFilters,
  members: readonly number[],
): ListTotals {
  const kept = view.kept!;
  const sums = Object.entries(kept.sums).map(([key, column]) => `, TOTAL(k.${column}) AS ${key}`);
  const where = selection(view, scope, filters, { members });
  const inPeriod = prepared(
    db,
    `SELECT COUNT(*) AS totalRecord, TOTAL(k.amount) AS amount ${sums.join('')}
       FROM ${view.from} WHERE ${where.sql}`,
  ).get(...where.params) as ListTotals;
  const totals: ListTotals = { totalRecord: inPeriod.totalRecord };
  for (const key of Object.keys(kept.sums)) totals[key] = inPeriod[key] / 100;
  if (!kept.balance) return totals;

  // The same members' whole years before the period, then its year's months before it.
  let before = 0;
  if (filters.period) {
    const { year, month } = filters.period;
    const ever = selection(view, scope, filters, { withPeriod: false, members });
    before = prepared(
      db,
      `SELECT (SELECT TOTAL(k.amount) FROM ${view.from}
                WHERE ${ever.sql} AND k.year BETWEEN 1 AND ? AND k.month = 0)
            + (SELECT TOTAL(k.amount) FROM ${view.from}
                WHERE ${ever.sql} AND k.year = ? AND k.month BETWEEN 1 AND ?)`,
    )
      .pluck()
      .get(...ever.params, year - 1, ...ever.params, year, (month ?? 1) - 1) as number;
  }
  return {
    ...totals,
    openingBalance: before / 100,
    closingBalance: (before + inPeriod.amount) / 100,
  };
}
