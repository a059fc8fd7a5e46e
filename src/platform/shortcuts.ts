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

const nonTextInputs = new Set(['button', 'checkbox', 'radio', 'range', 'file', 'submit', 'reset']);

/** Whether the focused element takes typed characters. */
export function takesText(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true;
  return target instanceof HTMLInputElement && !nonTextInputs.has(target.type);
}

/** A key that types a character, such as numpad "+", as opposed to F5 or Ctrl+E. */
const typesCharacter = (event: KeyboardEvent) =>
  event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey;

/** A character typed into a text field belongs to the field, never to a shortcut. */
export const isTyping = (event: KeyboardEvent) => typesCharacter(event) && takesText(event.target);

/**
 * Binds keys while the page is the visible top page and `enabled` holds. A bound key's browser
 * default (reload, print, search) is prevented; characters typed into a text field are left alone.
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
      if (isTyping(event)) return;
      const shortcut = current.current.find((candidate) => candidate.matches(event));
      if (!shortcut) return;
      event.preventDefault();
      if (!event.repeat) shortcut.run();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [active]);
}
