import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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

/**
 * The open state of a list that opens and closes itself (a dropdown's options), closed by Back as
 * a tap outside it would close it. The three fields are the list's own props.
 */
export function useBackClosedList(): { open: boolean; onOpen: () => void; onClose: () => void } {
  const [open, setOpen] = useState(false);
  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => setOpen(false), []);
  useBackCloses(open, onClose);
  return { open, onOpen, onClose };
}
