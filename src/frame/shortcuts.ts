import { useEffect, type RefObject } from 'react';
import { usePageActive } from '../platform/navigation';
import { focusHeadingIn } from '../platform/screenFocus';
import { afterNextPaint } from '../platform/afterPaint';
import { keys, useShortcuts, type Shortcut } from '../platform/shortcuts';
import { AccountType } from '../api/signInRecord';
import type { Intent } from './config';
import { useScreenState, type ScreenStore } from './screenStore';

// MUI hides everything behind an open modal from assistive technology; such a screen is covered
// by a form and leaves the keys alone.
const coveredByModal = (root: HTMLElement | null) => root?.closest('[aria-hidden="true"]') != null;

/**
 * The wide layout's keys: F5 reloads, numpad "+" opens the add form as it was left (full
 * administrators), Ctrl+E and Ctrl+P export. The page takes the focus so they work at once; its
 * heading takes it, so that Tab goes on through the screen in the order it is drawn.
 */
export function useRecordsShortcuts(
  store: ScreenStore,
  root: RefObject<HTMLElement | null>,
  onAddData?: () => void,
): void {
  const active = usePageActive();
  const isWide = useScreenState(store, (state) => state.isWide);
  const { refresh, exportExcel, exportPdf } = store.actions;
  const actions: Record<Intent, Shortcut> = {
    refresh: { matches: keys.f5, run: refresh },
    addData: {
      matches: keys.numpadPlus,
      run: () => {
        if (store.getSnapshot().session.type === AccountType.fullAdmin) onAddData?.();
      },
    },
    AddIntant: { matches: keys.ctrl('e'), run: () => void exportExcel() },
    AddIntantM: { matches: keys.ctrl('p'), run: () => void exportPdf() },
  };
  const bound = store.variant.shortcuts.map((intent): Shortcut => {
    const action = actions[intent];
    return {
      matches: (event) => action.matches(event),
      run: () => {
        if (!coveredByModal(root.current)) action.run();
      },
    };
  });
  const enabled = isWide && bound.length > 0;
  useShortcuts(bound, enabled);

  useEffect(() => {
    if (!enabled || !active) return undefined;
    // Once the screen is on show: moving the focus restyles both ends, and that can wait.
    return afterNextPaint(() => {
      const element = root.current;
      if (!element || element.contains(document.activeElement)) return;
      if (!focusHeadingIn(element)) element.focus({ preventScroll: true });
    });
  }, [enabled, active, root]);
}
