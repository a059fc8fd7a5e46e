import { datePeriod, type ListView } from '../entity/listView';
import { memberTotals, money, recordEntries, withClientDate } from '../entity/recordViews';

/** What a statement row is, as the client labels it. */
export const EntryType = { ledger: 0, sheet: 1, salary: 2, deposit: 3, withdraw: 4 } as const;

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

// Stored amounts carry their sign, so credits less debits is their sum.
const balance = { date: 'r.date', amount: 'r.amount' };

/** The office's ledger entries, in date order. */
export const ledgerEntries = recordEntries<LedgerRow>('ledger_entries', {
  columns: `r.id, r.user_id, r.date, r.code, r.name, r.amount, r.particular, r.cr_dr_type,
            ${EntryType.ledger} AS type`,
  sums: { totalSum: 'TOTAL(r.amount)' },
  balance,
});

/** Members with ledger entries in the selection; the total is given under both keys. */
export const ledgerMemberTotals = memberTotals<LedgerMemberTotalRow>('ledger_entries', {
  columns: 'a.id, a.code, a.username, TOTAL(r.amount) AS total_sheet',
  sums: { totalSheet: 'TOTAL(r.amount)' },
  balance,
  toRow: (row) => {
    const total = money(row.total_sheet);
    return { ...row, total_sheet: total, total_amount: total } as LedgerMemberTotalRow;
  },
});

// Every record of a member's account with its label, signed by the money's direction:
// credits for his ledger credits, sheet shares, salaries and deposits, debits (negative) for
// his ledger debits, withdrawals and negative deposits.
const accountRecords = `(
  SELECT id, parent_id, user_id, code, name, date, amount, particular, cr_dr_type,
         ${EntryType.ledger} AS type
    FROM ledger_entries
  UNION ALL
  SELECT id, parent_id, user_id, code, name, date, user_sharing, COALESCE(segment, ''), 1,
         ${EntryType.sheet}
    FROM sheets
  UNION ALL
  SELECT id, parent_id, user_id, code, name, date, amount, salary_name, 1, ${EntryType.salary}
    FROM salaries
  UNION ALL
  SELECT id, parent_id, user_id, code, name, date, amount, '',
         CASE WHEN amount < 0 THEN 2 ELSE 1 END, ${EntryType.deposit}
    FROM deposits
  UNION ALL
  SELECT id, parent_id, user_id, code, name, date, 0 - amount, particular, 2,
         ${EntryType.withdraw}
    FROM withdrawals
) r`;

/**
 * A member's running account: all his records as one dated list. Ids are unique only within
 * a kind, so the order ends on (type, id).
 */
export const statementEntries: ListView<LedgerRow> = {
  from: accountRecords,
  scope: { office: 'r.parent_id', member: 'r.user_id' },
  columns: 'r.id, r.user_id, r.date, r.code, r.name, r.amount, r.particular, r.cr_dr_type, r.type',
  orderBy: ['r.date', 'r.type', 'r.id'],
  searchColumn: 'r.code',
  period: datePeriod('r.date'),
  sums: { totalSum: 'TOTAL(r.amount)' },
  balance,
  toRow: withClientDate<LedgerRow>,
};
