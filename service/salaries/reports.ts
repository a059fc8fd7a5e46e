import type { ListSpec } from '../entity/listRoutes';
import { recordScope } from '../scope';
import {
  salaryEntries,
  salaryMemberTotals,
  type SalaryMemberTotalRow,
  type SalaryRow,
} from './query';

const add = (values: number[]) => values.reduce((sum, value) => sum + value, 0);

export const salaryEntryList: ListSpec<SalaryRow> = {
  view: salaryEntries,
  scope: recordScope,
  message: 'Salaries',
  report: {
    title: (rows, scope) => {
      const one = scope.memberId !== null || scope.code !== null ? rows[0] : undefined;
      return one ? `Salary of ${one.code} - ${one.name}` : 'Salary';
    },
    columns: [
      { header: 'Date', value: (row) => row.date },
      { header: 'Code', value: (row) => row.code },
      { header: 'Name', value: (row) => row.name, width: 1.8 },
      { header: 'Salary Name', value: (row) => row.salary_name, width: 1.6 },
      { header: 'Salary', value: (row) => row.amount, kind: 'money', width: 1.2 },
    ],
    decimals: 2,
    totals: (rows) => [
      { label: 'Salaries', value: rows.length, under: 'Date' },
      {
        label: 'Total',
        value: add(rows.map((row) => row.amount)),
        kind: 'money',
        under: 'Salary',
      },
    ],
  },
};

export const salaryMemberTotalList: ListSpec<SalaryMemberTotalRow> = {
  view: salaryMemberTotals,
  scope: recordScope,
  message: 'Salary totals',
  report: {
    title: () => 'Salary totals',
    columns: [
      { header: 'Code', value: (row) => row.code },
      { header: 'Name', value: (row) => row.username, width: 1.8 },
      { header: 'Salary', value: (row) => row.total_amount, kind: 'money', width: 1.2 },
    ],
    decimals: 2,
    totals: (rows) => [
      { label: 'Members', value: rows.length, under: 'Code' },
      {
        label: 'Total',
        value: add(rows.map((row) => row.total_amount)),
        kind: 'money',
        under: 'Salary',
      },
    ],
  },
};
