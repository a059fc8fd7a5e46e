import type { Migration } from '../migration';
import { codeTables } from '../recordCodes';

// The codes kept per member (014) were counted row by row even in a bulk write, and each new
// code moved the searched codes' version once. They stand aside too while a bulk writer names
// their tables in bulk_writes (013); it counts its new rows' codes in at once.

const standsAside = (table: string) =>
  `NOT EXISTS (SELECT 1 FROM bulk_writes WHERE record_table = '${table}')`;

const codesCountedIn = (table: string) => `
  DROP TRIGGER ${table}_codes_insert;
  CREATE TRIGGER ${table}_codes_insert AFTER INSERT ON ${table} WHEN ${standsAside(table)} BEGIN
    INSERT INTO record_codes (kind, parent_id, user_id, code, entries)
    VALUES ('${table}', NEW.parent_id, NEW.user_id, NEW.code, 1)
    ON CONFLICT DO UPDATE SET entries = entries + excluded.entries;
  END;`;

export const bulkRecordCodes: Migration = {
  version: 15,
  name: 'bulk writes count their codes at once',
  sql: `
    ${codeTables.map(codesCountedIn).join('')}
    DROP TRIGGER searched_codes_changed_0;
    CREATE TRIGGER searched_codes_changed_0 AFTER INSERT ON record_codes
      WHEN ${standsAside('record_codes')} BEGIN
      UPDATE searched_codes_version SET version = version + 1;
    END;
  `,
};
