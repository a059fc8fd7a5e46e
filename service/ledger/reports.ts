import type { ListSpec } from '../entity/listRoutes';
import type { ReportColumn } from '../reports/reportTable';
import { recordScope, type MemberScope } from '../scope';
import {
  ledgerEntries,
  ledgerMemberTotals,
  statementEntries,
  type LedgerMemberTotalRow,
  type LedgerRow,
} from './query';
import { signedAmount } from './values';

const typeLabels = ['Ledger', 'Sheet', 'Salary', 'Deposit', 'Withdraw'];

const columns: ReportColumn<LedgerRow>[] = [
  { header: 'Date', value: (row) => row.date },
  { header: 'Code', value: (row) => row.code },
  { header: 'Name', value: (row) => row.name, width: 1.8 },
  { header: 'Type', value: (row) => typeLabels[row.type] ?? '' },
  { header: 'Particular', value: (row) => row.particular, width: 1.8 },
  { header: 'CR/DR', value: (row) => (row.cr_dr_type === 1 ? 'CR' : 'DR'), width: 0.7 },
  { header: 'Amount', value: (row) => row.amount, kind: 'money', width: 1.2 },
];

const add = (values: number[]) => values.reduce((sum, value) => sum + value, 0);

const entryTotals = (rows: readonly LedgerRow[]) => [
  { label: 'Entries', value: rows.length, under: 'Date' },
  { label: 'Total (CR - DR)', value: add(rows.map(signedAmount)), kind: 'money' as const },
];

const narrowed = (scope: MemberScope) => scope.memberId !== null || scope.code !== null;

/** "Ledger of M107 - Arjun Patel" for one member's rows. */
const titleOf = (rows: readonly LedgerRow[], scope: MemberScope) => {
  const one = narrowed(scope) ? rows[0] : undefined;
  return one ? `Ledger of ${one.code} - ${one.name}` : 'Ledger';
};

/** One member's statement; the office's ledger entries when the request names no member. */
export const ledgerList: ListSpec<LedgerRow> = {
  view: (scope) => (narrowed(scope) ? statementEntries : ledgerEntries),
  scope: recordScope,
  message: 'Ledger',
  report: { title: titleOf, columns, decimals: 2, totals: entryTotals },
};

export const ledgerMemberTotalList: ListSpec<LedgerMemberTotalRow> = {
  view: ledgerMemberTotals,
  scope: recordScope,
  message: 'Ledger totals',
  report: {
    title: () => 'Ledger totals',
    columns: [
      { header: 'Code', value: (row) => row.code },
      { header: 'Name', value: (row) => row.username, width: 1.8 },
      { header: 'Ledger', value: (row) => row.total_amount, kind: 'money', width: 1.2 },
    ],
    decimals: 2,
    totals: (rows) => [
      { label: 'Members', value: rows.length, under: 'Code' },
      { label: 'Total', value: add(rows.map((row) => row.total_amount)), kind: 'money' },
    ],
  },
};
