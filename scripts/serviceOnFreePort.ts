// Starts a service entry on a free local port: the browser tests' service and the benchmark's.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolvePort(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export interface ServiceProcess {
  child: ChildProcess;
  baseUrl: string;
}

/** Runs `entry` under tsx from `root` on 127.0.0.1; its errors show, its output as asked. */
export async function startOnFreePort(
  root: string,
  entry: string,
  env: NodeJS.ProcessEnv,
  output: 'ignore' | 'pipe',
): Promise<ServiceProcess> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    cwd: root,
    stdio: ['ignore', output, 'inherit'],
    env: { ...process.env, ...env, KORVANE_HOST: '127.0.0.1', KORVANE_PORT: String(port) },
  });
  return { child, baseUrl: `http://127.0.0.1:${port}` };
}

/** Ends the service; settles once it has exited. */
export async function stopService(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((done) => child.once('exit', done));
  child.kill('SIGTERM');
  await exited;
}
