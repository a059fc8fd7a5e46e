import type { AddressInfo } from 'node:net';
import { loadSettings } from './settings';
import { openServiceDatabase, demoAccountLines } from './startup';
import { seedDemoOffice } from './db/seed';
import { countAccounts } from './db/accounts';
import { buildApp } from './app';

const settings = loadSettings();
const db = openServiceDatabase(settings);
if (countAccounts(db) === 0) {
  await seedDemoOffice(db, settings);
  console.log('Seeded the demo office into the new database.');
}

const app = await buildApp(settings, db, { logger: { level: 'warn' } });

let stopping = false;
async function stop(signal: string) {
  if (stopping) return;
  stopping = true;
  console.log(`Shutting down (${signal}).`);
  try {
    await app.close();
  } finally {
    db.close();
  }
}
// A Ctrl+C reaches the service twice: from the terminal and from the start command.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => void stop(signal));
}
// Started by `npm start`: its end is the service's, however it ended.
if (process.send) {
  process.channel?.unref();
  process.once('disconnect', () => void stop('the start command ended'));
}

try {
  await app.listen({ host: settings.host, port: settings.port });
} catch (error) {
  console.error(`Could not listen on ${settings.host}:${settings.port}: ${String(error)}`);
  await stop('a failed start');
  process.exit(1);
}
const { port } = app.server.address() as AddressInfo;
const shownHost = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
const address = `http://${shownHost}:${port}`;

console.log(`Korvane Manager is running at ${address}`);
console.log(`API: ${address}/api   files: ${address}/~Tesmoor/korvaneManager/`);
console.log(`Data: ${settings.dataDir}`);
const lines = await demoAccountLines(db, settings);
if (lines.length > 0) {
  console.log('Sign in with one of the demo accounts (code, password):');
  for (const line of lines) console.log(line);
} else {
  console.log('Sign in with an account of this database.');
}
// Test harnesses wait for this line: it comes only once the port is bound.
console.log(`listening on ${address}`);
