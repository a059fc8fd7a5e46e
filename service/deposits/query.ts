import { memberTotals, money, recordEntries } from '../entity/recordViews';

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

export const depositEntries = recordEntries<DepositRow>('deposits', {
  columns: 'r.id, r.user_id, r.date, r.code, r.name, r.amount AS deposite',
  sums: { totalSum: ['r.amount', 'amount'] },
  balance: { date: 'r.date', amount: 'r.amount' },
});

/** Members with deposits in the selection. */
export const depositMemberTotals = memberTotals<MemberDepositRow>('deposits', {
  columns: 'a.id, a.code, a.username, k.amount / 100.0 AS total_amount',
  // The summary administrator's list reads its total under this key.
  sums: { totalSheet: 'amount' },
  balance: true,
  toRow: (row) => ({ ...row, total_amount: money(row.total_amount) }) as MemberDepositRow,
});
