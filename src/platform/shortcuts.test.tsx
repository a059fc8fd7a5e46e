/*
 * Checks which key presses `useShortcuts` takes and which it leaves to the focused field.
 * `fireEvent.keyDown` returns false once the default is prevented, so its result tells whether the
 * key was caught.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { keys, useShortcuts } from './shortcuts';

function Bound({ onPlus, onF5 }: { onPlus: () => void; onF5: () => void }) {
  useShortcuts([
    { matches: keys.numpadPlus, run: onPlus },
    { matches: keys.f5, run: onF5 },
  ]);
  return (
    <>
      <input aria-label="Password" type="password" />
      <textarea aria-label="Note" />
      <input aria-label="Agree" type="checkbox" />
    </>
  );
}

describe('shortcuts beside text fields', () => {
  // `code` is what the shortcut matches; the one-character `key` is what makes the press count as
  // typing.
  const numpadPlus = { key: '+', code: 'NumpadAdd' };

  it.each(['Password', 'Note'])('numpad "+" typed into %s stays a character', (field) => {
    const onPlus = vi.fn();
    render(<Bound onPlus={onPlus} onF5={vi.fn()} />);
    expect(fireEvent.keyDown(screen.getByLabelText(field), numpadPlus)).toBe(true);
    expect(onPlus).not.toHaveBeenCalled();
  });

  it('F5 is still caught in a text field, numpad "+" outside one', () => {
    const onPlus = vi.fn();
    const onF5 = vi.fn();
    render(<Bound onPlus={onPlus} onF5={onF5} />);
    expect(fireEvent.keyDown(screen.getByLabelText('Password'), { key: 'F5' })).toBe(false);
    expect(onF5).toHaveBeenCalledTimes(1);
    // A checkbox takes no text, so the plus sign is caught there, and again on the window, which
    // makes the two calls counted below.
    expect(fireEvent.keyDown(screen.getByLabelText('Agree'), numpadPlus)).toBe(false);
    expect(fireEvent.keyDown(window, numpadPlus)).toBe(false);
    expect(onPlus).toHaveBeenCalledTimes(2);
  });
});
