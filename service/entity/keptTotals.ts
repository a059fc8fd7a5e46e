import { AccountType } from '../db/accounts';
import type { Db } from '../db/database';
import { containsPattern, type ListFilters } from '../listFilters';
import { scopeCondition, type MemberScope, type SqlPart } from '../scope';
import { prepared, type ListTotals, type ListView } from './listView';

const emptyTotals = (view: ListView<unknown>): ListTotals => ({
  totalRecord: 0,
  ...Object.fromEntries(Object.keys(view.kept?.sums ?? {}).map((key) => [key, 0])),
  ...(view.kept?.balance ? { openingBalance: 0, closingBalance: 0 } : {}),
});

/** Which kept rows add up to the selection: the office's own, or those of its chosen members. */
function keptOwners(scope: MemberScope, search: string): SqlPart {
  if (scope.memberId === null && scope.code === null && search === '') {
    return { sql: 'k.user_id = 0', params: [] };
  }
  const members = scopeCondition(scope, { office: 'a.parent_id', member: 'a.id', code: 'a.code' });
  const clauses = [members.sql, `a.type = ${AccountType.member}`];
  const params = [...members.params];
  if (search !== '') {
    clauses.push("a.code LIKE ? ESCAPE '\\'");
    params.push(containsPattern(search));
  }
  return {
    sql: `k.user_id <> 0 AND k.user_id IN (SELECT a.id FROM accounts a WHERE ${clauses.join(' AND ')})`,
    params,
  };
}

/**
 * The count, totals and balances of a list from the rows the database keeps per member and
 * month; null when the kept rows cannot tell (records searched by the code they were entered
 * with). Money is kept in whole paise.
 */
export function keptListTotals<Row>(
  db: Db,
  view: ListView<Row>,
  scope: MemberScope,
  filters: ListFilters,
): ListTotals | null {
  const { kept } = view;
  if (!kept || (filters.search !== '' && !kept.countsMembers)) return null;
  if (scope.empty) return emptyTotals(view);
  const owners = keptOwners(scope, filters.search);
  const officeRow = owners.params.length === 0;
  const count = !kept.countsMembers
    ? 'TOTAL(k.entries)'
    : officeRow
      ? 'TOTAL(k.members)'
      : 'COUNT(*)';
  const sums = Object.entries(kept.sums).map(([key, column]) => `, TOTAL(k.${column}) AS ${key}`);
  const from = `FROM kept_totals k WHERE k.kind = ? AND k.parent_id = ? AND ${owners.sql}`;
  const whose = [kept.kind, scope.officeId, ...owners.params];
  const [year, month] = filters.period ? [filters.period.year, filters.period.month ?? 0] : [0, 0];

  const inPeriod = prepared(
    db,
    `SELECT ${count} AS totalRecord, TOTAL(k.amount) AS amount ${sums.join('')}
      ${from} AND k.year = ? AND k.month = ?`,
  ).get(...whose, year, month) as ListTotals;
  const totals: ListTotals = { totalRecord: inPeriod.totalRecord };
  for (const key of Object.keys(kept.sums)) totals[key] = inPeriod[key] / 100;
  if (!kept.balance) return totals;

  // Before the period: the whole years before it, then its year's months before it (two
  // ranges of the primary key; one OR of both would make SQLite scan the office's rows).
  const before = filters.period
    ? (prepared(
        db,
        `SELECT (SELECT TOTAL(k.amount) ${from} AND k.year BETWEEN 1 AND ? AND k.month = 0)
              + (SELECT TOTAL(k.amount) ${from} AND k.year = ? AND k.month BETWEEN 1 AND ?)`,
      )
        .pluck()
        .get(...whose, year - 1, ...whose, year, month - 1) as number)
    : 0;
  return {
    ...totals,
    openingBalance: before / 100,
    closingBalance: (before + inPeriod.amount) / 100,
  };
}
