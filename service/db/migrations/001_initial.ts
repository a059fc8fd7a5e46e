/*
 * Builds the SQL of the first schema from a few shared fragments, so that the money tables have
 * the same leading columns, date check and pair of indexes. Accounts form a tree through
 * parent_id, and the other tables hang from it by foreign keys. The text is put together once,
 * when the module loads, and runs when the migration is applied. Editing a fragment changes every
 * table that uses it.
 */
import type { Migration } from '../migration';

// Dates are ISO yyyy-MM-dd so year and month filters are plain string ranges.
const isoDate = (column: string) =>
  `${column} TEXT NOT NULL CHECK (${column} GLOB '[0-9][0-9][0-9][0-9]-[0-1][0-9]-[0-3][0-9]')`;
/**
 * UTC with milliseconds at a fixed width, so comparing these values as text puts them in order of
 * time.
 */
const createdAt = `created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))`;

// Every money record names its member, the member's office and the code it was entered with.
const recordColumns = `
  id INTEGER PRIMARY KEY,
  parent_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
  code TEXT NOT NULL,
  name TEXT NOT NULL DEFAULT '',
  ${isoDate('date')}`;

/**
 * Later migrations drop these indexes by name, for example sheets_office_date, so the naming
 * pattern has to stay.
 */
const recordIndexes = (table: string) => `
  CREATE INDEX ${table}_office_date ON ${table} (parent_id, date);
  CREATE INDEX ${table}_member_date ON ${table} (user_id, date);`;

/**
 * An account that still has others under it cannot be deleted (RESTRICT), while deleting a member
 * takes his records, notes and sessions with him (CASCADE). The last CHECK on accounts compares
 * two truth values: type 1 must have no parent, and types 0 and 2 must have one. Codes are unique
 * across all offices whatever their case, segment names only within one office.
 */
export const initialSchema: Migration = {
  version: 1,
  name: 'initial schema',
  sql: `
    CREATE TABLE accounts (
      id INTEGER PRIMARY KEY,
      parent_id INTEGER REFERENCES accounts (id) ON DELETE RESTRICT,
      type INTEGER NOT NULL CHECK (type IN (0, 1, 2)),
      code TEXT NOT NULL COLLATE NOCASE UNIQUE,
      username TEXT NOT NULL,
      pancard TEXT NOT NULL DEFAULT '',
      admin_sharing INTEGER NOT NULL DEFAULT 0,
      user_sharing INTEGER NOT NULL DEFAULT 0,
      isactive INTEGER NOT NULL DEFAULT 1 CHECK (isactive IN (0, 1)),
      password_hash TEXT NOT NULL,
      ${createdAt},
      CHECK ((type = 1) = (parent_id IS NULL))
    );
    CREATE INDEX accounts_parent ON accounts (parent_id, type);

    CREATE TABLE sessions (
      id INTEGER PRIMARY KEY,
      account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
      token_hash TEXT NOT NULL UNIQUE,
      expires_at TEXT NOT NULL,
      ${createdAt}
    );
    CREATE INDEX sessions_account ON sessions (account_id);

    CREATE TABLE segments (
      id INTEGER PRIMARY KEY,
      parent_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
      name TEXT NOT NULL,
      UNIQUE (parent_id, name COLLATE NOCASE)
    );

    CREATE TABLE sheets (
      ${recordColumns},
      segment TEXT,
      sheet REAL NOT NULL,
      admin_sharing REAL NOT NULL,
      user_sharing REAL NOT NULL,
      ${createdAt}
    );
    ${recordIndexes('sheets')}

    CREATE TABLE deposits (
      ${recordColumns},
      amount REAL NOT NULL,
      ${createdAt}
    );
    ${recordIndexes('deposits')}

    CREATE TABLE withdrawals (
      ${recordColumns},
      particular TEXT NOT NULL DEFAULT '',
      amount REAL NOT NULL,
      ${createdAt}
    );
    ${recordIndexes('withdrawals')}

    CREATE TABLE ledger_entries (
      ${recordColumns},
      particular TEXT NOT NULL DEFAULT '',
      amount REAL NOT NULL,
      cr_dr_type INTEGER NOT NULL CHECK (cr_dr_type IN (1, 2)),
      ${createdAt}
    );
    ${recordIndexes('ledger_entries')}

    CREATE TABLE salaries (
      ${recordColumns},
      salary_name TEXT NOT NULL,
      amount REAL NOT NULL,
      ${createdAt}
    );
    ${recordIndexes('salaries')}

    CREATE TABLE notes (
      id INTEGER PRIMARY KEY,
      parent_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
      user_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
      ${isoDate('date')},
      title TEXT NOT NULL,
      description TEXT NOT NULL DEFAULT '',
      ${createdAt}
    );
    CREATE INDEX notes_office_date ON notes (parent_id, date);
  `,
};
