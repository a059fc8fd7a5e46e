/*
 * Checks when a chosen hub entry's screen opens: at once with nothing to wait for, on the answer's
 * arrival, or at the time limit. Hand-resolved promises play the first pages and fake timers move
 * the clock, so both sides of the race are under control. The module under test remembers the last
 * press beyond a single test, so the tests that press also make a click, which clears it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import type { ScreenFactory } from './entries';
import { FIRST_PAGE_WAIT_MS, openScreen, pressEntry } from './openScreen';

/**
 * Each call makes a new function, and so a new identity: a press and a click count as the same
 * entry when they are given the same returned object.
 */
function screenWith(prefetch?: () => Promise<void> | undefined): ScreenFactory {
  return Object.assign(() => createElement('div'), { prefetch });
}

/** A first page that arrives when `arrive` is called. */
function pendingAnswer() {
  // The promise's executor runs synchronously, so `arrive` is already the real resolver by the
  // time the object is returned.
  let arrive = () => {};
  const answer = new Promise<void>((done) => (arrive = done));
  return { answer, arrive: () => arrive() };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('opening a screen from a hub entry', () => {
  it('opens at once when nothing was sent ahead', () => {
    const open = vi.fn();
    openScreen(screenWith(), open);
    openScreen(
      screenWith(() => undefined),
      open,
    );
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('waits for the answer sent ahead, then opens once', async () => {
    const { answer, arrive } = pendingAnswer();
    const open = vi.fn();
    openScreen(
      screenWith(() => answer),
      open,
    );
    // Half the limit, 50 ms, has passed with no answer, so the screen must still be waiting.
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS / 2);
    expect(open).not.toHaveBeenCalled();
    arrive();
    // Advancing by 0 ms moves no deadline; it lets the promise callbacks run, so this opening
    // comes from the answer.
    await vi.advanceTimersByTimeAsync(0);
    expect(open).toHaveBeenCalledTimes(1);
    // The clock now reaches 150 ms, past the limit at 100, so the losing timer has fired as well
    // and must not open the screen again.
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens with its spinner when the answer is slow', async () => {
    const open = vi.fn();
    openScreen(
      screenWith(() => pendingAnswer().answer),
      open,
    );
    // At 99 ms the screen is still held back; the next single millisecond reaches the limit. The
    // promise here is never resolved, so the timer alone can open it.
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS - 1);
    expect(open).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    { case: 'a press with the main button sends it; its click takes that', button: 0 },
    { case: 'a press with another button sends nothing; its click sends', button: 2 },
  ])('$case', async ({ button }) => {
    const { answer, arrive } = pendingAnswer();
    const prefetch = vi.fn(() => answer);
    const screen = screenWith(prefetch);
    const open = vi.fn();
    pressEntry({ button }, screen);
    expect(prefetch).toHaveBeenCalledTimes(button === 0 ? 1 : 0);
    openScreen(screen, open);
    // One request in both cases: for button 0 the click reuses the one from the press, and for
    // button 2 it sends the first itself.
    expect(prefetch).toHaveBeenCalledTimes(1);
    arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a click on another entry than the one pressed sends its own', () => {
    const pressedPrefetch = vi.fn(() => pendingAnswer().answer);
    const clickedPrefetch = vi.fn(() => pendingAnswer().answer);
    pressEntry({ button: 0 }, screenWith(pressedPrefetch));
    openScreen(screenWith(clickedPrefetch), vi.fn());
    expect(pressedPrefetch).toHaveBeenCalledTimes(1);
    expect(clickedPrefetch).toHaveBeenCalledTimes(1);
  });

  it('drops a screen still waiting when another entry is chosen', async () => {
    const first = pendingAnswer();
    const openFirst = vi.fn();
    const openSecond = vi.fn();
    openScreen(
      screenWith(() => first.answer),
      openFirst,
    );
    // This screen has no prefetch, so it opens synchronously, and it becomes the latest choice.
    // When the first answer arrives afterwards, its opening is out of date and is dropped.
    openScreen(screenWith(), openSecond);
    first.arrive();
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS);
    expect(openFirst).not.toHaveBeenCalled();
    expect(openSecond).toHaveBeenCalledTimes(1);
  });
});
