// Starts the benchmark's own service on a fresh database and reads its request log.
import type { ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';
import { startOnFreePort, stopService } from '../serviceOnFreePort';

export interface Answer {
  url: string;
  /** The service's own time for the request, in milliseconds. */
  ms: number;
}

/**
 * All fields are optional because the two kinds of line carry different ones, and other log lines
 * may have none of them.
 */
interface LogLine {
  reqId?: string;
  msg?: string;
  req?: { url?: string };
  responseTime?: number;
}

export class BenchService {
  /** Every answered request, in the order the service finished them. */
  readonly answers: Answer[] = [];
  /**
   * URLs of requests still waiting for their answer, by request id. An entry is removed when its
   * request completes, so the map holds only open ones.
   */
  private readonly urls = new Map<string, string>();

  private constructor(
    readonly baseUrl: string,
    private readonly process: ChildProcess,
  ) {}

  static async start(root: string, env: NodeJS.ProcessEnv): Promise<BenchService> {
    const { child, baseUrl } = await startOnFreePort(root, 'scripts/bench/service.ts', env, 'pipe');
    const service = new BenchService(baseUrl, child);
    // An exit before the service listens rejects, so `start` fails instead of hanging. After that
    // a promise is settled for good, and a later exit changes nothing here.
    const listening = new Promise<void>((resolveListening, reject) => {
      child.once('exit', (code) => reject(new Error(`the service exited with ${code}`)));
      const lines = createInterface({ input: child.stdout as NodeJS.ReadableStream });
      // This handler stays on after `start` returns: it is what goes on filling `answers`, and it
      // keeps the output pipe drained.
      lines.on('line', (line) => {
        if (line.startsWith('listening on ')) resolveListening();
        else service.read(line);
      });
    });
    await listening;
    return service;
  }

  /**
   * Joins two log lines by request id: the first gives the URL, the second the time. Lines that
   * are not JSON or have no request id are skipped.
   */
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

  stop(): Promise<void> {
    return stopService(this.process);
  }
}
