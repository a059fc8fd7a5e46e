import os from 'node:os';
import { MessageChannel } from 'node:worker_threads';
import { Piscina } from 'piscina';
import { Refusal } from '../refusal';

export interface TaskLimits {
  timeoutMs: number;
  /** The answer when the task runs out of time or memory. */
  overLimit: Refusal;
  /** The answer when the pool's queue is full. */
  busy: Refusal;
}

interface TaskAnswer {
  ok: boolean;
  value?: unknown;
  name?: string;
  message?: string;
  status?: number;
}

/** Tasks run at once (report building and workbook reading alike), and how many may wait. */
const poolSize = { running: 2, waiting: 6 };

// A 50,000-row PDF takes some 400 MB; two at a time leave the machine room for the rest.
const workerHeapMb = Math.max(256, Math.min(1024, Math.floor(os.totalmem() / 1024 / 1024 / 8)));

let pool: Piscina | undefined;

// Started at the first task and kept: a worker loads TypeScript support and its task's
// libraries once, not for every task.
const thePool = () =>
  (pool ??= new Piscina({
    filename: new URL('./workerEntry.mjs', import.meta.url).href,
    minThreads: poolSize.running,
    maxThreads: poolSize.running,
    maxQueue: poolSize.waiting,
    // A task that needs more stops its worker instead of swelling the service.
    resourceLimits: { maxOldGenerationSizeMb: workerHeapMb },
  }));

/**
 * Runs the default export of `module` on `input` in one of the pool's workers, so heavy work
 * leaves the event loop free; past the pool's queue it is refused. A Refusal thrown there
 * comes back as a Refusal.
 */
export async function runTask<Output>(
  module: URL,
  input: unknown,
  limits: TaskLimits,
): Promise<Output> {
  const workers = thePool();
  if (workers.queueSize >= poolSize.waiting) throw limits.busy;
  const { port1: started, port2: startedInWorker } = new MessageChannel();
  const stop = new AbortController();
  let timer: NodeJS.Timeout | undefined;
  started.once('message', () => {
    timer = setTimeout(() => stop.abort(), limits.timeoutMs);
  });
  let answer: TaskAnswer;
  try {
    answer = (await workers.run(
      { module: module.href, input, started: startedInWorker },
      { transferList: [startedInWorker], signal: stop.signal },
    )) as TaskAnswer;
  } catch (error) {
    // An aborted task or one out of memory loses its worker; the pool starts another.
    const outOfMemory = (error as { code?: string }).code === 'ERR_WORKER_OUT_OF_MEMORY';
    throw stop.signal.aborted || outOfMemory ? limits.overLimit : error;
  } finally {
    clearTimeout(timer);
    started.close();
  }
  if (answer.ok) return answer.value as Output;
  if (answer.name === 'Refusal') throw new Refusal(answer.message ?? '', answer.status);
  throw new Error(answer.message);
}
