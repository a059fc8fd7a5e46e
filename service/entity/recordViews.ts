import { AccountType } from '../db/accounts';
import { clientDateFromIso } from '../dates';
import { datePeriod, type KeptColumn, type ListView } from './listView';

// Sums of REAL amounts carry binary noise; money has two decimals at most.
export const money = (value: unknown) => Math.round(Number(value) * 100) / 100;

/** A stored row with its yyyy-MM-dd date as the screens show and send it back. */
export const withClientDate = <Row>(row: Record<string, unknown>) =>
  ({ ...row, date: clientDateFromIso(String(row.date)) }) as Row;

/** A money total in whole paise, as the database keeps them, answered in rupees. */
export const paiseTotal = (amount: string) =>
  `TOTAL(CAST(ROUND(${amount} * 100) AS INTEGER)) / 100`;

type EntryParts<Row> = Pick<ListView<Row>, 'columns'> &
  Partial<Pick<ListView<Row>, 'searchColumn' | 'balance'>> & {
    /** The answer's totals by key: the stored column each adds up and its kept column. */
    sums?: Record<string, [string, KeptColumn]>;
  };

/** The office's records of `table` in date order, searched by the code they were entered with. */
export function recordEntries<Row>(table: string, parts: EntryParts<Row>): ListView<Row> {
  const { sums = {}, ...own } = parts;
  const sumEntries = Object.entries(sums);
  return {
    from: `${table} r`,
    scope: { office: 'r.parent_id', member: 'r.user_id' },
    orderBy: ['r.date', 'r.id'],
    searchColumn: 'r.code',
    // A kind searched by another column (notes, by title) has no codes to find.
    ...(parts.searchColumn ? {} : { searchedCodes: [table] }),
    period: datePeriod('r.date'),
    toRow: withClientDate<Row>,
    sums: Object.fromEntries(sumEntries.map(([key, [stored]]) => [key, paiseTotal(stored)])),
    kept: {
      kind: table,
      sums: Object.fromEntries(sumEntries.map(([key, [, kept]]) => [key, kept])),
      balance: parts.balance !== undefined,
    },
    ...own,
  };
}

/** What the stored dates of a kept row's period start with: '' (all time), '2026' or '2026-03'. */
const keptPeriodStart = `CASE WHEN k.year = 0 THEN '' WHEN k.month = 0 THEN printf('%04d', k.year)
  ELSE printf('%04d-%02d', k.year, k.month) END`;

/** The latest date of a member's records of `table` in the kept row's period. */
export const latestDateIn = (table: string) =>
  `(SELECT MAX(d.date) FROM ${table} d
     WHERE d.user_id = a.id AND d.date >= ${keptPeriodStart} AND d.date < ${keptPeriodStart} || '~')`;

/**
 * Members with records of `kind` in the selection, one row each in code order, from the
 * totals the database keeps per member and period (their rows carry the member's current
 * code); the search looks at that code. A page reads only the period's members up to its end.
 */
export function memberTotals<Row>(
  kind: string,
  parts: Pick<ListView<Row>, 'columns' | 'toRow'> & {
    sums: Record<string, KeptColumn>;
    balance?: boolean;
  },
): ListView<Row> {
  return {
    from: 'kept_totals k JOIN accounts a ON a.id = k.user_id',
    scope: { office: 'k.parent_id', member: 'k.user_id', code: 'a.code' },
    where: `k.kind = '${kind}' AND k.user_id <> 0 AND a.type = ${AccountType.member}`,
    orderBy: ['k.code'],
    searchColumn: 'k.code',
    searchedCodes: 'kept',
    period: ({ year, month }) => ({
      sql: 'k.year = ? AND k.month = ?',
      params: [year, month ?? 0],
    }),
    allPeriods: 'k.year = 0 AND k.month = 0',
    kept: { kind, sums: parts.sums, balance: parts.balance, countsMembers: true },
    columns: parts.columns,
    toRow: parts.toRow,
  };
}
