import { describe, expect, it } from 'vitest';
import { LoginThrottle } from './loginThrottle';

describe('the sign-in throttle', () => {
  const rule = { freeFailures: 2, firstWaitMs: 1000, maxWaitMs: 8000 };

  it('lets past the free failures only one attempt at a time be judged', () => {
    const throttle = new LoginThrottle(rule, () => 0);
    throttle.begin('a');
    expect(throttle.waitFor('a')).toBe(0);
    throttle.begin('a');
    // Two attempts in flight could be the last free failures: a third waits for them.
    expect(throttle.waitFor('a')).toBe(1000);
    throttle.pass('a');
    throttle.pass('a');
    expect(throttle.waitFor('a')).toBe(0);
  });

  it('doubles the wait with each failure past the free ones, up to the most', () => {
    let now = 0;
    const throttle = new LoginThrottle(rule, () => now);
    const waits = [];
    for (let attempt = 0; attempt < 7; attempt += 1) {
      throttle.begin('a');
      throttle.fail('a');
      waits.push(throttle.waitFor('a'));
      now += 10_000;
    }
    expect(waits).toEqual([0, 1000, 2000, 4000, 8000, 8000, 8000]);
  });
});
