// The bulk-writes figures alone, on the same large office as bench:service, for working on
// them without the whole run: npx tsx scripts/bench/bulkWritesAlone.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { loadSettings } from '../../service/settings';
import { openServiceDatabase } from '../../service/startup';
import { startOnFreePort, stopService } from '../serviceOnFreePort';
import { seedBigOffice } from './bigOffice';
import { benchBulkWrites } from './bulkWrites';

const root = resolve(import.meta.dirname, '../..');
const year = new Date().getFullYear();
const work = mkdtempSync(join(tmpdir(), 'korvane-bench-bulk-'));
/**
 * Used twice, for the settings in this process and for the service's environment, so that the
 * database seeded here is the one the service opens.
 */
const env = { KORVANE_DATA_DIR: join(work, 'data'), KORVANE_CLIENT_DIR: join(work, 'dist') };
let service: Awaited<ReturnType<typeof startOnFreePort>> | undefined;
try {
  const settings = loadSettings({ ...process.env, ...env });
  const db = openServiceDatabase(settings);
  const office = await seedBigOffice(db, 100_000, 100_000, year);
  // Seeding is finished and this connection closed before the service starts on the same file.
  db.close();
  service = await startOnFreePort(root, 'service/main.ts', env, 'pipe');
  const { child, baseUrl } = service;
  // Settles on whichever comes first: the line announcing that the service listens, or its exit,
  // which turns a failed start into an error instead of an endless wait. The piped output above is
  // what makes the line readable.
  await new Promise<void>((listening, reject) => {
    child.once('exit', (code) => reject(new Error(`the service exited with ${code}`)));
    const lines = createInterface({ input: child.stdout as NodeJS.ReadableStream });
    lines.on('line', (text) => {
      if (text.startsWith('listening on ')) listening();
    });
  });
  await benchBulkWrites(baseUrl, office, settings.dbPath, year);
} finally {
  // The service is stopped before its data directory is removed; it is undefined when seeding had
  // already failed.
  if (service) await stopService(service.child);
  rmSync(work, { recursive: true, force: true });
}
