import { createContext, useContext } from 'react';

/**
 * How wide a screen that opens here will be, when the place it opens in knows (0 when not): the
 * screen starts in that layout instead of drawing itself again once it has measured its width.
 */
const LayoutWidthHint = createContext<() => number>(() => 0);

export const LayoutWidthHintProvider = LayoutWidthHint.Provider;

export function useLayoutWidthHint(): () => number {
  return useContext(LayoutWidthHint);
}
