import type { Migration } from '../migration';

// Ledger amounts were stored unsigned beside their kind; they now carry the sign of the money's
// direction (debits negative). Each entry keeps its signed value, so every total stays as it
// was: a debit entered as -400 was a credit of 400 and becomes one.
export const ledgerSigns: Migration = {
  version: 8,
  name: 'signed ledger amounts',
  sql: `
    UPDATE ledger_entries
       SET amount = CASE cr_dr_type WHEN 1 THEN amount ELSE 0 - amount END;
    UPDATE ledger_entries SET cr_dr_type = CASE WHEN amount < 0 THEN 2 ELSE 1 END
     WHERE amount <> 0;
  `,
};
