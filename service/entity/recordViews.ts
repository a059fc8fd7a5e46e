import { AccountType } from '../db/accounts';
import { clientDateFromIso } from '../dates';
import { datePeriod, type ListView } from './listView';

// Sums of REAL amounts carry binary noise; money has two decimals at most.
export const money = (value: unknown) => Math.round(Number(value) * 100) / 100;

/** A stored row with its yyyy-MM-dd date as the screens show and send it back. */
export const withClientDate = <Row>(row: Record<string, unknown>) =>
  ({ ...row, date: clientDateFromIso(String(row.date)) }) as Row;

type ViewParts<Row> = Pick<ListView<Row>, 'columns' | 'sums' | 'balance'>;

/** The office's records of `table` in date order, searched by the code they were entered with. */
export function recordEntries<Row>(
  table: string,
  parts: ViewParts<Row> & Partial<Pick<ListView<Row>, 'searchColumn'>>,
): ListView<Row> {
  return {
    from: `${table} r`,
    scope: { office: 'r.parent_id', member: 'r.user_id' },
    orderBy: ['r.date', 'r.id'],
    searchColumn: 'r.code',
    period: datePeriod('r.date'),
    toRow: withClientDate<Row>,
    ...parts,
  };
}

/**
 * Members with records of `table` in the selection, one row each by code; the search looks at
 * their current code. Codes are unique, so a group is one member, and walking them in code
 * order lets a page stop after its last member.
 */
export function memberTotals<Row>(
  table: string,
  parts: ViewParts<Row> & Pick<ListView<Row>, 'toRow'>,
): ListView<Row> {
  return {
    from: `${table} r JOIN accounts a ON a.id = r.user_id`,
    scope: { office: 'a.parent_id', member: 'a.id', code: 'a.code' },
    where: `a.type = ${AccountType.member}`,
    groupBy: 'a.code',
    orderBy: ['a.code'],
    searchColumn: 'a.code',
    period: datePeriod('r.date'),
    ...parts,
  };
}
