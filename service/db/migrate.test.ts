import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from './database';
import { runMigrations } from './migrate';
import { migrations } from './migrations/index';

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

  it('apply once, and a second run (or a reopened file) changes nothing', () => {
    expect(runMigrations(db)).toEqual(migrations.map((migration) => migration.version));
    expect(runMigrations(db)).toEqual([]);
    db.close();
    db = openDatabase(path.join(dir, 'test.sqlite'));
    expect(runMigrations(db)).toEqual([]);
    expect(db.prepare('SELECT COUNT(*) FROM schema_migrations').pluck().get()).toBe(
      migrations.length,
    );
  });

  it('roll a failing migration back whole, leaving it unrecorded', () => {
    const broken = { version: 99, name: 'broken', sql: 'CREATE TABLE half (id INTEGER); NOPE;' };
    expect(() => runMigrations(db, [...migrations, broken])).toThrow();
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'half'").get()).toBeUndefined();
    expect(db.prepare('SELECT MAX(version) FROM schema_migrations').pluck().get()).toBe(1);
  });

  describe('schema rules', () => {
    beforeEach(() => {
      runMigrations(db);
      db.prepare(
        "INSERT INTO accounts (id, type, code, username, password_hash) VALUES (1, 1, 'ADMIN', 'A', 'x')",
      ).run();
    });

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

    it('require an office for every account but a full administrator', () => {
      expect(() => addMember('M102', null)).toThrow(/CHECK/);
      expect(() => addMember('M103', 42)).toThrow(/FOREIGN KEY/);
    });

    it('store dates only as yyyy-MM-dd', () => {
      addMember('M104', 1);
      const insert = db.prepare(
        "INSERT INTO deposits (parent_id, user_id, code, date, amount) VALUES (1, 2, 'M104', ?, 10)",
      );
      expect(() => insert.run('05-03-2024')).toThrow(/CHECK/);
      expect(() => insert.run('2024-03-05')).not.toThrow();
    });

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
});
