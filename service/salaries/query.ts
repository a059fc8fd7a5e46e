import { memberTotals, money, recordEntries } from '../entity/recordViews';

/** A salary as the lists, the edit form, the copy and the reports read it. */
export interface SalaryRow {
  id: number;
  user_id: number;
  date: string;
  code: string;
  name: string;
  salary_name: string;
  amount: number;
}

/** One member's salaries of the selection added up. */
export interface SalaryMemberTotalRow {
  id: number;
  code: string;
  username: string;
  total_amount: number;
}

export const salaryEntries = recordEntries<SalaryRow>('salaries', {
  columns: 'r.id, r.user_id, r.date, r.code, r.name, r.salary_name, r.amount',
  sums: { totalSum: ['r.amount', 'amount'] },
});

/** Members with salaries in the selection. */
export const salaryMemberTotals = memberTotals<SalaryMemberTotalRow>('salaries', {
  columns: 'a.id, a.code, a.username, k.amount / 100.0 AS total_amount',
  sums: { totalSheet: 'amount' },
  toRow: (row) => ({ ...row, total_amount: money(row.total_amount) }) as SalaryMemberTotalRow,
});
