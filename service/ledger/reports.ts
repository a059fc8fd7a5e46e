/*
 * Defines the ledger's two lists: the dated entries with their report, and the totals per member.
 * The request's scope picks the view behind the entries, and both views give the same row shape,
 * so one set of columns and totals serves either.
 */
import type { ListDefinition } from '../entity/listDefinition';
import { memberTotalList } from '../entity/memberTotalList';
import { addUp, isNarrowed, memberTitle } from '../entity/reportParts';
import type { ReportColumn } from '../reports/reportTable';
import { recordScope } from '../scope';
import {
  ledgerEntries,
  ledgerMemberTotals,
  statementEntries,
  type LedgerMemberTotalRow,
  type LedgerRow,
} from './query';

/**
 * Indexed by the row's type, so the order must follow EntryType: 0 is Ledger, 4 is Withdraw.
 */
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

/**
 * Amounts are already signed, so a credit of 500 and a debit of -200 add up to 300.
 */
const entryTotals = (rows: readonly LedgerRow[]) => [
  { label: 'Entries', value: rows.length, under: 'Date' },
  { label: 'Total (CR - DR)', value: addUp(rows.map((row) => row.amount)), kind: 'money' as const },
];

/** One member's statement; the office's ledger entries when the request names no member. */
export const ledgerList: ListDefinition<LedgerRow> = {
  name: 'ledgerList',
  // Sheets, salaries, deposits and withdrawals appear only in the narrowed view.
  view: (scope) => (isNarrowed(scope) ? statementEntries : ledgerEntries),
  scope: recordScope,
  message: 'Ledger',
  report: { title: memberTitle('Ledger'), columns, decimals: 2, totals: entryTotals },
};

export const ledgerMemberTotalList = memberTotalList<LedgerMemberTotalRow>(
  'ledgerMemberTotalList',
  ledgerMemberTotals,
  'Ledger',
);
