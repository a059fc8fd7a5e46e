import { describe, expect, it, vi } from 'vitest';
import { beginSignIn, LoginThrottle } from './loginThrottle';

describe('the sign-in throttle', () => {
  const rule = { freeFailures: 2, firstWaitMs: 1000, maxWaitMs: 8000 };

  it('lets past the free failures only one attempt at a time be judged, the others in turn', async () => {
    const throttle = new LoginThrottle(rule, () => 0);
    throttle.begin('a');
    expect(throttle.mustWaitTurn('a')).toBe(false);
    throttle.begin('a');
    // Two attempts in flight could be the last free failures: a third waits for them.
    expect(throttle.mustWaitTurn('a')).toBe(true);
    expect(throttle.waitFor('a')).toBe(0);
    const woken = vi.fn();
    void throttle.turn('a').then(woken);
    throttle.pass('a');
    await Promise.resolve();
    expect(woken).not.toHaveBeenCalled();
    throttle.fail('a');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(woken).toHaveBeenCalled();
    expect(throttle.mustWaitTurn('a')).toBe(false);
  });

  it('begins a sign-in after those in flight, refused only for their failures', async () => {
    const throttle = new LoginThrottle(rule, () => 0);
    await beginSignIn([[throttle, 'a']]);
    throttle.fail('a');
    await beginSignIn([[throttle, 'a']]);
    const waiting = beginSignIn([[throttle, 'a']]);
    throttle.pass('a');
    // The one in flight was right: the next one goes in.
    expect(await waiting).toBe(0);
    const refused = beginSignIn([[throttle, 'a']]);
    throttle.fail('a');
    expect(await refused).toBe(1000);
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
