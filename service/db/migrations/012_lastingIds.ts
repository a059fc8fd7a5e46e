import type { Migration } from '../migration';
import { keptKinds, keptTriggers, statementKinds, statementTriggers } from './009_keptTotals';

// A record's id is never given again once its record is deleted (AUTOINCREMENT), so a delete
// retried after a timeout cannot reach a newer record. The tables are rebuilt keeping every
// row, id and index; their triggers are made anew.
//
// Ids of every value, zero and negative too, are replaced like any other. SQLite shows a row
// whose id is yet to be given as -1 to a BEFORE trigger, so a stored row -1 is set aside
// (counted out) before every such insert, and put back when the new row got another id.
//
// A stored date is a real calendar day, checked against its month's length: how date()
// normalises a day like 2026-02-30 differs between SQLite versions.

const createdAt = `created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))`;
const isoDate = `date TEXT NOT NULL CHECK (date GLOB '[0-9][0-9][0-9][0-9]-[0-1][0-9]-[0-3][0-9]')`;
const member = `
  parent_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE`;
const entered = `${member},
  code TEXT NOT NULL,
  name TEXT NOT NULL DEFAULT '',
  ${isoDate}`;

interface RecordTable {
  table: string;
  columns: string;
  indexes: Record<string, string>;
}

const recordTables: RecordTable[] = [
  {
    table: 'sheets',
    columns: `${entered}, segment TEXT, sheet REAL NOT NULL, admin_sharing REAL NOT NULL,
      user_sharing REAL NOT NULL, admin_per INTEGER NOT NULL, user_per INTEGER NOT NULL`,
    indexes: {
      sheets_office_list: 'parent_id, date, id, user_id, sheet, user_sharing, admin_sharing',
      sheets_member_order: 'user_id, date, id, sheet, user_sharing, admin_sharing',
    },
  },
  {
    table: 'deposits',
    columns: `${entered}, amount REAL NOT NULL`,
    indexes: {
      deposits_office_list: 'parent_id, date, id, user_id, amount',
      deposits_member_order: 'user_id, date, id, amount',
    },
  },
  {
    table: 'withdrawals',
    columns: `${entered}, particular TEXT NOT NULL DEFAULT '', amount REAL NOT NULL`,
    indexes: {
      withdrawals_office_list: 'parent_id, date, id, user_id, amount',
      withdrawals_member_list: 'user_id, date, id, amount',
    },
  },
  {
    table: 'ledger_entries',
    columns: `${entered}, particular TEXT NOT NULL DEFAULT '', amount REAL NOT NULL,
      cr_dr_type INTEGER NOT NULL CHECK (cr_dr_type IN (1, 2))`,
    indexes: {
      ledger_entries_office_list: 'parent_id, date, id, user_id, cr_dr_type, amount',
      ledger_entries_member_order: 'user_id, date, id, amount',
    },
  },
  {
    table: 'salaries',
    columns: `${entered}, salary_name TEXT NOT NULL, amount REAL NOT NULL`,
    indexes: {
      salaries_office_list: 'parent_id, date, id, user_id, amount',
      salaries_member_list: 'user_id, date, id, amount',
    },
  },
  {
    table: 'notes',
    columns: `${member}, ${isoDate}, title TEXT NOT NULL, description TEXT NOT NULL DEFAULT ''`,
    indexes: { notes_office_date: 'parent_id, date' },
  },
];

/** Whether `day` (yyyy-MM-dd) is a calendar day from 1900-01-01 to 2999-12-31. */
export function realDay(day: string): string {
  const part = (from: number, length: number) =>
    `CAST(substr(${day}, ${from}, ${length}) AS INTEGER)`;
  const year = part(1, 4);
  const leap = `(${year} % 4 = 0 AND (${year} % 100 <> 0 OR ${year} % 400 = 0))`;
  return `COALESCE(${day} GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9]'
    AND ${day} BETWEEN '1900-01-01' AND '2999-12-31'
    AND ${part(9, 2)} BETWEEN 1 AND CASE ${part(6, 2)}
      WHEN 2 THEN 28 + ${leap}
      WHEN 4 THEN 30 WHEN 6 THEN 30 WHEN 9 THEN 30 WHEN 11 THEN 30
      WHEN 1 THEN 31 WHEN 3 THEN 31 WHEN 5 THEN 31 WHEN 7 THEN 31 WHEN 8 THEN 31
      WHEN 10 THEN 31 WHEN 12 THEN 31 ELSE 0 END, 0)`;
}

const refuseUnreal = (table: string) => `
    SELECT RAISE(ABORT, '${table}.date must be a real day from 1900-01-01 to 2999-12-31')
     WHERE NOT ${realDay('NEW.date')};`;

const guards = (table: string) => `
  CREATE TABLE ${table}_set_aside AS SELECT * FROM ${table} WHERE 0;
  CREATE TRIGGER ${table}_before_insert BEFORE INSERT ON ${table} BEGIN
    ${refuseUnreal(table)}
    INSERT INTO ${table}_set_aside SELECT * FROM ${table} WHERE id = -1 AND NEW.id = -1;
    DELETE FROM ${table} WHERE id = NEW.id;
  END;
  CREATE TRIGGER ${table}_set_back AFTER INSERT ON ${table}
    WHEN EXISTS (SELECT 1 FROM ${table}_set_aside) BEGIN
    INSERT INTO ${table} SELECT * FROM ${table}_set_aside WHERE NEW.id <> -1;
    DELETE FROM ${table}_set_aside;
  END;
  CREATE TRIGGER ${table}_before_date BEFORE UPDATE OF date ON ${table} BEGIN
    ${refuseUnreal(table)}
  END;
  CREATE TRIGGER ${table}_before_id BEFORE UPDATE OF id ON ${table} WHEN NEW.id IS NOT OLD.id
  BEGIN
    DELETE FROM ${table} WHERE id = NEW.id;
  END;`;

const rebuilt = ({ table, columns, indexes }: RecordTable) => `
  CREATE TABLE ${table}_lasting (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    ${columns},
    ${createdAt}
  );
  INSERT INTO ${table}_lasting SELECT * FROM ${table};
  DROP TABLE ${table};
  ALTER TABLE ${table}_lasting RENAME TO ${table};
  ${Object.entries(indexes)
    .map(([name, on]) => `CREATE INDEX ${name} ON ${table} (${on});`)
    .join('\n')}
  ${keptTriggers(keptKinds.find((kept) => kept.table === table)!)}
  ${statementKinds
    .filter((kind) => kind.table === table)
    .map(statementTriggers)
    .join('')}
  ${guards(table)}`;

export const lastingIds: Migration = {
  version: 12,
  name: 'ids never reused, real days',
  rebuildsReferencedTables: true,
  sql: recordTables.map(rebuilt).join(''),
};
