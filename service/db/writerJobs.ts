import { parentPort, workerData } from 'node:worker_threads';
import { copyTicked } from '../salaries/copyWrite';
import { recordDaySheets } from '../sheets/uploadWrite';
import { openDatabase } from './database';

/** The big writes done on the writer thread's own connection. */
export const writeJobs = { copyTicked, recordDaySheets };

export type WriteJobs = typeof writeJobs;

export interface WriteRequest {
  id: number;
  job: keyof WriteJobs;
  input: unknown;
}

export type WriteAnswer = { id: number } & (
  { ok: true; value: unknown } | { ok: false; name: string; message: string; status?: number }
);

const { file } = (workerData ?? {}) as { file?: string };
if (parentPort && file) {
  const port = parentPort;
  const db = openDatabase(file);
  // Waiting for the main connection's short writes holds up no one here.
  db.pragma('busy_timeout = 5000');
  // A bulk write's kept rows touch many pages; the default 2 MB cache would read them again.
  db.pragma('cache_size = -65536');
  db.pragma('temp_store = MEMORY');
  // A bulk write's commit would fold its thousands of pages into the file before the answer;
  // they are safe in the log once committed, so the thread folds them in after answering.
  db.pragma('wal_autocheckpoint = 0');
  port.on('message', ({ id, job, input }: WriteRequest) => {
    let answer: WriteAnswer;
    try {
      const value: unknown = (writeJobs[job] as (db: unknown, input: unknown) => unknown)(
        db,
        input,
      );
      answer = { id, ok: true, value };
    } catch (error) {
      const { name, message, status } = error as {
        name?: string;
        message?: string;
        status?: number;
      };
      answer = { id, ok: false, name: name ?? 'Error', message: String(message ?? error), status };
    }
    port.postMessage(answer);
    db.pragma('wal_checkpoint(PASSIVE)');
  });
}
