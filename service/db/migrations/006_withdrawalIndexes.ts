import type { Migration } from '../migration';

// Covering indexes for the withdrawal lists: a page, its count and its total come from the
// index in list order. Each replaces an index that is a prefix of it.
export const withdrawalIndexes: Migration = {
  version: 6,
  name: 'withdrawal list indexes',
  sql: `
    CREATE INDEX withdrawals_office_list ON withdrawals (parent_id, date, id, user_id, amount);
    DROP INDEX withdrawals_office_date;
    CREATE INDEX withdrawals_member_list ON withdrawals (user_id, date, id, amount);
    DROP INDEX withdrawals_member_date;
  `,
};
