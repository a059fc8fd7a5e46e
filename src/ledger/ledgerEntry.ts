/** A row of the ledger lists and statements; values are shown as they come. */
export interface LedgerEntry {
  id?: unknown;
  date?: unknown;
  code?: unknown;
  name?: unknown;
  username?: unknown;
  amount?: unknown;
  particular?: unknown;
  cr_dr_type?: unknown;
  /** In a member's statement: 0 Ledger, 1 Sheet, 2 Salary, 3 Deposit, 4 Withdraw. */
  type?: unknown;
  total_sheet?: unknown;
  total_amount?: unknown;
}

const typeLabels: Readonly<Record<number, string>> = {
  0: 'Ledger',
  1: 'Sheet',
  2: 'Salary',
  3: 'Deposit',
  4: 'Withdraw',
};

/** The statement's label of an entry type; other values have none. */
export const entryTypeLabel = (type: unknown): string =>
  typeof type === 'number' ? (typeLabels[type] ?? '') : '';

/** Only the statement's own ledger entries are edited as ledger entries. */
export const isLedgerEntry = (row: LedgerEntry) => row.type === 0;

/** The credit/debit choice; "Pet.CR" or "Pet.Dr" in the debug log. */
export const Pet = { CR: 'CR', Dr: 'Dr' } as const;
export type Pet = (typeof Pet)[keyof typeof Pet];

export const petText = (kind: Pet) => `Pet.${kind}`;

/** `cr_dr_type` on the wire: "1" credit, "2" debit. */
export const crDrType = (kind: Pet) => (kind === Pet.CR ? '1' : '2');

export const isCredit = (row: LedgerEntry) => row.cr_dr_type === 1;
