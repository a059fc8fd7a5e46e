/*
 * Starts the service as a real child process and checks that it shuts down cleanly once its
 * parent's channel closes.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { afterEach, describe, expect, it } from 'vitest';
import { repoRoot } from './settings';

describe('the service process', () => {
  let dir: string | undefined;
  afterEach(() => dir && fs.rmSync(dir, { recursive: true, force: true }));

  it('stops when the command that started it ends, however it ended', async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-main-'));
    // The `ipc` entry gives the child the channel whose closing it watches; port 0 lets the system
    // pick a free one.
    const service = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
      cwd: repoRoot,
      env: { ...process.env, KORVANE_DATA_DIR: dir, KORVANE_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
    });
    // Listened for before the disconnect, so the exit cannot be missed.
    const exited = new Promise<number | null>((done) => service.once('exit', done));
    // Printed once the port is bound, when the disconnect handler is already in place.
    await new Promise<void>((listening) =>
      createInterface({ input: service.stdout as NodeJS.ReadableStream }).on('line', (line) => {
        if (line.startsWith('listening on ')) listening();
      }),
    );

    // What a start command killed outright leaves behind: its end of the channel closes.
    service.disconnect();
    expect(await exited).toBe(0);
  }, 30_000);
});
