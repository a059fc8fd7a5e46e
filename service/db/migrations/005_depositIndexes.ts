import type { Migration } from '../migration';

// Covering indexes for the deposit lists, their totals and their balances, as the sheets have.
export const depositIndexes: Migration = {
  version: 5,
  name: 'deposit list indexes',
  sql: `
    CREATE INDEX deposits_office_list ON deposits (parent_id, date, id, user_id, amount);
    DROP INDEX deposits_office_date;
    CREATE INDEX deposits_member_list ON deposits (user_id, date, amount);
    DROP INDEX deposits_member_date;
  `,
};
