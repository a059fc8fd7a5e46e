import fs from 'node:fs';
import path from 'node:path';
import type { Settings } from './settings';
import { openDatabase, type Db } from './db/database';
import { runMigrations } from './db/migrate';
import { mendKeptRows } from './db/keptRows';
import { mendRecordCodes } from './db/recordCodes';
import { AccountType } from './db/accounts';
import { readDemoAccounts } from './db/demoAccountsFile';
import { verifyPassword } from './passwords';

const isWithin = (folder: string, target: string) => {
  const relative = path.relative(folder, target);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
};

/** Resolves links of the part of `target` that exists, so a linked folder is seen through. */
function realPath(target: string): string {
  const missing: string[] = [];
  let existing = path.resolve(target);
  while (!fs.existsSync(existing) && path.dirname(existing) !== existing) {
    missing.unshift(path.basename(existing));
    existing = path.dirname(existing);
  }
  return path.join(fs.realpathSync(existing), ...missing);
}

/** Everything below the files folder is served without a token: never the data itself. */
function refuseServedDataFolder(settings: Settings): void {
  const files = realPath(settings.filesDir);
  for (const [what, target] of [
    ['the database', settings.dbPath],
    ['the data folder', settings.dataDir],
  ]) {
    if (isWithin(files, realPath(target))) {
      throw new Error(
        `The files folder ${settings.filesDir} holds ${what} (${target}); choose a folder of its own`,
      );
    }
  }
}

/** Creates the data folders, opens the database and brings its schema up to date. */
export function openServiceDatabase(settings: Settings): Db {
  refuseServedDataFolder(settings);
  fs.mkdirSync(settings.dataDir, { recursive: true });
  fs.mkdirSync(settings.filesDir, { recursive: true });
  const db = openDatabase(settings.dbPath);
  runMigrations(db);
  mendKeptRows(db);
  mendRecordCodes(db);
  // Statistics for the query planner, refreshed where the tables have changed much.
  db.pragma('optimize=0x10002');
  return db;
}

const roleNames: Record<number, string> = {
  [AccountType.fullAdmin]: 'full administrator',
  [AccountType.summaryAdmin]: 'summary administrator',
  [AccountType.member]: 'member',
};

/**
 * One line per demo account: code, role and password, for the console. A password that no
 * longer signs in shows as "changed".
 */
export async function demoAccountLines(db: Db, settings: Settings): Promise<string[]> {
  const accountOf = db.prepare('SELECT type, password_hash FROM accounts WHERE code = ?');
  return Promise.all(
    readDemoAccounts(settings).map(async ({ code, password }) => {
      const account = accountOf.get(code) as { type: number; password_hash: string } | undefined;
      const role = account ? (roleNames[account.type] ?? 'account') : 'no longer exists';
      const current = account && (await verifyPassword(password, account.password_hash));
      return `  ${code.padEnd(8)} ${(current ? password : 'changed').padEnd(12)} (${role})`;
    }),
  );
}
