/*
 * Exercises the request lifecycle with promises that the tests mostly settle by hand, so a form
 * can be superseded or closed while its requests are still out. The helper `lifecycle` records the
 * busy flag's reports in order, and the tests compare that record with the number of requests in
 * flight. The other checks look at what a run returns and whether the failure callback is reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestLifecycle } from './requestLifecycle';

/** A request the test settles itself. */
function held<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: Error) => void };
  // A promise's executor runs at once, so `settle` is filled before the return spreads it.
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { request: () => promise, ...settle };
}

function lifecycle() {
  // Read through `isOpen` at the time of the check, so `close` also affects requests already
  // started.
  let open = true;
  const busy: boolean[] = [];
  const requests = new RequestLifecycle({
    isOpen: () => open,
    setBusy: (flag) => busy.push(flag),
  });
  return { requests, busy, close: () => (open = false) };
}

describe('the request lifecycle', () => {
  it('holds the busy flag while requests are in flight and releases it after the last', async () => {
    const { requests, busy } = lifecycle();
    const first = held<string>();
    const second = held<string>();
    const firstRun = requests.run(first.request);
    const secondRun = requests.run(second.request);
    first.resolve('a');
    await firstRun;
    // Two starts report true twice; the first end only lowers the count from 2 to 1, so no false
    // yet.
    expect(busy).toEqual([true, true]);
    second.reject(new Error('down'));
    await secondRun;
    expect(busy).toEqual([true, true, false]);
  });

  it.each([
    ['superseded', (life: ReturnType<typeof lifecycle>) => life.requests.supersede()],
    ['closed', (life: ReturnType<typeof lifecycle>) => life.close()],
  ])('marks the answer of a %s form stale and shows no failure for it', async (_case, end) => {
    const life = lifecycle();
    const answered = held<string>();
    const failed = held<string>();
    const onFailure = vi.fn();
    const answerRun = life.requests.run(answered.request);
    const failureRun = life.requests.run(failed.request, { onFailure });
    // Has to come after both runs have started, since a ticket taken after `supersede` would be
    // current again.
    end(life);
    answered.resolve('late');
    failed.reject(new Error('down'));
    expect(await answerRun).toEqual({ answer: 'late', current: false });
    expect(await failureRun).toBeNull();
    expect(onFailure).not.toHaveBeenCalled();
    // Stale requests still release their hold; otherwise the flag would stay set for good.
    expect(life.busy.at(-1)).toBe(false);
  });

  it('gives the reason of a current failure, and a request without busy leaves the flag alone', async () => {
    const { requests, busy } = lifecycle();
    const onFailure = vi.fn();
    const answer = await requests.runCurrent(() => Promise.reject(new Error('status 500')), {
      onFailure,
      busy: false,
    });
    expect(answer).toBeNull();
    expect(onFailure).toHaveBeenCalledWith('status 500');
    expect(busy).toEqual([]);
  });
});
