/*
 * Checks how long failed sign-ins make a key wait, and that a right password is still judged while
 * others guess. Time comes from a clock the tests move by hand, so waits of seconds or hours pass
 * at once and the numbers are exact. Most cases go through `signIn`, which begins and settles in
 * one go; those about parallel guesses hold attempts open themselves.
 */
import { describe, expect, it } from 'vitest';
import { BackoffThrottle, SignInThrottle } from './loginThrottle';

function testClock() {
  let now = 0;
  return { now: () => now, pass: (ms: number) => (now += ms) };
}

/** One sign-in judged at once; false when the throttle refused it unjudged. */
async function signIn(signIns: SignInThrottle, code: string, address: string, right: boolean) {
  const started = await signIns.begin(code, address);
  if ('wait' in started) return false;
  // Settled before returning, so sign-ins made one after another never wait for their turn.
  started.settle(right);
  return true;
}

describe('the sign-in throttle', () => {
  it('doubles the wait with each failure past the free ones, up to the most', () => {
    const clock = testClock();
    const throttle = new BackoffThrottle(
      { freeFailures: 2, firstWaitMs: 1000, maxWaitMs: 8000 },
      clock.now,
    );
    const waits = [];
    for (let attempt = 0; attempt < 7; attempt += 1) {
      throttle.begin('a')(false);
      waits.push(throttle.waitFor('a'));
      // Longer than the longest wait of 8 s, yet far short of the 15 minutes after which failures
      // are forgotten.
      clock.pass(10_000);
    }
    expect(waits).toEqual([0, 1000, 2000, 4000, 8000, 8000, 8000]);
  });

  it('judges a right password from an address whose guesses at other codes go on', async () => {
    const clock = testClock();
    const signIns = new SignInThrottle(clock.now);
    // Each code fails once, so only the address budget fills: 30 here and 60 below stay under its
    // 100.
    for (let n = 0; n < 30; n += 1) await signIn(signIns, `NOBODY${n}`, '10.0.0.1', false);
    const judged = [];
    for (let second = 1; second <= 60; second += 1) {
      clock.pass(1000);
      await signIn(signIns, `NOBODY${30 + second}`, '10.0.0.1', false);
      judged.push(await signIn(signIns, 'M101', '10.0.0.1', true));
    }
    expect(judged).not.toContain(false);
  });

  it('judges a right password from another address while one address guesses it', async () => {
    const clock = testClock();
    const signIns = new SignInThrottle(clock.now);
    // The fifth failure starts a wait of 1 s, so the sixth guess is refused already. The right
    // password below is refused too, as codes are compared in lower case.
    for (let n = 0; n < 6; n += 1) await signIn(signIns, 'M101', '10.0.0.1', false);
    expect(await signIn(signIns, 'm101', '10.0.0.1', true)).toBe(false);
    const judged = [];
    for (let second = 1; second <= 60; second += 1) {
      clock.pass(1000);
      // Judged only at seconds 1, 3, 7, 15 and 31 as the wait doubles, so the budget of the code,
      // shared by both addresses, is hardly touched.
      await signIn(signIns, 'M101', '10.0.0.1', false);
      judged.push(await signIn(signIns, 'M101', '10.0.0.2', true));
    }
    expect(judged).not.toContain(false);
  });

  it('judges only a few of 60 guesses at one code sent at once from one address', async () => {
    const signIns = new SignInThrottle(() => 0);
    // Five begin and the rest wait their turn. Once those five have failed, the woken ones find a
    // wait of 1 s that the stopped clock never ends, and are refused.
    const guesses = await Promise.all(
      Array.from({ length: 60 }, async () => {
        const started = await signIns.begin('M101', '10.0.0.1');
        if ('wait' in started) return false;
        await new Promise((resolve) => setTimeout(resolve, 1));
        started.settle(false);
        return true;
      }),
    );
    const judged = guesses.filter(Boolean).length;
    expect(judged).toBeGreaterThan(0);
    expect(judged).toBeLessThanOrEqual(10);
  });

  it.each(['after', 'before'])(
    'counts the guesses in flight with a right sign-in, judged %s it',
    async (order) => {
      const signIns = new SignInThrottle(() => 0);
      const begin = async () => {
        const started = await signIns.begin('M101', '10.0.0.1');
        if ('wait' in started) throw new Error('refused');
        return started.settle;
      };
      // Begun first, with no failure judged yet, so it has none to clear. With the four guesses it
      // makes five in flight, the most that may begin without waiting.
      const right = await begin();
      const guesses = [await begin(), await begin(), await begin(), await begin()];
      if (order === 'after') right(true);
      guesses.forEach((guess) => guess(false));
      if (order === 'before') right(true);

      const further = [];
      // Four failures count already; the first of these is the fifth and starts the wait that
      // refuses the other two.
      for (let n = 0; n < 3; n += 1) further.push(await signIn(signIns, 'M101', '10.0.0.1', false));
      // Five failures in all, as if the right sign-in had come first.
      expect(further).toEqual([true, false, false]);
    },
  );

  it.each<[string, (n: number) => [string, string]]>([
    ['many addresses at one code', (n) => ['M101', `10.1.${n >> 8}.${n & 255}`]],
    ['one address at many codes', (n) => [`NOBODY${n}`, '10.0.0.1']],
  ])('keeps guesses slow when spread over %s', async (_case, guess) => {
    const clock = testClock();
    const signIns = new SignInThrottle(clock.now);
    const judged = async (from: number, count: number) => {
      let judgedCount = 0;
      for (let n = from; n < from + count; n += 1) {
        if (await signIn(signIns, ...guess(n), false)) judgedCount += 1;
      }
      return judgedCount;
    };
    // The clock stands still, so nothing drains and the budget of 100 is used up.
    expect(await judged(0, 250)).toBe(100);
    // One hour shared among 100 failures is 36 s each, which frees room for exactly one more
    // guess.
    clock.pass(36_000);
    expect(await judged(250, 5)).toBe(1);
  });
});
