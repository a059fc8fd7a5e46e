import { memberTotals, money, recordEntries } from '../entity/recordViews';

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

export const withdrawalEntries = recordEntries<WithdrawalRow>('withdrawals', {
  columns: 'r.id, r.user_id, r.date, r.code, r.name, r.particular, r.amount AS withdrawal',
  sums: { totalSum: ['r.amount', 'amount'] },
});

/** Members with withdrawals in the selection; the summary list reads `totalSheet`. */
export const withdrawalMemberTotals = memberTotals<WithdrawalMemberTotalRow>('withdrawals', {
  columns: 'a.id, a.code, a.username, k.amount / 100.0 AS total_amount',
  sums: { totalSheet: 'amount' },
  toRow: (row) => ({ ...row, total_amount: money(row.total_amount) }) as WithdrawalMemberTotalRow,
});
