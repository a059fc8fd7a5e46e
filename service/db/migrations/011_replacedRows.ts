import type { Migration } from '../migration';

// A REPLACE removes the row it replaces without running delete triggers unless the writing
// connection turned recursive triggers on, so the kept totals and statement would count it
// twice. Taking that row out first, with a plain delete, runs them whoever writes. (A plain
// INSERT of a stored id therefore replaces the row too, as REPLACE would.)
// An id written as -1 is how SQLite shows a new row's id before it is given one.
//
// Stored dates are real calendar days of the years the service accepts; a day like
// 2025-13-40 would otherwise fall into no month, or two.

const recordTables = ['sheets', 'deposits', 'withdrawals', 'ledger_entries', 'salaries', 'notes'];

const refuseUnreal = (table: string) => `
    SELECT RAISE(ABORT, '${table}.date must be a real day from 1900-01-01 to 2999-12-31')
     WHERE date(NEW.date) IS NOT NEW.date OR NEW.date NOT BETWEEN '1900-01-01' AND '2999-12-31';`;

const guards = (table: string) => `
  CREATE TRIGGER ${table}_before_insert BEFORE INSERT ON ${table} BEGIN
    ${refuseUnreal(table)}
    DELETE FROM ${table} WHERE id = NEW.id AND NEW.id <> -1;
  END;
  CREATE TRIGGER ${table}_before_date BEFORE UPDATE OF date ON ${table} BEGIN
    ${refuseUnreal(table)}
  END;
  CREATE TRIGGER ${table}_before_id BEFORE UPDATE OF id ON ${table} WHEN NEW.id IS NOT OLD.id
  BEGIN
    DELETE FROM ${table} WHERE id = NEW.id;
  END;`;

export const replacedRows: Migration = {
  version: 11,
  name: 'replaced rows and real dates',
  sql: recordTables.map(guards).join(''),
};
