import { randomBytes } from 'node:crypto';
import { statSync } from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';
import type { Settings } from '../settings';

export type ReportExtension = 'pdf' | 'xlsx';

export const reportsDir = (settings: Settings) => path.join(settings.filesDir, 'reports');

// Reports name members and their money: for the service's user alone.
const privateFolder = 0o700;
const privateFile = 0o600;

const sweepEveryMs = 30_000;

const outlived = (settings: Settings, writtenMs: number, now: number) =>
  now - writtenMs >= settings.reportTtlMinutes * 60_000;

/** Makes the report folder, and takes back what an older start left open to others. */
export async function prepareReportsDir(settings: Settings): Promise<void> {
  const dir = reportsDir(settings);
  await fs.mkdir(dir, { recursive: true, mode: privateFolder });
  await fs.chmod(dir, privateFolder);
}

/**
 * Whether a path below the file-server base names a report past its lifetime, which is
 * not served even before the sweep takes it.
 */
export function isOutlivedReport(settings: Settings, servedPath: string, now = Date.now()) {
  const file = path.join(settings.filesDir, servedPath);
  if (path.dirname(file) !== reportsDir(settings)) return false;
  const stat = statSync(file, { throwIfNoEntry: false });
  return stat !== undefined && outlived(settings, stat.mtimeMs, now);
}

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
  await fs.mkdir(dir, { recursive: true, mode: privateFolder });
  const name = `${randomBytes(16).toString('hex')}.${extension}`;
  await fs.writeFile(path.join(dir, name), bytes, { flag: 'wx', mode: privateFile });
  return `reports/${name}`;
}

/** Deletes reports past their lifetime; returns how many went. */
export async function deleteOldReports(settings: Settings, now = Date.now()): Promise<number> {
  const dir = reportsDir(settings);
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
      if (stat.isFile() && outlived(settings, stat.mtimeMs, now)) {
        await fs.unlink(file);
        deleted += 1;
      }
    } catch {
      // Another sweep or a download may have raced us; the next sweep retries.
    }
  }
  return deleted;
}

/** Sweeps the report folder every half minute; returns the function that stops it. */
export function startReportCleanup(settings: Settings, onError: (error: unknown) => void) {
  const sweep = () => void deleteOldReports(settings).catch(onError);
  sweep();
  const timer = setInterval(sweep, sweepEveryMs);
  timer.unref();
  return () => clearInterval(timer);
}
