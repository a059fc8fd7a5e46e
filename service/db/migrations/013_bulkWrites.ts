import type { Migration } from '../migration';
import { keptKinds, keptTriggers, statementKinds, statementTriggers } from './009_keptTotals';

// Per-row triggers cost a bulk write ten times its inserts, while it holds the only writer
// and the event loop. A bulk writer names its table in bulk_writes for the length of its
// transaction, inserts, and then counts the new rows in with one statement per kept table
// (service/db/bulkWrites.ts); the table's triggers stand aside meanwhile. Other connections
// never see the mark, so every other writer is counted row by row as before.

const standsAside = (table: string) =>
  `NOT EXISTS (SELECT 1 FROM bulk_writes WHERE record_table = '${table}')`;

/** The triggers of 009, each run only when its table is not being written in bulk. */
const unlessInBulk = (sql: string, table: string) =>
  sql.replace(
    new RegExp(`(CREATE TRIGGER \\w+ AFTER (?:INSERT|DELETE|UPDATE) ON ${table}) BEGIN`, 'g'),
    `$1 WHEN ${standsAside(table)} BEGIN`,
  );

const triggerNames = (table: string, of: string[]) =>
  of.map((event) => `DROP TRIGGER ${table}_${event};`).join('\n');

// The office rows' member counts too: a bulk writer counts its periods' members afresh.
const memberCounts = `
  DROP TRIGGER kept_totals_member_in;
  CREATE TRIGGER kept_totals_member_in AFTER INSERT ON kept_totals
    WHEN NEW.user_id <> 0 AND ${standsAside('kept_totals')} BEGIN
    UPDATE kept_totals SET members = members + 1
     WHERE kind = NEW.kind AND parent_id = NEW.parent_id AND user_id = 0
       AND year = NEW.year AND month = NEW.month;
  END;
  DROP TRIGGER kept_totals_member_out;
  CREATE TRIGGER kept_totals_member_out AFTER DELETE ON kept_totals
    WHEN OLD.user_id <> 0 AND ${standsAside('kept_totals')} BEGIN
    UPDATE kept_totals SET members = members - 1
     WHERE kind = OLD.kind AND parent_id = OLD.parent_id AND user_id = 0
       AND year = OLD.year AND month = OLD.month;
  END;`;

export const bulkWrites: Migration = {
  version: 13,
  name: 'bulk writes counted at once',
  sql: `
    CREATE TABLE bulk_writes (record_table TEXT PRIMARY KEY) WITHOUT ROWID;
    ${memberCounts}
    ${keptKinds
      .map(
        (kept) => `
      ${triggerNames(kept.table, ['kept_insert', 'kept_delete', 'kept_update'])}
      ${unlessInBulk(keptTriggers(kept), kept.table)}`,
      )
      .join('')}
    ${statementKinds
      .map(
        (kind) => `
      ${triggerNames(kind.table, ['statement_insert', 'statement_delete', 'statement_update'])}
      ${unlessInBulk(statementTriggers(kind), kind.table)}`,
      )
      .join('')}
  `,
};
