import type { Db } from './database';
import {
  countMembers,
  fillKept,
  fillStatement,
  keptKinds,
  statementKinds,
} from './migrations/009_keptTotals';
import { keptSumsDiffer } from './keptSummary';

// The triggers keep these rows with every write, but a database can be written by a program
// that bypasses them (an older copy of the service, a restore with triggers dropped), so the
// service checks them against the records once at start.

const kept = [
  { table: 'statement_entries', key: 'user_id, date, type, id' },
  { table: 'kept_totals', key: 'kind, parent_id, user_id, year, month' },
];

function computeFresh(db: Db): void {
  for (const { table } of kept) {
    db.exec(
      `DROP TABLE IF EXISTS temp.fresh_${table};
       CREATE TEMP TABLE fresh_${table} AS SELECT * FROM main.${table} WHERE 0;`,
    );
  }
  db.exec(
    statementKinds.map((kind) => fillStatement(kind, 'temp.fresh_statement_entries')).join(''),
  );
  const fromFresh = (table: string) =>
    table === 'statement_entries' ? 'temp.fresh_statement_entries' : table;
  db.exec(
    keptKinds.map((k) => fillKept(k, 'temp.fresh_kept_totals', fromFresh(k.table))).join('') +
      // A copied table has no column defaults: members is 0 on members' rows.
      `UPDATE temp.fresh_kept_totals SET members = 0;
       CREATE INDEX temp.fresh_kept_periods
         ON fresh_kept_totals (kind, parent_id, year, month, user_id);` +
      countMembers('temp.fresh_kept_totals'),
  );
}

const dropFresh = (db: Db) =>
  db.exec(kept.map(({ table }) => `DROP TABLE IF EXISTS temp.fresh_${table};`).join(''));

/** Runs `work` while temp.fresh_<table> hold the kept rows computed afresh from the records. */
export function withFreshKeptRows<T>(db: Db, work: () => T): T {
  try {
    computeFresh(db);
    return work();
  } finally {
    dropFresh(db);
  }
}

const stale = (table: string, where = '1') =>
  `SELECT * FROM main.${table} WHERE ${where} EXCEPT SELECT * FROM temp.fresh_${table} WHERE ${where}`;
const missing = (table: string, where = '1') =>
  `SELECT * FROM temp.fresh_${table} WHERE ${where} EXCEPT SELECT * FROM main.${table} WHERE ${where}`;

const countOf = (db: Db, table: string) =>
  db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;

/**
 * Whether the kept rows differ from the fresh ones (inside withFreshKeptRows). Each side holds
 * a row once, so as many rows and none stale means the same rows.
 */
export function keptRowsDiffer(db: Db): boolean {
  return kept.some(
    ({ table }) =>
      countOf(db, `main.${table}`) !== countOf(db, `temp.fresh_${table}`) ||
      db
        .prepare(`SELECT EXISTS (${stale(table)})`)
        .pluck()
        .get() === 1,
  );
}

/** Replaces the rows of `table` that differ from the fresh ones, by their key. */
function mend(db: Db, table: string, key: string, where = '1'): void {
  db.exec(`DELETE FROM main.${table} WHERE (${key}) IN (SELECT ${key} FROM (${stale(table, where)}));
    INSERT INTO main.${table} ${missing(table, where)};`);
}

/**
 * Mends the kept rows that differ from a fresh computation, when their sums show any do;
 * returns whether any did. The statement first, as its triggers count it in kept_totals; then
 * members' rows before office rows, whose member counts the members' triggers move.
 */
export function mendKeptRows(db: Db): boolean {
  return db
    .transaction(() => {
      if (!keptSumsDiffer(db)) return false;
      return withFreshKeptRows(db, () => {
        if (!keptRowsDiffer(db)) return false;
        mend(db, 'statement_entries', kept[0].key);
        mend(db, 'kept_totals', kept[1].key, 'user_id <> 0');
        mend(db, 'kept_totals', kept[1].key, 'user_id = 0');
        return true;
      });
    })
    .immediate();
}
