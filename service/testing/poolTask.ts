import { threadId } from 'node:worker_threads';
import { Refusal } from '../refusal';

export interface PoolTaskInput {
  /** Busy for this long, as heavy work is: no timer can end it early. */
  busyMs?: number;
  refuse?: string;
  /** Holds ever more memory until the worker's heap runs out. */
  swell?: boolean;
  /** Shared by the tasks given it: [tasks running now, most running at once]. */
  atOnce?: Int32Array;
}

function countIn(atOnce: Int32Array): () => void {
  const running = Atomics.add(atOnce, 0, 1) + 1;
  let most = Atomics.load(atOnce, 1);
  while (running > most) {
    const seen = Atomics.compareExchange(atOnce, 1, most, running);
    if (seen === most) break;
    most = seen;
  }
  return () => Atomics.sub(atOnce, 0, 1);
}

/** A task for the worker pool's tests: where it ran, after working for a while. */
export default function poolTask({ busyMs = 0, refuse, swell, atOnce }: PoolTaskInput) {
  const finished = atOnce ? countIn(atOnce) : () => {};
  const until = Date.now() + busyMs;
  while (Date.now() < until) {
    // Busy on purpose.
  }
  finished();
  if (refuse) throw new Refusal(refuse, 400);
  const held: number[][] = [];
  while (swell) held.push(new Array<number>(1_000_000).fill(held.length));
  return { threadId };
}
