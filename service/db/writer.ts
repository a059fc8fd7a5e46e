import { Worker } from 'node:worker_threads';
import type { FastifyInstance } from 'fastify';
import { Refusal } from '../refusal';
import type { Db } from './database';
import type { WriteAnswer, WriteJobs, WriteRequest } from './writerJobs';

// A big write holds the database's only writer for a while; on the event loop it would
// hold every request too. It runs on a thread of its own with its own connection, one write
// at a time, while the service's connection goes on reading.

interface Writer {
  worker: Worker;
  waiting: Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>;
  next: number;
}

const writers = new Map<string, Writer>();

function writerFor(file: string): Writer {
  const started = writers.get(file);
  if (started) return started;
  const worker = new Worker(new URL('./writerThread.mjs', import.meta.url), {
    workerData: { file },
  });
  worker.unref();
  const writer: Writer = { worker, waiting: new Map(), next: 1 };
  const settle = ({ id, ...answer }: WriteAnswer) => {
    const waiting = writer.waiting.get(id);
    writer.waiting.delete(id);
    if (writer.waiting.size === 0) worker.unref();
    if (!waiting) return;
    if (answer.ok) waiting.resolve(answer.value);
    else if (answer.name === 'Refusal') waiting.reject(new Refusal(answer.message, answer.status));
    else waiting.reject(new Error(answer.message));
  };
  const fail = (error: Error) => {
    writers.delete(file);
    for (const waiting of writer.waiting.values()) waiting.reject(error);
    writer.waiting.clear();
  };
  worker.on('message', settle);
  worker.on('error', fail);
  worker.on('exit', (code) => fail(new Error(`the writer thread stopped (${code})`)));
  writers.set(file, writer);
  return writer;
}

/**
 * Runs one big write on the writer thread of `db`'s file; its refusals come back as such. The
 * `moved` buffers of the input go to the thread uncopied, and are empty here afterwards.
 */
export function writeInWorker<Job extends keyof WriteJobs>(
  db: Db,
  job: Job,
  input: Parameters<WriteJobs[Job]>[1],
  moved: ArrayBuffer[] = [],
): Promise<ReturnType<WriteJobs[Job]>> {
  const writer = writerFor(db.name);
  const id = writer.next++;
  return new Promise((resolve, reject) => {
    writer.waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
    writer.worker.ref();
    writer.worker.postMessage({ id, job, input } satisfies WriteRequest, moved);
  });
}

/** Starts the writer thread of the app's database with the app, so a first write finds it warm. */
export function useWriter(app: FastifyInstance): void {
  writerFor(app.db.name);
  app.addHook('onClose', () => stopWriter(app.db));
}

/** Stops the writer thread of `db`'s file, if one runs. */
async function stopWriter(db: Db): Promise<void> {
  const writer = writers.get(db.name);
  if (!writer) return;
  writers.delete(db.name);
  await writer.worker.terminate();
}
