/*
 * Runs real tasks through the shared pool and checks how it reuses workers, queues, refuses and
 * enforces its limits. The pool outlives a single test, so each test waits for its own tasks
 * before it ends.
 */
import { threadId } from 'node:worker_threads';
import { describe, expect, it } from 'vitest';
import { Refusal } from '../refusal';
import type { PoolTaskInput } from '../testing/poolTask';
import { runTask } from './runTask';

const task = new URL('../testing/poolTask.ts', import.meta.url);
const limits = {
  timeoutMs: 2000,
  overLimit: new Refusal('Too large'),
  busy: new Refusal('Busy, try again in a minute'),
};
const run = (input: PoolTaskInput, timeoutMs = limits.timeoutMs) =>
  runTask<{ threadId: number }>(task, input, { ...limits, timeoutMs });

describe('the worker pool', () => {
  it('runs task after task on the same few warm workers, off the main thread', async () => {
    const threads = new Set<number>();
    for (let index = 0; index < 6; index += 1) threads.add((await run({})).threadId);
    // Six awaited tasks never overlap, yet the pool may spread them over its two threads.
    expect(threads.size).toBeLessThanOrEqual(2);
    expect(threads).not.toContain(threadId);
  });

  it('runs two at a time, six wait their turn and the rest are refused', async () => {
    // Shared memory is not copied to the workers, so what they write can be read here.
    const atOnce = new Int32Array(new SharedArrayBuffer(2 * Int32Array.BYTES_PER_ELEMENT));
    const answers = await Promise.all(
      Array.from({ length: 10 }, () =>
        run({ busyMs: 150, atOnce }).then(
          () => 'done',
          (error: Error) => error,
        ),
      ),
    );
    // Two run and six wait, which makes eight; the ninth and tenth find the queue full.
    expect(answers).toEqual([...Array<string>(8).fill('done'), limits.busy, limits.busy]);
    expect(atOnce[1]).toBe(2);
  });

  it('counts the time limit from the start of the work, not from the wait in the queue', async () => {
    const ahead = [run({ busyMs: 500 }), run({ busyMs: 500 })];
    // Waits some 500 ms behind both workers, longer than its 300 ms limit, but works for only 100.
    const waited = run({ busyMs: 100 }, 300);
    await expect(waited).resolves.toHaveProperty('threadId');
    await Promise.all(ahead);
    await expect(run({ busyMs: 1000 }, 300)).rejects.toBe(limits.overLimit);
  });

  it('brings a refusal back as one, and a worker out of memory as over the limit', async () => {
    await expect(run({ refuse: 'No such sheet' })).rejects.toEqual(
      new Refusal('No such sheet', 400),
    );
    // The long time limit lets memory run out first.
    await expect(run({ swell: true }, 30_000)).rejects.toBe(limits.overLimit);
    // The pool replaced the lost worker.
    await expect(run({})).resolves.toHaveProperty('threadId');
  }, 40_000);
});
