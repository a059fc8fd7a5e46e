/*
 * Ties the salary queries to what their lists and reports show: one list has a row for each
 * salary, the other a row for each member with the amounts added up. Both definitions are
 * registered together by the salary routes.
 */
import type { ListDefinition } from '../entity/listDefinition';
import { memberTotalList } from '../entity/memberTotalList';
import { countAndTotal, memberTitle } from '../entity/reportParts';
import { recordScope } from '../scope';
import {
  salaryEntries,
  salaryMemberTotals,
  type SalaryMemberTotalRow,
  type SalaryRow,
} from './query';

/**
 * The words 'Date' and 'Salary' given to countAndTotal repeat two column headers, so keep them the
 * same when renaming one.
 */
export const salaryEntryList: ListDefinition<SalaryRow> = {
  name: 'salaryEntryList',
  view: salaryEntries,
  scope: recordScope,
  message: 'Salaries',
  report: {
    title: memberTitle('Salary'),
    columns: [
      { header: 'Date', value: (row) => row.date },
      { header: 'Code', value: (row) => row.code },
      { header: 'Name', value: (row) => row.name, width: 1.8 },
      { header: 'Salary Name', value: (row) => row.salary_name, width: 1.6 },
      { header: 'Salary', value: (row) => row.amount, kind: 'money', width: 1.2 },
    ],
    decimals: 2,
    totals: countAndTotal('Salaries', 'Date', (row) => row.amount, 'Salary'),
  },
};

export const salaryMemberTotalList = memberTotalList<SalaryMemberTotalRow>(
  'salaryMemberTotalList',
  salaryMemberTotals,
  'Salary',
);
