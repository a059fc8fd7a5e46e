/*
 * Defines how withdrawals appear as lists and as downloadable reports. The entry list joins the
 * query view with its scope, report columns and totals, while the member list gets its shape from
 * `memberTotalList`. The routes register both definitions together.
 */
import type { ListDefinition } from '../entity/listDefinition';
import { memberTotalList } from '../entity/memberTotalList';
import { countAndTotal, memberTitle } from '../entity/reportParts';
import type { ReportColumn } from '../reports/reportTable';
import { recordScope } from '../scope';
import {
  withdrawalEntries,
  withdrawalMemberTotals,
  type WithdrawalMemberTotalRow,
  type WithdrawalRow,
} from './query';

const entryColumns: ReportColumn<WithdrawalRow>[] = [
  { header: 'Date', value: (row) => row.date },
  { header: 'Code', value: (row) => row.code },
  { header: 'Name', value: (row) => row.name, width: 1.6 },
  { header: 'Particular', value: (row) => row.particular, width: 1.8 },
  { header: 'Withdrawal', value: (row) => row.withdrawal, kind: 'money', width: 1.2 },
];

/**
 * The totals read `row.withdrawal`, the name the query gives to the stored `amount`. "Date" and
 * "Withdrawal" repeat headers of `entryColumns`, so a renamed header needs the same change here.
 */
export const withdrawalEntryList: ListDefinition<WithdrawalRow> = {
  name: 'withdrawalEntryList',
  view: withdrawalEntries,
  scope: recordScope,
  message: 'Withdrawals',
  report: {
    title: memberTitle('Withdrawal'),
    columns: entryColumns,
    decimals: 2,
    totals: countAndTotal('Withdrawals', 'Date', (row) => row.withdrawal, 'Withdrawal'),
  },
};

export const withdrawalMemberTotalList = memberTotalList<WithdrawalMemberTotalRow>(
  'withdrawalMemberTotalList',
  withdrawalMemberTotals,
  'Withdrawal',
);
