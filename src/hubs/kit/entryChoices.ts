import { createContext, useContext, useState, type MouseEvent, type PointerEvent } from 'react';
import { flushSync } from 'react-dom';
import type { ScreenOpening } from '../../frame';
import type { ScreenFactory } from './entries';

/**
 * How long a chosen entry waits for its screen's first page before the screen opens with its
 * spinner. Answers within it are shown in the screen's first frame.
 */
export const FIRST_PAGE_WAIT_MS = 100;

/** How far a pointer may move between press and release for the press to still be a tap. */
const TAP_SLOP = 10;

/**
 * The entries chosen in one hub, by click, tap or key. A choice makes one opening of its screen,
 * which sends the screen's first-page request, and shows the screen with it once the answer is
 * in or after `FIRST_PAGE_WAIT_MS`, so the screen is drawn once, with its rows, instead of once
 * with a spinner and again with the rows. The last choice wins over one still waiting, and the
 * waiting entry chosen again (a double click) sends nothing more.
 *
 * A tap's request leaves as the pointer is lifted where it went down, a moment before its click:
 * a press that moves (a scroll takes the pointer away without lifting it here) sends nothing.
 */
export class EntryChoices {
  private latest = 0;
  private waiting: ScreenFactory | undefined;
  private pressed: { screen: ScreenFactory; pointerId: number; x: number; y: number } | undefined;
  /** The opening a tap sent as it ended, for the click it becomes. */
  private tapped: { screen: ScreenFactory; opening: ScreenOpening | undefined } | undefined;

  /** What an entry that opens `screen` listens to: press, release and click. */
  entryHandlers(screen: ScreenFactory | undefined, show: (opening?: ScreenOpening) => void) {
    return {
      onPointerDown: (event: PointerEvent) => {
        this.pressed =
          screen && event.button === 0
            ? { screen, pointerId: event.pointerId, x: event.clientX, y: event.clientY }
            : undefined;
      },
      onPointerUp: (event: PointerEvent) => {
        const { pressed } = this;
        this.pressed = undefined;
        if (!screen || pressed?.screen !== screen || screen === this.waiting) return;
        const moved = Math.hypot(event.clientX - pressed.x, event.clientY - pressed.y);
        if (pressed.pointerId === event.pointerId && moved <= TAP_SLOP)
          this.tapped = { screen, opening: screen.open?.() };
      },
      onClick: (event: MouseEvent) => {
        const { tapped } = this;
        this.tapped = undefined;
        // A click from the keyboard (no pointer, `detail` 0) ends no tap.
        const byTap = tapped !== undefined && tapped.screen === screen && event.detail > 0;
        this.choose(screen, show, byTap ? tapped.opening : undefined);
      },
    };
  }

  /**
   * Shows `screen` by `show`, with the opening its tap `sent`, else a new one; without a screen
   * (the one already shown, a menu's choice) `show` runs at once, and still wins over a choice
   * still waiting.
   */
  choose(
    screen: ScreenFactory | undefined,
    show: (opening?: ScreenOpening) => void,
    sent?: ScreenOpening,
  ): void {
    if (screen && screen === this.waiting) return;
    this.latest += 1;
    const choice = this.latest;
    this.waiting = undefined;
    this.tapped = undefined;
    const opening = sent ?? screen?.open?.();
    if (!opening) {
      show();
      return;
    }
    this.waiting = screen;
    const waited = new Promise<void>((done) => setTimeout(done, FIRST_PAGE_WAIT_MS));
    void Promise.race([opening.arrival, waited]).then(() => {
      if (choice !== this.latest) return;
      this.waiting = undefined;
      // Mounted, started and shown in this one task, so the answer lands before the next frame.
      flushSync(() => show(opening));
    });
  }
}

export type EntryHandlers = ReturnType<EntryChoices['entryHandlers']>;

/** One hub's choices; its registry provides them (`ScreenRegistryProvider`). */
export const HubEntryChoices = createContext<EntryChoices | undefined>(undefined);

/**
 * The choices of the enclosing hub, shared by its grid, drawer, side bars and menus, so the last
 * choice among them wins; a piece outside a hub keeps its own.
 */
export function useEntryChoices(): EntryChoices {
  const hub = useContext(HubEntryChoices);
  const [own] = useState(() => new EntryChoices());
  return hub ?? own;
}
