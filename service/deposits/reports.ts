/*
 * Describes the two deposit lists, single entries and totals per member, as definitions that join
 * a query with its report layout. The entry list spells out its own columns and adds up the
 * deposite value of its rows for the total. The member list leaves its layout to memberTotalList,
 * which receives the query and the word Deposit.
 */
import type { ListDefinition } from '../entity/listDefinition';
import { memberTotalList } from '../entity/memberTotalList';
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

export const depositEntryList: ListDefinition<DepositRow> = {
  name: 'depositEntryList',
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

export const depositMemberTotalList = memberTotalList<MemberDepositRow>(
  'depositMemberTotalList',
  depositMemberTotals,
  'Deposit',
);
