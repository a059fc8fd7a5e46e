/*
 * Checks that insertInBulk leaves the summary tables just as the per-row triggers would. Two
 * in-memory databases start out identical; one takes the same rows through the triggers, the other
 * in bulk, and keptState turns each into comparable text. A few single inserts follow, to show
 * that the triggers work again.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { AccountType, createAccount } from './accounts';
import { insertInBulk } from './bulkWrites';
import type { Db } from './database';
import { runMigrations } from './migrate';

/**
 * The member owns the row, while code is only the text stored with it; the two differ for OLD1,
 * which belongs to A1.
 */
interface Row {
  office: 'A' | 'B';
  member: string;
  code: string;
  date: string;
  amount: number;
}

/**
 * A sheet is split 30 to 70, so 10.25 gives shares of 3.075 and 7.175, which also exercises the
 * rounding to paise.
 */
const inserts = {
  salaries: `INSERT INTO salaries (parent_id, user_id, code, name, date, salary_name, amount)
    VALUES (:parent_id, :user_id, :code, 'Name', :date, 'Monthly', :amount)`,
  sheets: `INSERT INTO sheets (parent_id, user_id, code, name, date, segment, sheet, admin_sharing,
      user_sharing, admin_per, user_per)
    VALUES (:parent_id, :user_id, :code, 'Name', :date, NULL, :amount, :amount * 0.3,
      :amount * 0.7, 30, 70)`,
};
type Table = keyof typeof inserts;

/** An office A with members A1–A3 and B with B1, each with some records already. */
function officeDb(): { db: Db; write: (table: Table, rows: Row[]) => void } {
  const db = new Database(':memory:');
  runMigrations(db);
  const ids = new Map<string, number>();
  const account = (code: string, type: AccountType, parent: number | null) =>
    ids.set(
      code,
      createAccount(db, { parent_id: parent, type, code, username: code, password_hash: '' }),
    );
  // The offices come first because their members read the parent's id from the map.
  account('A', AccountType.fullAdmin, null);
  account('B', AccountType.fullAdmin, null);
  for (const code of ['A1', 'A2', 'A3']) account(code, AccountType.member, ids.get('A')!);
  account('B1', AccountType.member, ids.get('B')!);
  const write = (table: Table, rows: Row[]) => {
    const insert = db.prepare(inserts[table]);
    for (const row of rows) {
      insert.run({
        parent_id: ids.get(row.office),
        user_id: ids.get(row.member),
        code: row.code,
        date: row.date,
        amount: row.amount,
      });
    }
  };
  // These rows go in through the triggers, so the bulk insert later meets totals that already
  // exist and has to add to them.
  for (const table of Object.keys(inserts) as Table[]) {
    write(table, [
      { office: 'A', member: 'A1', code: 'A1', date: '2026-01-10', amount: 100 },
      { office: 'A', member: 'A2', code: 'a2', date: '2026-02-10', amount: 250.5 },
      { office: 'B', member: 'B1', code: 'B1', date: '2025-12-31', amount: 75 },
    ]);
  }
  return { db, write };
}

/**
 * Rows are compared as sorted JSON, so their order in a table does not matter. Including
 * bulk_writes shows up any table name left behind.
 */
const keptState = (db: Db) =>
  Object.fromEntries(
    [
      'kept_totals',
      'statement_entries',
      'record_codes',
      'searched_codes_version',
      'bulk_writes',
    ].map((table) => [
      table,
      db
        .prepare(`SELECT * FROM ${table}`)
        .all()
        .map((row) => JSON.stringify(row))
        .sort(),
    ]),
  );

describe('a bulk insert', () => {
  // In January 2026, A1 already has 100 and gains 10.25 and 3, so that month must end at three
  // entries and 113.25.
  const rows: Row[] = [
    // Known members in known periods, a new month, a new year, another code and its case.
    { office: 'A', member: 'A1', code: 'A1', date: '2026-01-20', amount: 10.25 },
    { office: 'A', member: 'A1', code: 'A1', date: '2026-03-01', amount: 20 },
    { office: 'A', member: 'A2', code: 'A2', date: '2027-02-10', amount: -5 },
    { office: 'A', member: 'A2', code: 'a2', date: '2026-02-11', amount: 1 },
    { office: 'A', member: 'A1', code: 'OLD1', date: '2026-01-20', amount: 3 },
    // A member new to the kind, twice in one month; another office.
    { office: 'A', member: 'A3', code: 'A3', date: '2026-02-01', amount: 40 },
    { office: 'A', member: 'A3', code: 'A3', date: '2026-02-02', amount: 60 },
    { office: 'B', member: 'B1', code: 'B1', date: '2026-01-05', amount: 9.99 },
  ];

  it.each(Object.keys(inserts) as Table[])(
    'into %s leaves every kept row as the per-row triggers do',
    (table) => {
      // Both databases are built by the same steps, so their ids agree and whole rows can be
      // compared.
      const byRow = officeDb();
      byRow.db.transaction(() => byRow.write(table, rows))();
      const inBulk = officeDb();
      // The transaction is required: insertInBulk throws without one.
      inBulk.db.transaction(() =>
        insertInBulk(inBulk.db, table, () => inBulk.write(table, rows)),
      )();

      expect(keptState(inBulk.db)).toEqual(keptState(byRow.db));
      // Afterwards, single writes are counted by their triggers again.
      for (const { write } of [byRow, inBulk]) write(table, rows.slice(0, 3));
      // A name left in bulk_writes would keep the triggers aside, and these three rows would be
      // missing on the bulk side only.
      expect(keptState(inBulk.db)).toEqual(keptState(byRow.db));
    },
  );
});
