/*
 * Checks that Back closes open dialogs from the top down before it leaves a screen, and that
 * closing one by its button leaves no extra history step. Overlay ties a dialog to
 * `useBackCloses`, ListScreen stacks two of them, and Hub gives the Navigator a page below the
 * list. Clicks and history moves go through `step`, which waits for them to land before the next
 * assertion.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Navigator, useNavigator } from './navigation';
import { useBackCloses } from './overlayHistory';

/**
 * The hook runs even while the dialog is closed; its `open` argument decides whether anything is
 * registered.
 */
function Overlay({ name, open, onClose }: { name: string; open: boolean; onClose: () => void }) {
  useBackCloses(open, onClose);
  return open ? (
    <div role="dialog" aria-label={name}>
      <button onClick={onClose}>Close {name}</button>
    </div>
  ) : null;
}

// A list screen with a form whose values live in the screen, and a sheet over the form.
function ListScreen() {
  const [formOpen, setFormOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [typed, setTyped] = useState('');
  return (
    <section aria-label="list">
      <button onClick={() => setFormOpen(true)}>Open form</button>
      <input aria-label="Typed" value={typed} onChange={(event) => setTyped(event.target.value)} />
      <Overlay name="form" open={formOpen} onClose={() => setFormOpen(false)} />
      {formOpen && <button onClick={() => setSheetOpen(true)}>Open sheet</button>}
      <Overlay name="sheet" open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </section>
  );
}

function Hub() {
  const nav = useNavigator();
  return <button onClick={() => nav.push(<ListScreen />)}>Open list</button>;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * History moves finish later than the call that starts them, so the pause sits inside `act` to
 * catch the updates they cause.
 */
const step = (move: () => void) =>
  act(async () => {
    move();
    await settle();
  });
const click = (name: string) => step(() => screen.getByRole('button', { name }).click());
/**
 * Names come in document order, so the form precedes the sheet when both are open.
 */
const dialogs = () => screen.queryAllByRole('dialog').map((dialog) => dialog.ariaLabel);

afterEach(settle);

describe('Back with dialogs and sheets open', () => {
  it('closes the topmost one at a time, then goes back a screen', async () => {
    render(<Navigator initial={<Hub />} />);
    await click('Open list');
    await click('Open form');
    await click('Open sheet');
    expect(dialogs()).toEqual(['form', 'sheet']);

    await step(() => window.history.back());
    expect(dialogs()).toEqual(['form']);
    // Forward must not bring the closed sheet back, nor upset the Back that follows.
    await step(() => window.history.forward());
    expect(dialogs()).toEqual(['form']);
    await step(() => window.history.back());
    expect(dialogs()).toEqual([]);
    expect(screen.getByRole('region', { name: 'list' })).toBeTruthy();
    await step(() => window.history.back());
    expect(screen.queryByRole('region', { name: 'list' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Open list' })).toBeTruthy();
  });

  it('leaves no entry behind a form closed by its own button', async () => {
    render(<Navigator initial={<Hub />} />);
    await click('Open list');
    await click('Open form');
    await click('Close form');
    await click('Open form');
    await click('Close form');
    // After two rounds of opening and closing, a single Back must reach the hub; an entry left by
    // either round would use it up.
    await step(() => window.history.back());
    expect(screen.getByRole('button', { name: 'Open list' })).toBeTruthy();
  });

  it('with no page to go back to, takes its entry away again on closing', async () => {
    // No Navigator is rendered here, so the open form alone is the reason for the guard entry.
    render(<ListScreen />);
    await click('Open form');
    expect((window.history.state as { korvaneGuard?: boolean }).korvaneGuard).toBe(true);
    await click('Close form');
    expect(window.history.state).toBeNull();
  });
});
