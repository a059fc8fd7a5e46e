import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import type { Settings } from '../settings';

export type ReportExtension = 'pdf' | 'xlsx';

export const reportsDir = (settings: Settings) => path.join(settings.filesDir, 'reports');

/**
 * Writes a report under <files>/reports/ with a name made here, never from request values,
 * and returns its fileLink (the path below the file-server base).
 */
export async function writeReportFile(
  settings: Settings,
  extension: ReportExtension,
  bytes: Uint8Array,
): Promise<string> {
  const dir = reportsDir(settings);
  await fs.mkdir(dir, { recursive: true });
  const name = `${randomBytes(16).toString('hex')}.${extension}`;
  await fs.writeFile(path.join(dir, name), bytes, { flag: 'wx' });
  return `reports/${name}`;
}

/** Deletes reports older than the TTL; returns how many went. */
export async function deleteOldReports(settings: Settings, now = Date.now()): Promise<number> {
  const dir = reportsDir(settings);
  const oldest = now - settings.reportTtlMinutes * 60_000;
  let names: string[];
  try {
    names = await fs.readdir(dir);
  } catch {
    return 0;
  }
  let deleted = 0;
  for (const name of names) {
    const file = path.join(dir, name);
    try {
      const stat = await fs.stat(file);
      if (stat.isFile() && stat.mtimeMs < oldest) {
        await fs.unlink(file);
        deleted += 1;
      }
    } catch {
      // Another sweep or a download may have raced us; the next sweep retries.
    }
  }
  return deleted;
}

/** Sweeps the report folder now and then; returns the function that stops it. */
export function startReportCleanup(settings: Settings, onError: (error: unknown) => void) {
  const everyMs = Math.min(settings.reportTtlMinutes * 60_000, 10 * 60_000) / 2;
  const sweep = () => void deleteOldReports(settings).catch(onError);
  sweep();
  const timer = setInterval(sweep, everyMs);
  timer.unref();
  return () => clearInterval(timer);
}
