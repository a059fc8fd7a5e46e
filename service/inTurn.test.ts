/*
 * Checks that inTurn queues work per key and that inBatches limits how much runs at once, using
 * short timers so that a wrong order or overlap shows.
 */
import { describe, expect, it } from 'vitest';
import { inBatches, inTurn } from './inTurn';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('work in turn', () => {
  it('runs the works of one key in arrival order, failures included, other keys alongside', async () => {
    const finished: string[] = [];
    const slow = inTurn('a', async () => {
      await pause(30);
      finished.push('a1');
      throw new Error('a1 failed');
    });
    const quick = inTurn('a', () => {
      finished.push('a2');
      return Promise.resolve('a2');
    });
    const other = inTurn('b', () => {
      finished.push('b1');
      return Promise.resolve('b1');
    });
    await expect(slow).rejects.toThrow('a1 failed');
    expect(await quick).toBe('a2');
    expect(await other).toBe('b1');
    // b1 has no predecessor and goes first; a1 ends after its 30 ms, and a2 waits for it although
    // it rejects.
    expect(finished).toEqual(['b1', 'a1', 'a2']);
  });

  it('maps in batches of at most the given size, in order', async () => {
    let running = 0;
    let most = 0;
    const results = await inBatches([1, 2, 3, 4, 5], 2, async (item) => {
      running += 1;
      most = Math.max(most, running);
      await pause(5);
      running -= 1;
      return item * 10;
    });
    expect(results).toEqual([10, 20, 30, 40, 50]);
    // The batches are [1, 2], [3, 4] and [5], so the peak is 2.
    expect(most).toBe(2);
  });
});
