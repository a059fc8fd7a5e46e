/*
 * Drives ReportQueue with works that finish only when the test says so, which makes start order,
 * the number running and the refusal observable without timing.
 */
import { describe, expect, it } from 'vitest';
import { ReportQueue } from './reportQueue';

describe('the report queue', () => {
  it('runs a few at a time in arrival order and refuses past its length', async () => {
    // Two places and two waiting spots for five works: 1 and 2 start, 3 and 4 wait, 5 is refused.
    const queue = new ReportQueue(2, 2);
    let running = 0;
    let most = 0;
    const started: number[] = [];
    const finish: (() => void)[] = [];
    const work = (id: number) => () =>
      new Promise<number>((resolve) => {
        started.push(id);
        running += 1;
        most = Math.max(most, running);
        finish.push(() => {
          running -= 1;
          resolve(id);
        });
      });
    const asked = [1, 2, 3, 4, 5].map((id) => queue.run(work(id)).catch((error: Error) => error));
    await Promise.resolve();
    expect(started).toEqual([1, 2]);
    const refused = await asked[4];
    expect(refused).toMatchObject({
      message: 'Many reports are being built right now, please try again in a minute',
    });

    while (finish.length > 0) {
      finish.shift()!();
      // Gives the queue a turn to pass the place on, so the next work can add its own finisher
      // before the loop looks again.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(await Promise.all(asked.slice(0, 4))).toEqual([1, 2, 3, 4]);
    expect(started).toEqual([1, 2, 3, 4]);
    expect(most).toBe(2);
    // Freed again: the next one starts at once.
    expect(await queue.run(() => Promise.resolve(6))).toBe(6);
  });
});
