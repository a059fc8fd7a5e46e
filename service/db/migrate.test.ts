/*
 * Each test runs the migrations against a real SQLite file in its own temporary directory, which
 * is deleted afterwards. The first tests cover the runner itself: running again changes nothing,
 * and a failure leaves no trace. The schema rules then insert rows into the fully migrated
 * database and expect SQLite to refuse the bad ones. The remaining tests stop before a chosen
 * migration, store rows in the older shape, carry on, and compare what became of those rows.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from './database';
import { runMigrations } from './migrate';
import { sheetSplit } from './migrations/002_sheetSplit';
import { ledgerSigns } from './migrations/008_ledgerSigns';
import { lastingIds } from './migrations/012_lastingIds';
import { keptRowsAreRight } from '../testing/keptRows';
import { migrations } from './migrations/index';

/**
 * Taken as the highest version rather than the length of the list, so that adding one gives a
 * version that sorts after every real migration.
 */
const latestVersion = Math.max(...migrations.map((migration) => migration.version));

describe('migrations', () => {
  let dir: string;
  let db: Db;

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-migrate-'));
    db = openDatabase(path.join(dir, 'test.sqlite'));
  });
  afterEach(() => {
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // The expected versions follow the order of the list while the runner sorts by version, so this
  // also fails if the list is not in ascending order.
  it('apply once, and a second run (or a reopened file) changes nothing', () => {
    expect(runMigrations(db)).toEqual(migrations.map((migration) => migration.version));
    expect(runMigrations(db)).toEqual([]);
    // Closing and reopening shows that the record of applied versions lives in the file and not in
    // the connection. The new handle goes into the shared variable, so afterEach closes that one.
    db.close();
    db = openDatabase(path.join(dir, 'test.sqlite'));
    expect(runMigrations(db)).toEqual([]);
    expect(db.prepare('SELECT COUNT(*) FROM schema_migrations').pluck().get()).toBe(
      migrations.length,
    );
  });

  it('roll a failing migration back whole, leaving it unrecorded', () => {
    // The first statement is valid and creates its table before NOPE fails, so the missing table
    // below proves a rollback. The migrations before it committed in their own transactions, which
    // is why the highest recorded version is still latestVersion.
    const broken = {
      version: latestVersion + 1,
      name: 'broken',
      sql: 'CREATE TABLE half (id INTEGER); NOPE;',
    };
    expect(() => runMigrations(db, [...migrations, broken])).toThrow();
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'half'").get()).toBeUndefined();
    expect(db.prepare('SELECT MAX(version) FROM schema_migrations').pluck().get()).toBe(
      latestVersion,
    );
  });

  describe('schema rules', () => {
    // Runs after the outer beforeEach, on the database just opened. Account 1 has type 1 and no
    // parent, the one combination in which the accounts CHECK allows a null parent_id.
    beforeEach(() => {
      runMigrations(db);
      db.prepare(
        "INSERT INTO accounts (id, type, code, username, password_hash) VALUES (1, 1, 'ADMIN', 'A', 'x')",
      ).run();
    });

    // No id is given, so the first member added after account 1 gets id 2; the tests below write
    // user_id 2 on that ground.
    const addMember = (code: string, parentId: number | null) =>
      db
        .prepare(
          "INSERT INTO accounts (type, code, username, password_hash, parent_id) VALUES (0, ?, 'M', 'x', ?)",
        )
        .run(code, parentId);

    it('keep codes unique whatever their case', () => {
      addMember('M101', 1);
      expect(() => addMember('m101', 1)).toThrow(/UNIQUE/);
    });

    // A type 0 account without a parent breaks the CHECK that pairs type 1 with a null parent.
    // Parent 42 satisfies that CHECK and fails only because no such account exists.
    it('require an office for every account but a full administrator', () => {
      expect(() => addMember('M102', null)).toThrow(/CHECK/);
      expect(() => addMember('M103', 42)).toThrow(/FOREIGN KEY/);
    });

    // Each case is a table and the tail of an INSERT: its remaining columns, then the values
    // starting with office 1 and member 2. The date is left out here because the test binds it.
    it.each([
      ['deposits', "code, amount) VALUES (1, 2, 'M1', 10)"],
      ['withdrawals', "code, amount) VALUES (1, 2, 'M1', 10)"],
      ['ledger_entries', "code, amount, cr_dr_type) VALUES (1, 2, 'M1', 10, 1)"],
      ['salaries', "code, salary_name, amount) VALUES (1, 2, 'M1', 'S', 10)"],
      [
        'sheets',
        "code, sheet, admin_sharing, user_sharing, admin_per, user_per) VALUES (1, 2, 'M1', 1, 1, 1, 1, 1)",
      ],
      ['notes', "title) VALUES (1, 2, 'T')"],
    ])('store in %s only real days yyyy-MM-dd of the years 1900 to 2999', (table, rest) => {
      addMember('M1', 1);
      const [columns, values] = rest.split(' VALUES (');
      // For deposits the pieces join into (parent_id, user_id, date, code, amount) VALUES (1, 2,
      // ?, 'M1', 10). Both closing brackets come from the case's own text, and the replace puts
      // the placeholder third, to match date.
      const insert = db.prepare(
        `INSERT INTO ${table} (parent_id, user_id, date, ${columns} VALUES (${values.replace(/^1, 2,/, '1, 2, ?,')}`,
      );
      // One accepted row is kept so that each day can be tried through UPDATE as well as INSERT; a
      // rule guarding only inserts would fail here.
      const id = Number(insert.run('2024-02-29').lastInsertRowid);
      const update = db.prepare(`UPDATE ${table} SET date = ? WHERE id = ?`);
      for (const day of ['1900-01-01', '2000-02-29', '2999-12-31', '2025-12-31']) {
        expect(() => update.run(day, id), day).not.toThrow();
      }
      // Several of these, such as 2025-19-01 and 2025-02-29, fit the digit pattern of the first
      // schema's CHECK, so a pattern alone would let them in. 2100 is no leap year, being a
      // century not divisible by 400, whereas 2000 above is one.
      for (const day of [
        '05-03-2024',
        '2025-00-10',
        '2025-13-01',
        '2025-19-01',
        '2025-02-29',
        '2026-02-30',
        '2027-02-29',
        '2100-02-29',
        '2025-06-31',
        '2025-04-31',
        '2025-01-00',
        '2025-01-32',
        '0000-01-01',
        '1899-12-31',
        '3000-01-01',
      ]) {
        expect(() => insert.run(day), day).toThrow(/real day/);
        expect(() => update.run(day, id), day).toThrow(/real day/);
      }
      // A single row holding the last accepted day shows that no refused insert left a row behind
      // and no refused update changed the date.
      expect(db.prepare(`SELECT date FROM ${table}`).pluck().all()).toEqual(['2025-12-31']);
    });

    // Both tables refer to the member with ON DELETE CASCADE, which works only while foreign keys
    // are enforced on this connection.
    it('delete a member’s records and sessions with him', () => {
      addMember('M105', 1);
      db.prepare(
        "INSERT INTO ledger_entries (parent_id, user_id, code, date, amount, cr_dr_type) VALUES (1, 2, 'M105', '2024-01-02', 5, 1)",
      ).run();
      db.prepare(
        "INSERT INTO sessions (account_id, token_hash, expires_at) VALUES (2, 'h', 'z')",
      ).run();
      db.prepare('DELETE FROM accounts WHERE id = 2').run();
      expect(db.prepare('SELECT COUNT(*) FROM ledger_entries').pluck().get()).toBe(0);
      expect(db.prepare('SELECT COUNT(*) FROM sessions').pluck().get()).toBe(0);
    });
  });

  it('rebuild the record tables keeping every row, id, index and link to them', () => {
    runMigrations(
      db,
      migrations.filter(({ version }) => version < lastingIds.version),
    );
    // The rows cover what a careless copy would lose: a negative id, a gap in the ids, a salary
    // copy naming both its salaries, and an upload link that would be deleted if dropping sheets
    // cascaded.
    db.exec(`
      INSERT INTO accounts (id, parent_id, type, code, username, password_hash)
        VALUES (1, NULL, 1, 'ADMIN', 'A', 'x'), (2, 1, 0, 'M1', 'M', 'x');
      INSERT INTO salaries (id, parent_id, user_id, code, date, salary_name, amount)
        VALUES (-3, 1, 2, 'M1', '2026-01-05', 'S', 10), (40, 1, 2, 'M1', '2026-02-05', 'S', 10);
      INSERT INTO salary_copies (source_id, month, copy_id) VALUES (-3, '2026-02', 40);
      INSERT INTO sheets (id, parent_id, user_id, code, date, sheet, admin_sharing, user_sharing,
                          admin_per, user_per)
        VALUES (7, 1, 2, 'M1', '2026-01-05', 10, 3, 7, 30, 70);
      INSERT INTO day_uploads (id, parent_id, date, file_hash) VALUES (1, 1, '2026-01-05', 'h');
      INSERT INTO day_upload_sheets (sheet_id, upload_id) VALUES (7, 1);
    `);
    // Sorting by name keeps the order of creation out of the comparison. SQLite makes
    // sqlite_sequence by itself once a table uses AUTOINCREMENT, so it is left out.
    const schema = () =>
      db
        .prepare(
          "SELECT type, name, tbl_name FROM sqlite_master WHERE type <> 'trigger' AND name NOT LIKE '%set_aside' AND name <> 'sqlite_sequence' ORDER BY name",
        )
        .all();
    const rows = () =>
      ['salaries', 'salary_copies', 'sheets', 'day_upload_sheets'].map((table) =>
        db.prepare(`SELECT * FROM ${table}`).all(),
      );
    const [before, stored] = [schema(), rows()];

    runMigrations(
      db,
      migrations.filter(({ version }) => version <= lastingIds.version),
    );
    expect(schema()).toEqual(before);
    expect(rows()).toEqual(stored);
    expect(keptRowsAreRight(db)).toBe(true);
    // With 40 deleted the largest id left is -3, so getting 41 shows that the table remembers ids
    // it has given out instead of counting on from the remaining rows.
    db.exec('DELETE FROM salaries WHERE id = 40');
    const next = db
      .prepare(
        "INSERT INTO salaries (parent_id, user_id, code, date, salary_name, amount) VALUES (1, 2, 'M1', '2026-03-05', 'S', 1)",
      )
      .run().lastInsertRowid;
    expect(next).toBe(41);
  });

  it('give the sheets made before percentages were stored their member’s current split', () => {
    runMigrations(
      db,
      migrations.filter((migration) => migration.version < sheetSplit.version),
    );
    const account = db.prepare(
      `INSERT INTO accounts (id, parent_id, type, code, username, password_hash, admin_sharing, user_sharing)
       VALUES (?, ?, ?, ?, 'N', 'x', ?, ?)`,
    );
    account.run(1, null, 1, 'ADMIN', 0, 0);
    account.run(2, 1, 0, 'M1', 30, 70);
    account.run(3, 1, 0, 'M2', 45, 55);
    const sheet = db.prepare(
      `INSERT INTO sheets (id, parent_id, user_id, code, date, segment, sheet, admin_sharing, user_sharing, created_at)
       VALUES (?, 1, ?, ?, '2024-01-02', NULL, ?, ?, ?, 'then')`,
    );
    // Sheet 7 splits 100 into 30 and 70, and sheet 8 splits -10 at 45 and 55 percent into -4.5 and
    // -5.5. The differing members show that each sheet takes its own member's percentages, and
    // 'then' shows that created_at is copied and not defaulted.
    sheet.run(7, 2, 'M1', 100, 30, 70);
    sheet.run(8, 3, 'M2', -10, -4.5, -5.5);

    // Stops at this version because the list indexes migration that follows drops both index names
    // expected below.
    runMigrations(
      db,
      migrations.filter((migration) => migration.version <= sheetSplit.version),
    );

    expect(
      db
        .prepare(
          'SELECT id, user_id, sheet, admin_sharing, user_sharing, admin_per, user_per, created_at FROM sheets ORDER BY id',
        )
        .all(),
    ).toEqual([
      {
        id: 7,
        user_id: 2,
        sheet: 100,
        admin_sharing: 30,
        user_sharing: 70,
        admin_per: 30,
        user_per: 70,
        created_at: 'then',
      },
      {
        id: 8,
        user_id: 3,
        sheet: -10,
        admin_sharing: -4.5,
        user_sharing: -5.5,
        admin_per: 45,
        user_per: 55,
        created_at: 'then',
      },
    ]);
    // The rebuilt table keeps its indexes and its ties to the accounts.
    expect(
      db
        .prepare(
          "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'sheets' ORDER BY name",
        )
        .pluck()
        .all(),
    ).toEqual(['sheets_member_date', 'sheets_office_date']);
    // Leaves out admin_per and user_per, which have no default, so a new sheet must state its
    // split.
    expect(() =>
      db
        .prepare(
          "INSERT INTO sheets (parent_id, user_id, code, date, sheet, admin_sharing, user_sharing) VALUES (1, 2, 'M1', '2024-01-03', 1, 1, 1)",
        )
        .run(),
    ).toThrow(/NOT NULL/);
    db.prepare('DELETE FROM accounts WHERE id = 2').run();
    expect(db.prepare('SELECT id FROM sheets').pluck().all()).toEqual([8]);
  });

  it('sign the stored ledger amounts by their direction, keeping every total', () => {
    runMigrations(
      db,
      migrations.filter((migration) => migration.version < ledgerSigns.version),
    );
    db.exec(`INSERT INTO accounts (id, parent_id, type, code, username, password_hash)
             VALUES (1, NULL, 1, 'ADMIN', 'N', 'x'), (2, 1, 0, 'M1', 'N', 'x')`);
    const entry = db.prepare(
      `INSERT INTO ledger_entries (id, parent_id, user_id, code, date, amount, cr_dr_type)
       VALUES (?, 1, 2, 'M1', '2024-01-02', ?, ?)`,
    );
    // Each triple is id, amount and direction. Direction 2 negates the amount, so -400 with 2
    // counts as 400 and becomes a 1, while -20 with 1 becomes a 2. Zero keeps its direction. The
    // signed sum is 580 before and after.
    for (const [id, amount, kind] of [
      [1, 500, 1],
      [2, 300, 2],
      [3, -400, 2],
      [4, -20, 1],
      [5, 0, 2],
    ]) {
      entry.run(id, amount, kind);
    }

    runMigrations(db);

    expect(
      db.prepare('SELECT id, amount, cr_dr_type FROM ledger_entries ORDER BY id').raw().all(),
    ).toEqual([
      [1, 500, 1],
      [2, -300, 2],
      [3, 400, 1],
      [4, -20, 2],
      [5, 0, 2],
    ]);
  });
});
