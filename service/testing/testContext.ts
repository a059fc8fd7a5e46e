/*
 * Starts the service for a test on a temporary folder of its own, and adds or looks up accounts in
 * its database. Settings are loaded first, the database is opened from them, and the app is built
 * on both; `close` then takes everything down again.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp, type AppOptions } from '../app';
import { hashPassword } from '../passwords';
import { AccountType, createAccount, type Account, type NewAccount } from '../db/accounts';
import type { Db } from '../db/database';
import { loadSettings, type Settings } from '../settings';
import { openServiceDatabase } from '../startup';

export interface TestContext {
  dir: string;
  settings: Settings;
  db: Db;
  app: FastifyInstance;
  close: () => Promise<void>;
}

/** A service on a fresh temporary data folder; env entries override the settings. */
export async function createTestContext(
  env: Record<string, string> = {},
  options: AppOptions = {},
): Promise<TestContext> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-test-'));
  // `env` comes last, so it can replace even the two folders set here; `close` still removes only
  // `dir`.
  const settings = loadSettings(
    { KORVANE_DATA_DIR: dir, KORVANE_CLIENT_DIR: path.join(dir, 'client'), ...env },
    dir,
  );
  const db = openServiceDatabase(settings);
  const app = await buildApp(settings, db, options);
  return {
    dir,
    settings,
    db,
    app,
    // The order matters: the app stops before the database it uses is closed, and the folder goes
    // once both are done with it.
    close: async () => {
      await app.close();
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

type AccountFixture = Partial<Omit<NewAccount, 'password_hash'>> & {
  code: string;
  password?: string;
};

/** Inserts an account; a member by default, with the password "secret-<code>". */
export async function addAccount(db: Db, fixture: AccountFixture): Promise<number> {
  // The plain password is split off here, so only its hash is handed to `createAccount`.
  const { password = `secret-${fixture.code}`, ...account } = fixture;
  const type = account.type ?? AccountType.member;
  // A given `username` or `parent_id` replaces the default above the spread, while `type` and
  // `password_hash` stand below it and stay as computed.
  return createAccount(db, {
    username: `Name of ${fixture.code}`,
    parent_id: type === AccountType.fullAdmin ? null : (account.parent_id ?? null),
    ...account,
    type,
    password_hash: await hashPassword(password),
  });
}

/**
 * The password hash is not among the columns read; an unknown id gives undefined.
 */
export function findAccountById(db: Db, id: number): Account | undefined {
  return db
    .prepare(
      `SELECT id, parent_id, type, code, username, pancard, admin_sharing, user_sharing, isactive
         FROM accounts WHERE id = ?`,
    )
    .get(id) as Account | undefined;
}
