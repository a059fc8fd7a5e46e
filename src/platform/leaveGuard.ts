import { useEffect } from 'react';

/**
 * While `guarding()` holds, a reload or a closing tab first asks the browser's own "leave this
 * page?" question: the sign-in and whatever was typed live only in this page's memory.
 */
export function useLeaveGuard(guarding: () => boolean): void {
  useEffect(() => {
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      if (!guarding()) return;
      event.preventDefault();
      // Older engines ask only when a return value is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [guarding]);
}
