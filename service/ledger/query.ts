import { datePeriod, type ListView } from '../entity/listView';
import {
  memberTotals,
  money,
  paiseTotal,
  recordEntries,
  withClientDate,
} from '../entity/recordViews';

/** What a statement row is, as the client labels it. */
const EntryType = { ledger: 0, sheet: 1, salary: 2, deposit: 3, withdraw: 4 } as const;

/** A ledger entry, or in a statement any record of the member's running account. */
export interface LedgerRow {
  id: number;
  user_id: number;
  date: string;
  code: string;
  name: string;
  /** Signed by its direction: a debit of 500 is -500. */
  amount: number;
  particular: string;
  /** 1 credit, 2 debit. */
  cr_dr_type: number;
  type: number;
}

/** One member's ledger entries of the selection, credits less debits. */
export interface LedgerMemberTotalRow {
  id: number;
  code: string;
  username: string;
  total_sheet: number;
  total_amount: number;
}

/**
 * cr_dr_type as the row shows it: a negative amount is a debit and a positive one a credit,
 * whatever its kind stored; a zero keeps the stored kind (a ledger entry of 0 may be a debit).
 * The lists and their reports both read it from here.
 */
const shownKind = `CASE WHEN r.amount < 0 THEN 2 WHEN r.amount > 0 THEN 1 ELSE r.cr_dr_type END
  AS cr_dr_type`;

/** The office's ledger entries, in date order. */
export const ledgerEntries = recordEntries<LedgerRow>('ledger_entries', {
  columns: `r.id, r.user_id, r.date, r.code, r.name, r.amount, r.particular, ${shownKind},
            ${EntryType.ledger} AS type`,
  // Stored amounts carry their sign, so credits less debits is their sum.
  sums: { totalSum: ['r.amount', 'amount'] },
  balance: { date: 'r.date', amount: 'r.amount' },
});

/** Members with ledger entries in the selection; the total is given under both keys. */
export const ledgerMemberTotals = memberTotals<LedgerMemberTotalRow>('ledger_entries', {
  columns: 'a.id, a.code, a.username, k.amount / 100.0 AS total_sheet',
  sums: { totalSheet: 'amount' },
  balance: true,
  toRow: (row) => {
    const total = money(row.total_sheet);
    return { ...row, total_sheet: total, total_amount: total } as LedgerMemberTotalRow;
  },
});

/**
 * A member's running account: all his records as one dated list, signed by the money's
 * direction (his ledger debits and withdrawals count against him), each row a debit when its
 * amount is negative. The database keeps it in
 * statement_entries with every write, in this order; ids are unique only within a kind, so
 * the order ends on (type, id).
 */
export const statementEntries: ListView<LedgerRow> = {
  from: 'statement_entries r',
  scope: { office: 'r.parent_id', member: 'r.user_id' },
  columns: `r.id, r.user_id, r.date, r.code, r.name, r.amount, r.particular, ${shownKind}, r.type`,
  orderBy: ['r.date', 'r.type', 'r.id'],
  searchColumn: 'r.code',
  searchedCodes: ['ledger_entries', 'sheets', 'salaries', 'deposits', 'withdrawals'],
  period: datePeriod('r.date'),
  sums: { totalSum: paiseTotal('r.amount') },
  balance: { date: 'r.date', amount: 'r.amount' },
  kept: { kind: 'statement', sums: { totalSum: 'amount' }, balance: true },
  toRow: withClientDate<LedgerRow>,
};
