import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { afterNextPaint } from './afterPaint';

/** Puts the focus on the first heading inside `element`; false when it holds none. */
export function focusHeadingIn(element: HTMLElement): boolean {
  const heading = element.querySelector<HTMLElement>('h1');
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return true;
}

class Opening {
  constructor(private pending: boolean) {}

  /**
   * Focuses the heading inside `element` if this opening still waits for one. It waits for the
   * screen's first frame: a screen lays itself out for its width first, and may draw another
   * heading then.
   */
  focusHeading(element: HTMLElement): void {
    if (!this.pending) return;
    this.pending = false;
    afterNextPaint(() => {
      if (element.isConnected) focusHeadingIn(element);
    });
  }
}

const OpeningContext = createContext(new Opening(false));

/**
 * A screen the user has just opened: the first heading that shows inside it takes the focus, so
 * a screen reader starts there and Tab goes on from there.
 */
export function OpenedScreen({ opened, children }: { opened: boolean; children: ReactNode }) {
  const [opening] = useState(() => new Opening(opened));
  return <OpeningContext.Provider value={opening}>{children}</OpeningContext.Provider>;
}

/** A ref for the box that holds a screen's heading; focuses it once when the screen was opened. */
export function useOpenedScreenHeading(): (element: HTMLElement | null) => void {
  const opening = useContext(OpeningContext);
  return useCallback(
    (element: HTMLElement | null) => {
      if (element) opening.focusHeading(element);
    },
    [opening],
  );
}
