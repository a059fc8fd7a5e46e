import { Worker } from 'node:worker_threads';
import { Refusal } from '../refusal';

export interface TaskLimits {
  timeoutMs: number;
  /** Heap of the worker; a task that needs more stops instead of swelling the service. */
  maxHeapMb: number;
  /** The answer when the task runs out of time or memory. */
  overLimit: Refusal;
}

interface TaskAnswer {
  ok: boolean;
  value?: unknown;
  name?: string;
  message?: string;
  status?: number;
}

const entry = new URL('./workerEntry.mjs', import.meta.url);

/**
 * Runs the default export of `module` on `input` in a worker thread of its own, so heavy
 * work leaves the event loop free. A Refusal thrown there comes back as a Refusal.
 */
export function runTask<Output>(module: URL, input: unknown, limits: TaskLimits): Promise<Output> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(entry, {
      workerData: { module: module.href, input },
      resourceLimits: { maxOldGenerationSizeMb: limits.maxHeapMb },
    });
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      void worker.terminate();
      finish();
    };
    const timer = setTimeout(() => settle(() => reject(limits.overLimit)), limits.timeoutMs);
    worker.once('message', (answer: TaskAnswer) =>
      settle(() => {
        if (answer.ok) resolve(answer.value as Output);
        else if (answer.name === 'Refusal') {
          reject(new Refusal(answer.message ?? '', answer.status));
        } else reject(new Error(answer.message));
      }),
    );
    worker.once('error', (error: Error & { code?: string }) =>
      settle(() => reject(error.code === 'ERR_WORKER_OUT_OF_MEMORY' ? limits.overLimit : error)),
    );
    worker.once('exit', (code) =>
      settle(() => reject(new Error(`The worker stopped with code ${code}`))),
    );
  });
}
