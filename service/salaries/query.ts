import { AccountType } from '../db/accounts';
import { clientDateFromIso } from '../dates';
import { datePeriod, type ListView } from '../entity/listView';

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

// Sums of REAL amounts carry binary noise; money is shown with two decimals at most.
const money = (value: unknown) => Math.round(Number(value) * 100) / 100;

export const salaryEntries: ListView<SalaryRow> = {
  from: 'salaries r',
  scope: { office: 'r.parent_id', member: 'r.user_id' },
  columns: 'r.id, r.user_id, r.date, r.code, r.name, r.salary_name, r.amount',
  orderBy: ['r.date', 'r.id'],
  searchColumn: 'r.code',
  period: datePeriod('r.date'),
  sums: { totalSum: 'TOTAL(r.amount)' },
  toRow: (row) => ({ ...row, date: clientDateFromIso(String(row.date)) }) as SalaryRow,
};

/** Members with salaries in the selection, by code; the search looks at their current code. */
export const salaryMemberTotals: ListView<SalaryMemberTotalRow> = {
  from: 'salaries r JOIN accounts a ON a.id = r.user_id',
  scope: { office: 'a.parent_id', member: 'a.id', code: 'a.code' },
  where: `a.type = ${AccountType.member}`,
  columns: 'a.id, a.code, a.username, TOTAL(r.amount) AS total_amount',
  groupBy: 'a.code',
  orderBy: ['a.code'],
  searchColumn: 'a.code',
  period: datePeriod('r.date'),
  sums: { totalSheet: 'TOTAL(r.amount)' },
  toRow: (row) => ({ ...row, total_amount: money(row.total_amount) }) as SalaryMemberTotalRow,
};
