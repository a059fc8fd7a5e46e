import { threadId } from 'node:worker_threads';
import { Refusal } from '../refusal';

export interface PoolTaskInput {
  /** Busy for this long, as heavy work is: no timer can end it early. */
  busyMs?: number;
  refuse?: string;
  /** Holds ever more memory until the worker's heap runs out. */
  swell?: boolean;
}

/** A task for the worker pool's tests: where it ran, after working for a while. */
export default function poolTask({ busyMs = 0, refuse, swell }: PoolTaskInput) {
  const until = Date.now() + busyMs;
  while (Date.now() < until) {
    // Busy on purpose.
  }
  if (refuse) throw new Refusal(refuse, 400);
  const held: number[][] = [];
  while (swell) held.push(new Array<number>(1_000_000).fill(held.length));
  return { threadId };
}
