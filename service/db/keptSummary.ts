import type { Db } from './database';
import { keptKinds, month, paise, year } from './migrations/009_keptTotals';

// A fresh computation of every kept row takes seconds per hundred thousand records, too long
// for every start. These sums, a pass over each table, differ whenever rows were counted
// twice or not at all, and only then is everything computed afresh.

const officeRows = `parent_id, year, month, entries, amount, user_share, admin_share`;

/** Each kind's office months as its records give them. */
function recordMonths(kind: (typeof keptKinds)[number]): string {
  const sum = (column?: string) => (column ? `SUM(${paise(`R.${column}`)})` : '0');
  return `SELECT R.parent_id, ${year('R')}, ${month('R')}, COUNT(*), ${sum(kind.amount)},
                 ${sum(kind.userShare)}, ${sum(kind.adminShare)}
            FROM ${kind.table} R GROUP BY 1, 2, 3`;
}

const keptMonths = (kind: string) =>
  `SELECT ${officeRows} FROM kept_totals WHERE kind = '${kind}' AND user_id = 0 AND month <> 0`;

// Offices' rows are read by key: a filter on user_id alone would read every member's row too.
const officeRowsOf = `kind IN (${keptKinds.map(({ kind }) => `'${kind}'`).join(', ')})
  AND parent_id IN (SELECT id FROM accounts WHERE parent_id IS NULL) AND user_id = 0`;

/** Office rows of each year, or of all time, as the rows below them add up. */
const addedUp = (where: string, byYear: boolean) => {
  const years = byYear ? 'year, ' : '';
  return `SELECT kind, parent_id, ${years}SUM(entries), SUM(amount), SUM(user_share),
                 SUM(admin_share)
            FROM kept_totals WHERE ${officeRowsOf} AND ${where} GROUP BY ${years}kind, parent_id`;
};
const keptAt = (where: string, byYear: boolean) =>
  `SELECT kind, parent_id, ${byYear ? 'year, ' : ''}entries, amount, user_share, admin_share
     FROM kept_totals WHERE ${officeRowsOf} AND ${where}`;

// An office's statement holds every record of its kinds, withdrawals against the member.
const statementKinds = `SELECT parent_id, SUM(entries),
    SUM(CASE kind WHEN 'withdrawals' THEN -amount WHEN 'sheets' THEN user_share ELSE amount END)
  FROM kept_totals
 WHERE kind IN ('ledger_entries', 'sheets', 'salaries', 'deposits', 'withdrawals')
   AND parent_id IN (SELECT id FROM accounts WHERE parent_id IS NULL) AND user_id = 0
   AND year = 0
 GROUP BY parent_id`;
const statementKept = `SELECT parent_id, entries, amount FROM kept_totals
 WHERE kind = 'statement' AND parent_id IN (SELECT id FROM accounts WHERE parent_id IS NULL)
   AND user_id = 0 AND year = 0`;

const pairs: [string, string][] = [
  ...keptKinds.map((kind): [string, string] => [recordMonths(kind), keptMonths(kind.kind)]),
  [addedUp('month <> 0', true), keptAt('month = 0 AND year <> 0', true)],
  [addedUp('month = 0 AND year <> 0', false), keptAt('year = 0', false)],
  [statementKinds, statementKept],
];

const both = (query: string) => `SELECT * FROM (${query})`;

/** Whether the kept totals and statement rows are off somewhere, as their sums show. */
export function keptSumsDiffer(db: Db): boolean {
  return pairs.some(
    ([fresh, kept]) =>
      db
        .prepare(
          `SELECT EXISTS (${both(fresh)} EXCEPT ${both(kept)})
               OR EXISTS (${both(kept)} EXCEPT ${both(fresh)})`,
        )
        .pluck()
        .get() === 1,
  );
}
