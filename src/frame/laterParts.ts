import { useCallback, useEffect, useState } from 'react';
import { afterNextPaint } from '../platform/afterPaint';

/**
 * Whether the parts of a screen its first rows do not need (the forms, a closed filter panel's
 * controls) are drawn: from the frame after the first answer is shown, or at once when the
 * screen is used before then.
 */
export function useLaterParts(loading: boolean): [drawn: boolean, drawNow: () => void] {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn || loading) return undefined;
    return afterNextPaint(() => setDrawn(true));
  }, [drawn, loading]);
  const drawNow = useCallback(() => setDrawn(true), []);
  return [drawn, drawNow];
}
