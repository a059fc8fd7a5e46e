import fs from 'node:fs';
import type { Settings } from './settings';
import { openDatabase, type Db } from './db/database';
import { runMigrations } from './db/migrate';
import { AccountType } from './db/accounts';
import { readDemoAccounts } from './db/demoAccountsFile';

/** Creates the data folders, opens the database and brings its schema up to date. */
export function openServiceDatabase(settings: Settings): Db {
  fs.mkdirSync(settings.dataDir, { recursive: true });
  fs.mkdirSync(settings.filesDir, { recursive: true });
  const db = openDatabase(settings.dbPath);
  runMigrations(db);
  // Statistics for the query planner, refreshed where the tables have changed much.
  db.pragma('optimize=0x10002');
  return db;
}

const roleNames: Record<number, string> = {
  [AccountType.fullAdmin]: 'full administrator',
  [AccountType.summaryAdmin]: 'summary administrator',
  [AccountType.member]: 'member',
};

/** One line per demo account: code, role and password, for the console. */
export function demoAccountLines(db: Db, settings: Settings): string[] {
  const typeOf = db.prepare('SELECT type FROM accounts WHERE code = ?').pluck();
  return readDemoAccounts(settings).map(({ code, password }) => {
    const type = typeOf.get(code);
    const role = typeof type === 'number' ? (roleNames[type] ?? 'account') : 'no longer exists';
    return `  ${code.padEnd(8)} ${password.padEnd(12)} (${role})`;
  });
}
