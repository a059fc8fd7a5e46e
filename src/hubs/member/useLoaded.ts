import { useCallback, useEffect, useRef, useState } from 'react';
import { errorReason } from '../../platform/errorReason';

export interface Loaded<T> {
  /** None until an answer is in. */
  value: T | undefined;
  /** Why the latest try failed while no answer is in. */
  failure: string | null;
  /** Asks again; settles when that try has ended. */
  retry: () => Promise<void>;
}

/**
 * Loads once when shown and again on `retry`. Only the latest try's outcome is kept, and none
 * after the component is gone; `isCurrent` tells a load that asks in steps to stop.
 */
export function useLoaded<T>(load: (isCurrent: () => boolean) => Promise<T>): Loaded<T> {
  const [outcome, setOutcome] = useState<{ value?: T; failure: string | null }>({
    failure: null,
  });
  const latest = useRef(0);
  const run = useCallback(async () => {
    latest.current += 1;
    const attempt = latest.current;
    const isCurrent = () => attempt === latest.current;
    try {
      const value = await load(isCurrent);
      if (isCurrent()) setOutcome({ value, failure: null });
    } catch (error) {
      if (isCurrent()) setOutcome((shown) => ({ ...shown, failure: errorReason(error) }));
    }
  }, [load]);
  useEffect(() => {
    void run();
    return () => {
      latest.current += 1;
    };
  }, [run]);
  return {
    value: outcome.value,
    failure: outcome.value === undefined ? outcome.failure : null,
    retry: run,
  };
}
