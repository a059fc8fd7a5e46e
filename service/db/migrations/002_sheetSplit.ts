import type { Migration } from '../migration';

// A member's percentages may change later; a sheet keeps the split it was made with.
// SQLite cannot add a NOT NULL column without a default, so the table is rebuilt; a left
// join makes a sheet without its member fail the migration instead of vanishing.
export const sheetSplit: Migration = {
  version: 2,
  name: 'sheet percentages',
  sql: `
    CREATE TABLE sheets_split (
      id INTEGER PRIMARY KEY,
      parent_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
      user_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
      code TEXT NOT NULL,
      name TEXT NOT NULL DEFAULT '',
      date TEXT NOT NULL CHECK (date GLOB '[0-9][0-9][0-9][0-9]-[0-1][0-9]-[0-3][0-9]'),
      segment TEXT,
      sheet REAL NOT NULL,
      admin_sharing REAL NOT NULL,
      user_sharing REAL NOT NULL,
      admin_per INTEGER NOT NULL,
      user_per INTEGER NOT NULL,
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
    INSERT INTO sheets_split
      (id, parent_id, user_id, code, name, date, segment, sheet, admin_sharing, user_sharing,
       admin_per, user_per, created_at)
    SELECT s.id, s.parent_id, s.user_id, s.code, s.name, s.date, s.segment, s.sheet,
           s.admin_sharing, s.user_sharing, a.admin_sharing, a.user_sharing, s.created_at
      FROM sheets s LEFT JOIN accounts a ON a.id = s.user_id;
    DROP TABLE sheets;
    ALTER TABLE sheets_split RENAME TO sheets;
    CREATE INDEX sheets_office_date ON sheets (parent_id, date);
    CREATE INDEX sheets_member_date ON sheets (user_id, date);
  `,
};
