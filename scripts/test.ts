// Runs every check and test, then prints one line with the totals: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ensureChromium } from './chromium';

const root = resolve(import.meta.dirname, '..');
const tmp = join(root, '.e2e-tmp');
const bin = (name: string) => join(root, 'node_modules/.bin', name);
/**
 * Totals over all steps: a plain check adds one, while the unit and browser tests add the numbers
 * from their reports.
 */
let passed = 0;
let failed = 0;

/**
 * Waits for the command and tells whether it exited with 0, without touching the totals. A command
 * that couldn't start or was ended by a signal has status null and counts as not successful.
 */
function run(label: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

function check(label: string, command: string, args: string[], env?: NodeJS.ProcessEnv) {
  if (run(label, command, args, env)) passed += 1;
  else failed += 1;
}

/**
 * A missing report gives undefined, as when the tool ended before writing one.
 */
function readJson<T>(path: string): T | undefined {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as T) : undefined;
}

// Clears the folder first, so a report left by an earlier run can't be counted as this one's.
rmSync(tmp, { recursive: true, force: true });
mkdirSync(tmp, { recursive: true });

check('typecheck (client)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.app.json']);
check('typecheck (service, scripts, browser tests)', bin('tsc'), [
  '--noEmit',
  '-p',
  'tsconfig.node.json',
]);
check('lint', bin('eslint'), ['.', '--max-warnings', '0']);
check('format', bin('prettier'), ['--check', '.']);

const vitestReport = join(tmp, 'vitest.json');
const unitOk = run('unit tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestReport}`,
]);
const unit = readJson<{ numPassedTests: number; numFailedTests: number }>(vitestReport);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
// Adds a failure when the run failed but its report shows no failed test, or there is no report;
// otherwise the totals could end with 0 failed. With two failed tests in the report nothing is
// added, as they are already counted.
if (!unitOk && (!unit || unit.numFailedTests === 0)) failed += 1;

const clientDir = join(tmp, 'dist');
const built = run('build', bin('vite'), ['build'], { KORVANE_BUILD_DIR: clientDir });
if (built) passed += 1;
else failed += 1;

let chromium: string | undefined;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(`\n${(error as Error).message}`);
  failed += 1;
}

if (built && chromium) {
  const browserOk = run('browser tests', bin('playwright'), ['test'], {
    CHROMIUM_PATH: chromium,
    E2E_CLIENT_DIR: clientDir,
  });
  const report = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(
    join(tmp, 'playwright.json'),
  );
  if (report) {
    passed += report.stats.expected;
    // A flaky test, which passed only on a retry, counts as failed.
    failed += report.stats.unexpected + report.stats.flaky;
  }
  if (!browserOk && (!report || report.stats.unexpected === 0)) failed += 1;
} else if (!built) {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
