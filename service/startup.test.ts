/*
 * Exercises database opening and the demo account listing on real files, in a temporary folder
 * made for each test and removed after it. Settings come from `settingsWith`, which puts the data
 * folder inside that temporary folder unless a case overrides it. The refusal cases expect a
 * throw, while the others open a database and close it again.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hashPassword } from './passwords';
import { AccountType, createAccount } from './db/accounts';
import { writeDemoAccounts } from './db/demoAccountsFile';
import { loadSettings } from './settings';
import { demoAccountLines, openServiceDatabase } from './startup';

describe('starting the service', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-start-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const settingsWith = (env: Record<string, string>) =>
    loadSettings({ KORVANE_DATA_DIR: path.join(dir, 'data'), ...env }, dir);

  // The database is checked before the data folder, so the first three cases name the database
  // even where both lie inside. Only the last, with its database moved out to `db`, gets as far as
  // the data folder's message.
  it.each([
    ['is the data folder', { KORVANE_FILES_DIR: 'data' }, /holds the database/],
    ['holds the data folder', { KORVANE_FILES_DIR: '.' }, /holds the database/],
    [
      'holds the database kept elsewhere',
      { KORVANE_FILES_DIR: 'public', KORVANE_DB_PATH: 'public/db/korvane.sqlite' },
      /holds the database/,
    ],
    [
      'holds the data folder only',
      {
        KORVANE_FILES_DIR: 'outer',
        KORVANE_DATA_DIR: 'outer/data',
        KORVANE_DB_PATH: 'db/k.sqlite',
      },
      /holds the data folder/,
    ],
  ])('refuses a files folder that %s', (_case, env, message) => {
    expect(() => openServiceDatabase(settingsWith(env))).toThrow(message);
  });

  it('refuses a files folder that reaches the data folder through a link', () => {
    // The folder has to exist before it is linked: `realPath` resolves only the existing part of a
    // path, and a link to nothing counts as missing.
    fs.mkdirSync(path.join(dir, 'data'), { recursive: true });
    fs.symlinkSync(path.join(dir, 'data'), path.join(dir, 'served'));
    expect(() =>
      openServiceDatabase(settingsWith({ KORVANE_FILES_DIR: 'served/files/..' })),
    ).toThrow(/holds the database/);
  });

  it('creates the database readable by its owner only', () => {
    const settings = settingsWith({});
    openServiceDatabase(settings).close();
    // The mask drops the file type bits and leaves the permissions.
    expect(fs.statSync(settings.dbPath).mode & 0o777).toBe(0o600);
  });

  it('shows a demo password only while it still signs in', async () => {
    const settings = settingsWith({});
    const db = openServiceDatabase(settings);
    for (const [code, password] of [
      ['DEMO1', 'first-pass'],
      ['DEMO2', 'now-changed'],
    ]) {
      createAccount(db, {
        parent_id: null,
        type: AccountType.fullAdmin,
        code,
        username: code,
        password_hash: await hashPassword(password),
      });
    }
    // DEMO2 is listed with a password other than its account's, and GONE has no account at all.
    writeDemoAccounts(settings, [
      { code: 'DEMO1', password: 'first-pass' },
      { code: 'DEMO2', password: 'as-seeded' },
      { code: 'GONE', password: 'whatever' },
    ]);
    const lines = await demoAccountLines(db, settings);
    db.close();
    // Only code and password are compared, as the role may contain spaces.
    expect(lines.map((line) => line.trim().split(/\s+/).slice(0, 2))).toEqual([
      ['DEMO1', 'first-pass'],
      ['DEMO2', 'changed'],
      ['GONE', 'changed'],
    ]);
    expect(lines[2]).toContain('no longer exists');
  });
});
