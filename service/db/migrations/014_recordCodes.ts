import type { Migration } from '../migration';
import { codeTables, freshRecordCodes } from '../recordCodes';

// A searched list matches the code a record was entered with. The codes an office's records of
// each kind carry, per member, are kept here by the database with every write (one row per
// member and code), so a search finds its members among these rows and reads only their
// records. A member's rows are together: a member's list finds his own codes at once. A
// write that only adds to a known member's known code leaves what a search found as it was.

const counted = (table: string, row: 'NEW' | 'OLD', sign: 1 | -1) => `
    INSERT INTO record_codes (kind, parent_id, user_id, code, entries)
    VALUES ('${table}', ${row}.parent_id, ${row}.user_id, ${row}.code, ${sign})
    ON CONFLICT DO UPDATE SET entries = entries + excluded.entries;`;

const removedEmpty = (table: string) => `
    DELETE FROM record_codes
     WHERE kind = '${table}' AND parent_id = OLD.parent_id AND user_id = OLD.user_id
       AND code = OLD.code AND entries = 0;`;

const codeTriggers = (table: string) => `
  CREATE TRIGGER ${table}_codes_insert AFTER INSERT ON ${table} BEGIN
    ${counted(table, 'NEW', 1)}
  END;
  CREATE TRIGGER ${table}_codes_delete AFTER DELETE ON ${table} BEGIN
    ${counted(table, 'OLD', -1)}
    ${removedEmpty(table)}
  END;
  CREATE TRIGGER ${table}_codes_update AFTER UPDATE OF parent_id, user_id, code ON ${table} BEGIN
    ${counted(table, 'OLD', -1)}
    ${removedEmpty(table)}
    ${counted(table, 'NEW', 1)}
  END;`;

export const recordCodes: Migration = {
  version: 14,
  name: 'record codes',
  sql: `
    CREATE TABLE record_codes (
      kind TEXT NOT NULL,
      parent_id INTEGER NOT NULL,
      user_id INTEGER NOT NULL,
      code TEXT NOT NULL,
      entries INTEGER NOT NULL,
      PRIMARY KEY (kind, parent_id, user_id, code)
    ) WITHOUT ROWID;
    INSERT INTO record_codes ${freshRecordCodes};

    -- Counts the comings and goings of record codes and of members' codes: what a search
    -- found under one version is still right.
    CREATE TABLE searched_codes_version (version INTEGER NOT NULL);
    INSERT INTO searched_codes_version VALUES (0);
    ${[
      'INSERT ON record_codes',
      'DELETE ON record_codes',
      'INSERT ON accounts',
      'DELETE ON accounts',
      'UPDATE OF code, type, parent_id ON accounts',
    ]
      .map(
        (event, n) => `
    CREATE TRIGGER searched_codes_changed_${n} AFTER ${event} BEGIN
      UPDATE searched_codes_version SET version = version + 1;
    END;`,
      )
      .join('')}
    ${codeTables.map(codeTriggers).join('')}
  `,
};
