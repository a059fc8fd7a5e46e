import type { Migration } from '../migration';

// Covering indexes for the ledger lists and statements: a page, its count, its signed total and
// the balances are read from the index alone. Each replaces an index that is a prefix of it.
export const ledgerIndexes: Migration = {
  version: 7,
  name: 'ledger indexes',
  sql: `
    CREATE INDEX ledger_entries_office_list
      ON ledger_entries (parent_id, date, id, user_id, cr_dr_type, amount);
    DROP INDEX ledger_entries_office_date;
    CREATE INDEX ledger_entries_member_list
      ON ledger_entries (user_id, date, cr_dr_type, amount);
    DROP INDEX ledger_entries_member_date;
  `,
};
