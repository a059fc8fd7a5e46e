import type { ListDefinition } from '../entity/listRoutes';
import { countAndTotal, memberTitle } from '../entity/reportParts';
import type { ReportColumn } from '../reports/reportTable';
import { recordScope } from '../scope';
import {
  depositEntries,
  depositMemberTotals,
  type DepositRow,
  type MemberDepositRow,
} from './query';

const entryColumns: ReportColumn<DepositRow>[] = [
  { header: 'Date', value: (row) => row.date },
  { header: 'Code', value: (row) => row.code },
  { header: 'Name', value: (row) => row.name, width: 1.8 },
  { header: 'Deposit', value: (row) => row.deposite, kind: 'money', width: 1.2 },
];

const memberTotalColumns: ReportColumn<MemberDepositRow>[] = [
  { header: 'Code', value: (row) => row.code },
  { header: 'Name', value: (row) => row.username, width: 1.8 },
  { header: 'Deposit', value: (row) => row.total_amount, kind: 'money', width: 1.2 },
];

export const depositEntryList: ListDefinition<DepositRow> = {
  view: depositEntries,
  scope: recordScope,
  message: 'Deposits',
  report: {
    title: memberTitle('Deposit'),
    columns: entryColumns,
    decimals: 2,
    totals: countAndTotal('Entries', 'Date', (row) => row.deposite, 'Deposit'),
  },
};

export const depositMemberTotalList: ListDefinition<MemberDepositRow> = {
  view: depositMemberTotals,
  scope: recordScope,
  message: 'Deposit totals',
  report: {
    title: () => 'Deposit totals',
    columns: memberTotalColumns,
    decimals: 2,
    totals: countAndTotal('Members', 'Code', (row) => row.total_amount, 'Deposit'),
  },
};
