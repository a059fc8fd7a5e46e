import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import type { ScreenFactory } from './entries';
import { FIRST_PAGE_WAIT_MS, openScreen } from './openScreen';

function screenWith(prefetch?: () => Promise<void> | undefined): ScreenFactory {
  return Object.assign(() => createElement('div'), { prefetch });
}

/** A first page that arrives when `arrive` is called. */
function pendingAnswer() {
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
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS / 2);
    expect(open).not.toHaveBeenCalled();
    arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(open).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens with its spinner when the answer is slow', async () => {
    const open = vi.fn();
    openScreen(
      screenWith(() => pendingAnswer().answer),
      open,
    );
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS - 1);
    expect(open).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('drops a screen still waiting when another entry is chosen', async () => {
    const first = pendingAnswer();
    const openFirst = vi.fn();
    const openSecond = vi.fn();
    openScreen(
      screenWith(() => first.answer),
      openFirst,
    );
    openScreen(screenWith(), openSecond);
    first.arrive();
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS);
    expect(openFirst).not.toHaveBeenCalled();
    expect(openSecond).toHaveBeenCalledTimes(1);
  });
});
