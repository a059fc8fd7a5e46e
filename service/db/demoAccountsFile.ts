import fs from 'node:fs';
import path from 'node:path';
import type { Settings } from '../settings';

export interface DemoCredential {
  code: string;
  password: string;
}

export const demoAccountsFile = (settings: Settings) =>
  path.join(settings.dataDir, 'demo-accounts.txt');

/** Kept next to the database, readable by its owner only, so the start command can show it. */
export function writeDemoAccounts(settings: Settings, credentials: DemoCredential[]): void {
  const file = demoAccountsFile(settings);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const lines = credentials.map(({ code, password }) => `${code} ${password}`);
  const text = ['# Korvane Manager demo accounts: code and password', ...lines, ''].join('\n');
  fs.writeFileSync(file, text, { mode: 0o600 });
  fs.chmodSync(file, 0o600);
}

export function readDemoAccounts(settings: Settings): DemoCredential[] {
  let text: string;
  try {
    text = fs.readFileSync(demoAccountsFile(settings), 'utf8');
  } catch {
    return [];
  }
  // The password is the rest of the line after the first space, so it may hold spaces.
  return text
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '' && !line.startsWith('#'))
    .map((line) => {
      const space = line.indexOf(' ');
      return space < 0
        ? { code: line, password: '' }
        : { code: line.slice(0, space), password: line.slice(space + 1) };
    });
}
