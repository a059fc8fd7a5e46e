import { AccountType } from '../db/accounts';
import { clientDateFromIso } from '../dates';
import { datePeriod, type ListView } from '../entity/listView';

/** A withdrawal entry as the lists, the edit form and the reports read it. */
export interface WithdrawalRow {
  id: number;
  user_id: number;
  date: string;
  code: string;
  name: string;
  particular: string;
  withdrawal: number;
}

/** One member's withdrawals of the selection added up. */
export interface WithdrawalMemberTotalRow {
  id: number;
  code: string;
  username: string;
  total_amount: number;
}

// Sums of REAL amounts carry binary noise; money has two decimals at most.
const money = (value: unknown) => Math.round(Number(value) * 100) / 100;

export const withdrawalEntries: ListView<WithdrawalRow> = {
  from: 'withdrawals r',
  scope: { office: 'r.parent_id', member: 'r.user_id' },
  columns: 'r.id, r.user_id, r.date, r.code, r.name, r.particular, r.amount AS withdrawal',
  orderBy: ['r.date', 'r.id'],
  searchColumn: 'r.code',
  period: datePeriod('r.date'),
  sums: { totalSum: 'TOTAL(r.amount)' },
  toRow: (row) => ({ ...row, date: clientDateFromIso(String(row.date)) }) as WithdrawalRow,
};

/** Members with withdrawals in the selection, by code; the summary list reads `totalSheet`. */
export const withdrawalMemberTotals: ListView<WithdrawalMemberTotalRow> = {
  from: 'withdrawals r JOIN accounts a ON a.id = r.user_id',
  scope: { office: 'a.parent_id', member: 'a.id', code: 'a.code' },
  where: `a.type = ${AccountType.member}`,
  columns: 'a.id, a.code, a.username, TOTAL(r.amount) AS total_amount',
  // Codes are unique, so a group is one member.
  groupBy: 'a.code',
  orderBy: ['a.code'],
  searchColumn: 'a.code',
  period: datePeriod('r.date'),
  sums: { totalSheet: 'TOTAL(r.amount)' },
  toRow: (row) => ({ ...row, total_amount: money(row.total_amount) }) as WithdrawalMemberTotalRow,
};
