// Starts the benchmark's own service on a fresh database and reads its request log.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';

export interface Answer {
  url: string;
  /** The service's own time for the request, in milliseconds. */
  ms: number;
}

interface LogLine {
  reqId?: string;
  msg?: string;
  req?: { url?: string };
  responseTime?: number;
}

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

export class BenchService {
  /** Every answered request, in the order the service finished them. */
  readonly answers: Answer[] = [];
  private readonly urls = new Map<string, string>();

  private constructor(
    readonly baseUrl: string,
    private readonly process: ChildProcess,
  ) {}

  static async start(root: string, env: NodeJS.ProcessEnv): Promise<BenchService> {
    const port = await freePort();
    const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/bench/service.ts'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, ...env, KORVANE_HOST: '127.0.0.1', KORVANE_PORT: String(port) },
    });
    const service = new BenchService(`http://127.0.0.1:${port}`, child);
    const listening = new Promise<void>((resolveListening, reject) => {
      child.once('exit', (code) => reject(new Error(`the service exited with ${code}`)));
      const lines = createInterface({ input: child.stdout as NodeJS.ReadableStream });
      lines.on('line', (line) => {
        if (line.startsWith('listening on ')) resolveListening();
        else service.read(line);
      });
    });
    await listening;
    return service;
  }

  private read(line: string) {
    let entry: LogLine;
    try {
      entry = JSON.parse(line) as LogLine;
    } catch {
      return;
    }
    if (!entry.reqId) return;
    if (entry.msg === 'incoming request' && entry.req?.url)
      this.urls.set(entry.reqId, entry.req.url);
    if (entry.msg === 'request completed' && entry.responseTime !== undefined) {
      this.answers.push({ url: this.urls.get(entry.reqId) ?? '', ms: entry.responseTime });
      this.urls.delete(entry.reqId);
    }
  }

  async stop(): Promise<void> {
    if (this.process.exitCode !== null) return;
    const exited = new Promise((done) => this.process.once('exit', done));
    this.process.kill('SIGTERM');
    await exited;
  }
}
