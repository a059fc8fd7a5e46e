/*
 * Prepares one service for the whole run: builds the client when no directory is given, starts the
 * service on a new temporary data directory with a random password, and waits until its root page
 * answers. The address and password then go into environment variables, where the fixtures read
 * them in the worker processes. The function it returns is the teardown, which Playwright runs
 * once the tests are over.
 */
import { spawnSync, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startOnFreePort, stopService } from '../../scripts/serviceOnFreePort';

const root = resolve(import.meta.dirname, '../..');

async function waitUntilServing(url: string, service: ChildProcess): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    // A service that has exited is reported at once, not after the full 60 seconds.
    if (service.exitCode !== null) throw new Error(`the service exited with ${service.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`the service did not answer at ${url}`);
}

/** Builds the client (unless given one), then starts the service on a fresh database. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  let clientDir = process.env.E2E_CLIENT_DIR;
  if (!clientDir) {
    clientDir = join(root, '.e2e-tmp', 'dist');
    const build = spawnSync(join(root, 'node_modules/.bin/vite'), ['build', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, KORVANE_BUILD_DIR: clientDir },
    });
    // The status is null when the build could not be started or was killed, so this catches those
    // cases too.
    if (build.status !== 0) throw new Error('the client build failed');
  }

  mkdirSync(join(root, '.e2e-tmp'), { recursive: true });
  const dataDir = mkdtempSync(join(tmpdir(), 'korvane-e2e-'));
  const password = randomBytes(9).toString('base64url');
  const { child: service, baseUrl } = await startOnFreePort(
    root,
    'service/main.ts',
    {
      KORVANE_DATA_DIR: dataDir,
      KORVANE_CLIENT_DIR: clientDir,
      KORVANE_DEMO_PASSWORD: password,
      KORVANE_DEMO_EXTRA_MEMBERS: '120', // X001 … X120: the users list pages through them
    },
    'ignore',
  );
  await waitUntilServing(`${baseUrl}/`, service);
  process.env.E2E_BASE_URL = baseUrl;
  process.env.E2E_DEMO_PASSWORD = password;
  process.env.E2E_CLIENT_DIR = clientDir;

  return async () => {
    // Stopped first, so that the service is not still using the directory when it is removed.
    await stopService(service);
    rmSync(dataDir, { recursive: true, force: true });
  };
}
