import { useEffect, useLayoutEffect, useRef } from 'react';
import { registerOverlay } from './historyGuard';

/**
 * While `open`, the browser's Back closes this dialog or sheet through `close`, the same way its
 * own dismissal does, and only it when it is the one on top.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    return registerOverlay({ close: () => latestClose.current() });
  }, [open]);
}
