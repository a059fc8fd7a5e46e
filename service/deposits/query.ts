import { AccountType } from '../db/accounts';
import { clientDateFromIso } from '../dates';
import { datePeriod, type ListView } from '../entity/listView';

/** A deposit entry as the lists, the edit form and the reports read it; negative = withdrawn. */
export interface DepositRow {
  id: number;
  user_id: number;
  date: string;
  code: string;
  name: string;
  deposite: number;
}

/** One member's deposits of the selection added up. */
export interface MemberDepositRow {
  id: number;
  code: string;
  username: string;
  total_amount: number;
}

// Sums of REAL amounts carry binary noise; money has two decimals at most.
const money = (value: unknown) => Math.round(Number(value) * 100) / 100;

const balance = { date: 'r.date', amount: 'r.amount' };

export const depositEntries: ListView<DepositRow> = {
  from: 'deposits r',
  scope: { office: 'r.parent_id', member: 'r.user_id' },
  columns: 'r.id, r.user_id, r.date, r.code, r.name, r.amount AS deposite',
  orderBy: ['r.date', 'r.id'],
  searchColumn: 'r.code',
  period: datePeriod('r.date'),
  sums: { totalSum: 'TOTAL(r.amount)' },
  balance,
  toRow: (row) => ({ ...row, date: clientDateFromIso(String(row.date)) }) as DepositRow,
};

/** Members with deposits in the selection, by code; the search looks at their current code. */
export const depositMemberTotals: ListView<MemberDepositRow> = {
  from: 'deposits r JOIN accounts a ON a.id = r.user_id',
  scope: { office: 'a.parent_id', member: 'a.id', code: 'a.code' },
  where: `a.type = ${AccountType.member}`,
  columns: 'a.id, a.code, a.username, TOTAL(r.amount) AS total_amount',
  groupBy: 'a.code',
  orderBy: ['a.code'],
  searchColumn: 'a.code',
  period: datePeriod('r.date'),
  // The summary administrator's list reads its total under this key.
  sums: { totalSheet: 'TOTAL(r.amount)' },
  balance,
  toRow: (row) => ({ ...row, total_amount: money(row.total_amount) }) as MemberDepositRow,
};
