/*
 * Checks when `EntryChoices` shows a chosen screen and how many first-page requests it sends. The
 * helpers build a screen whose `open` is a spy and an answer that the test releases by hand, so
 * each case sets the order of choice, arrival and timeout on a fake clock. Some cases call
 * `choose` directly; the later ones go through the press, release and click handlers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement, type MouseEvent, type PointerEvent } from 'react';
import type { JsonObject } from '../../api/apiservices';
import { ScreenOpening } from '../../frame';
import type { ScreenFactory } from './entries';
import { EntryChoices, FIRST_PAGE_WAIT_MS } from './entryChoices';

/** A first page that arrives when `arrive` is called. */
function pendingAnswer() {
  let arrive = () => {};
  // The promise runs its callback at once, so `arrive` already holds the resolving function when
  // this helper returns.
  const answer = new Promise<JsonObject>((done) => (arrive = () => done({ success: 1 })));
  return { answer, arrive: () => arrive() };
}

/** A screen whose openings send `answer`; `open` counts the requests sent. */
function screenSending(answer?: Promise<JsonObject>) {
  // Without an `answer` the spy returns `undefined`, which `choose` takes as nothing to wait for.
  const open = vi.fn(() =>
    answer ? new ScreenOpening(new Date(), { path: 'list', fields: {} }, answer) : undefined,
  );
  const screen: ScreenFactory = Object.assign(() => createElement('div'), { open });
  return { screen, open };
}

// `choose` times its wait with `setTimeout`, so under the fake clock it passes only when a test
// advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('choosing hub entries', () => {
  it('shows at once a screen that sends nothing, or no screen at all', () => {
    const choices = new EntryChoices();
    const show = vi.fn();
    choices.choose(screenSending().screen, show);
    choices.choose(undefined, show);
    expect(show).toHaveBeenCalledTimes(2);
    // Matches only a call without arguments: with no opening, `choose` calls `show()` bare.
    expect(show).toHaveBeenCalledWith();
  });

  it('waits for the answer, then shows the screen once with its opening', async () => {
    const { answer, arrive } = pendingAnswer();
    const { screen, open } = screenSending(answer);
    const choices = new EntryChoices();
    const show = vi.fn();
    choices.choose(screen, show);
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS / 2);
    expect(show).not.toHaveBeenCalled();
    arrive();
    // Advancing by 0 ms still lets pending promise callbacks run, and `show` is called from one.
    await vi.advanceTimersByTimeAsync(0);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(open.mock.results[0]?.value);
    // The timer that lost the race still fires here; a race settles once, so `show` must not run
    // again.
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('shows the screen with its spinner when the answer is slow', async () => {
    const choices = new EntryChoices();
    const show = vi.fn();
    choices.choose(screenSending(pendingAnswer().answer).screen, show);
    // 99 ms show nothing and 1 ms more does, which pins the limit at exactly 100 ms.
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS - 1);
    expect(show).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('the waiting entry chosen again (a double click) sends once and shows once', async () => {
    const { answer, arrive } = pendingAnswer();
    const { screen, open } = screenSending(answer);
    const choices = new EntryChoices();
    const show = vi.fn();
    choices.choose(screen, show);
    // This call finds its screen still waiting and returns before it reaches `open`.
    choices.choose(screen, show);
    arrive();
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS);
    expect(open).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
    // Once shown, choosing it again is a new opening.
    choices.choose(screen, show);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another entry', () => screenSending().screen],
    ['the screen already shown', () => undefined],
  ])('%s chosen while one waits wins over it', async (_case, later) => {
    const first = pendingAnswer();
    const choices = new EntryChoices();
    const showFirst = vi.fn();
    const showLater = vi.fn();
    choices.choose(screenSending(first.answer).screen, showFirst);
    choices.choose(later(), showLater);
    // The first choice holds number 1 while `latest` is now 2, so its callback returns without
    // showing anything.
    first.arrive();
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS);
    expect(showFirst).not.toHaveBeenCalled();
    expect(showLater).toHaveBeenCalledTimes(1);
  });

  const pointer = (clientX: number, clientY: number, pointerId = 1) =>
    ({ button: 0, pointerId, clientX, clientY }) as PointerEvent;

  // From the press at (10, 20), a release at (12, 20) is 2 px away, within the slop of 10, while
  // (12, 60) is about 40 px away. The third release has not moved, but its pointer id is 2 and not
  // 1.
  it.each([
    { case: 'a tap sends as it is lifted, and its click takes that', up: pointer(12, 20), atUp: 1 },
    { case: 'a press that moved sends nothing until its click', up: pointer(12, 60), atUp: 0 },
    { case: 'another pointer’s release sends nothing', up: pointer(10, 20, 2), atUp: 0 },
  ])('$case', async ({ up, atUp }) => {
    const { answer, arrive } = pendingAnswer();
    const { screen, open } = screenSending(answer);
    const show = vi.fn();
    const entry = new EntryChoices().entryHandlers(screen, show);
    entry.onPointerDown(pointer(10, 20));
    entry.onPointerUp(up);
    expect(open).toHaveBeenCalledTimes(atUp);
    // After a tap this click takes the opening already sent; in the other cases `choose` sends it
    // now. Either way the total is 1.
    entry.onClick({ detail: 1 } as MouseEvent);
    expect(open).toHaveBeenCalledTimes(1);
    arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(show).toHaveBeenCalledWith(open.mock.results[0]?.value);
  });

  it('a click from the keyboard after a tap that became no click sends afresh', () => {
    const { screen, open } = screenSending(pendingAnswer().answer);
    const entry = new EntryChoices().entryHandlers(screen, vi.fn());
    entry.onPointerDown(pointer(10, 20));
    entry.onPointerUp(pointer(10, 20));
    // `detail` 0 marks a keyboard click, so the tap's opening is dropped and `choose` makes a
    // second one.
    entry.onClick({ detail: 0 } as MouseEvent);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
