// Builds the client and starts the reference service, which serves it at "/".
import { spawn, type ChildProcess, type StdioOptions } from 'node:child_process';
import { constants } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

let running: ChildProcess | undefined;
let stopped = false;
// Whatever stops this command stops the build or the service with it.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    stopped = true;
    running?.kill(signal);
  });
}

// Killed outright, the command that started this one sends nothing: its end shows as a new parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) process.emit('SIGTERM');
}, 1000).unref();

function run(command: string, args: string[], stdio: StdioOptions): Promise<number> {
  return new Promise((done) => {
    running = spawn(command, args, { cwd: root, stdio });
    running.on('exit', (code, signal) =>
      done(code ?? 128 + (signal ? constants.signals[signal] : 0)),
    );
  });
}

const built = await run(
  join(root, 'node_modules/.bin/vite'),
  ['build', '--logLevel', 'warn'],
  'inherit',
);
if (built !== 0 || stopped) process.exit(built);
// The IPC channel lets the service see this command end even when it is killed outright.
process.exit(
  await run(
    process.execPath,
    ['--import', 'tsx', 'service/main.ts'],
    ['inherit', 'inherit', 'inherit', 'ipc'],
  ),
);
