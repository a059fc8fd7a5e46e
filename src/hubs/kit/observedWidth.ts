/*
 * Tracks an element's width through a ResizeObserver and hands out a getter for it. The width
 * lives in a ref, so a resize doesn't render the component again.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';

/** The element's last observed width, read without a layout: 0 until first observed. */
export function useObservedWidth(element: RefObject<HTMLElement | null>): () => number {
  const width = useRef(0);
  useEffect(() => {
    const target = element.current;
    // Without an element or browser support the width stays 0.
    if (!target || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) width.current = entry.contentRect.width;
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return useCallback(() => width.current, []);
}
