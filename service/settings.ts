/*
 * Turns environment variables into one settings object, with a default for what is unset. Paths
 * are resolved against the root, and numbers must be whole and within a range, otherwise loading
 * stops with an error. The data folder is settled first because the database and files paths
 * default to places inside it.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface Settings {
  host: string;
  port: number;
  dataDir: string;
  dbPath: string;
  filesDir: string;
  clientDir: string;
  allowedOrigins: string[];
  /**
   * Null when the variable is unset or empty; otherwise kept exactly as given, without the
   * trimming other settings get.
   */
  demoPassword: string | null;
  reportTtlMinutes: number;
  /** Extra members without records for the demo office, for tests and benchmarks; 0 normally. */
  demoExtraMembers: number;
}

/**
 * One level above this module's folder, so moving the module to another depth would shift the
 * default paths.
 */
export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

type Env = Record<string, string | undefined>;

/** Reads the service settings; relative paths are taken from the repository root. */
export function loadSettings(env: Env = process.env, root: string = repoRoot): Settings {
  // Blank text counts as unset: a port of two spaces gives 3000.
  const read = (name: string): string | undefined => {
    const value = env[name]?.trim();
    return value ? value : undefined;
  };
  const dataDir = path.resolve(root, read('KORVANE_DATA_DIR') ?? 'data');
  return {
    host: read('KORVANE_HOST') ?? '127.0.0.1',
    port: readInteger('KORVANE_PORT', read('KORVANE_PORT'), 3000, 0, 65535),
    dataDir,
    dbPath: path.resolve(root, read('KORVANE_DB_PATH') ?? path.join(dataDir, 'korvane.sqlite')),
    filesDir: path.resolve(root, read('KORVANE_FILES_DIR') ?? path.join(dataDir, 'files')),
    clientDir: path.resolve(root, read('KORVANE_CLIENT_DIR') ?? 'dist'),
    allowedOrigins: (read('KORVANE_ALLOWED_ORIGINS') ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    demoPassword: env.KORVANE_DEMO_PASSWORD ? env.KORVANE_DEMO_PASSWORD : null,
    reportTtlMinutes: readInteger(
      'KORVANE_REPORT_TTL_MINUTES',
      read('KORVANE_REPORT_TTL_MINUTES'),
      60,
      1,
      7 * 24 * 60,
    ),
    demoExtraMembers: readInteger(
      'KORVANE_DEMO_EXTRA_MEMBERS',
      read('KORVANE_DEMO_EXTRA_MEMBERS'),
      0,
      0,
      100_000,
    ),
  };
}

function readInteger(
  name: string,
  text: string | undefined,
  fallback: number,
  min: number,
  max: number,
): number {
  if (text === undefined) return fallback;
  // Number also accepts forms such as "1e3" (1000), while "80.5" and "http" (NaN) fail the whole
  // number check.
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${text}"`);
  }
  return value;
}
