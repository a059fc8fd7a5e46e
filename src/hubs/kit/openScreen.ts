import { flushSync } from 'react-dom';
import type { ScreenFactory } from './entries';

/**
 * How long a click waits for its screen's first page before the screen opens with its spinner.
 * Answers within it are shown in the screen's first frame.
 */
export const FIRST_PAGE_WAIT_MS = 100;

let latest = 0;

/** The entry last pressed, and the first page its press sent ahead. */
let pressed: { screen: ScreenFactory; arrival: Promise<void> | undefined } | undefined;

/**
 * A press on a hub entry with the main button or a finger: its screen's first page is asked for
 * at once, not when the press ends in a click. A press that ends elsewhere leaves an answer
 * nobody takes.
 */
export function pressEntry(event: { button: number }, screen: ScreenFactory | undefined): void {
  if (!screen || event.button !== 0) return;
  pressed = { screen, arrival: screen.prefetch?.() };
}

/**
 * Opens `screen` by `open` once the first page its press or click sent ahead is in, or after
 * `FIRST_PAGE_WAIT_MS`: the screen is drawn once, with its rows, instead of once with a spinner
 * and again with the rows. A later click's screen wins over one still waiting.
 */
export function openScreen(screen: ScreenFactory, open: () => void): void {
  const sentOnPress = pressed?.screen === screen ? pressed : undefined;
  pressed = undefined;
  const arrival = sentOnPress ? sentOnPress.arrival : screen.prefetch?.();
  latest += 1;
  if (!arrival) {
    open();
    return;
  }
  const opening = latest;
  const waited = new Promise<void>((done) => setTimeout(done, FIRST_PAGE_WAIT_MS));
  void Promise.race([arrival, waited]).then(() => {
    if (opening !== latest) return;
    // Mounted, started and shown in this one task, so the answer lands before the next frame.
    flushSync(open);
  });
}
