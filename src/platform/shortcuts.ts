import { useEffect, useRef } from 'react';
import { usePageActive } from './navigation';

export interface Shortcut {
  matches(event: KeyboardEvent): boolean;
  run(): void;
}

export const keys = {
  f5: (event: KeyboardEvent) => event.key === 'F5',
  numpadPlus: (event: KeyboardEvent) => event.code === 'NumpadAdd',
  ctrl: (letter: string) => (event: KeyboardEvent) =>
    event.ctrlKey && !event.altKey && event.key.toLowerCase() === letter,
};

/**
 * Binds keys while the page is the visible top page and `enabled` holds. A bound key's browser
 * default (reload, print, search) is prevented.
 */
export function useShortcuts(shortcuts: readonly Shortcut[], enabled = true): void {
  const active = usePageActive() && enabled;
  const current = useRef(shortcuts);
  useEffect(() => {
    current.current = shortcuts;
  });
  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const shortcut = current.current.find((candidate) => candidate.matches(event));
      if (!shortcut) return;
      event.preventDefault();
      if (!event.repeat) shortcut.run();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [active]);
}
