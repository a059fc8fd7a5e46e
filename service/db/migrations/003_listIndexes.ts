import type { Migration } from '../migration';

// Covering indexes for the administrators' lists: a page, its count and its totals are read
// from the index alone, in list order. Each replaces an index that is a prefix of it.
export const listIndexes: Migration = {
  version: 3,
  name: 'list indexes',
  sql: `
    CREATE INDEX sheets_office_list
      ON sheets (parent_id, date, id, user_id, sheet, user_sharing, admin_sharing);
    DROP INDEX sheets_office_date;
    CREATE INDEX sheets_member_list
      ON sheets (user_id, date, sheet, user_sharing, admin_sharing);
    DROP INDEX sheets_member_date;
    CREATE INDEX accounts_office_list ON accounts (parent_id, type, id, created_at, code);
    DROP INDEX accounts_parent;
    -- Per-member totals walk the members in code order and stop after a page.
    CREATE INDEX accounts_office_codes ON accounts (parent_id, type, code);
  `,
};
