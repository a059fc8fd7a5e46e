// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else the first one on PATH.
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { spawnSync } from 'node:child_process';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
export const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

/**
 * accessSync throws both for a missing path and for one without execute permission; either way the
 * answer is false.
 */
function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * A CHROMIUM_PATH that can't be executed gives undefined without a search of PATH, while an empty
 * one counts as unset. The folders form the outer loop, so with PATH=/a:/b a google-chrome in /a
 * wins over a chromium in /b.
 */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return executable(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Returns a Chromium path, installing Debian's package when running as root on Debian. */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  // A wrong setting is reported before anything is installed, since findChromium would keep
  // refusing it after an install.
  if (process.env.CHROMIUM_PATH) {
    throw new Error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.`);
  }
  // getuid doesn't exist on Windows; the optional call then gives undefined, which isn't 0.
  const root = process.getuid?.() === 0;
  if (root && existsSync('/etc/debian_version')) {
    console.log('Chromium not found; installing Debian package chromium ...');
    for (const args of [['update'], ['install', '-y', 'chromium']]) {
      const run = spawnSync('apt-get', args, { stdio: 'inherit' });
      if (run.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed`);
    }
    // Searches again for the installed program's path. If it still isn't found, control falls
    // through to the error below.
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    `Chromium was not found on PATH. Install it with:\n  ${INSTALL_COMMAND}\n` +
      'or point CHROMIUM_PATH at a Chromium executable.',
  );
}
