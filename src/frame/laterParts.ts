import { useCallback, useEffect, useState } from 'react';

/**
 * Whether the parts of a screen its first rows do not need (the forms, a closed filter panel's
 * controls) are drawn: from the frame after the first answer is shown, or at once when the
 * screen is used before then.
 */
export function useLaterParts(loading: boolean): [drawn: boolean, drawNow: () => void] {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn || loading) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The timeout runs once the frame with the rows has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, loading]);
  const drawNow = useCallback(() => setDrawn(true), []);
  return [drawn, drawNow];
}
