/*
 * Exercises the side-bar frame on its own, without the hub around it, so the frame runs on the
 * controller it makes itself. Probe screens stand for the sheet, the deposit and the note. Their
 * tap counters show whether a screen was kept or replaced, and the shared list of mounts shows in
 * which order screens were created.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScreenOpening } from '../../frame';
import { probeMounts, probeScreen } from '../../testing/probeScreen';
import { setViewportWidth } from '../../testing/viewport';
import { renderApp } from '../../testing/renderApp';
import { screenForSideBarIndex, AdminSideBar } from './adminSideBar';

const screens = {
  sheet: probeScreen('Sheet screen'),
  deposit: probeScreen('Deposit screen'),
  note: probeScreen('Note screen'),
};

beforeEach(() => {
  // Cleared in place because the probes append to this same array.
  probeMounts.length = 0;
});
// Let a step back that a test started land before the next test begins.
afterEach(async () => {
  vi.unstubAllGlobals();
  await new Promise((resolve) => setTimeout(resolve, 20));
});

/**
 * The hidden option lets both helpers find the side bar while an open drawer or a pushed page
 * hides it from the accessibility tree.
 */
const sideBar = (name = 'Side bar') => screen.getByRole('navigation', { name, hidden: true });
const item = (name: string, bar = sideBar()) =>
  within(bar).getByRole('button', { name, hidden: true });

describe('side-bar frame', () => {
  it('starts extended on Sheet with its screen; items without a screen are disabled', () => {
    renderApp(<AdminSideBar />, { screens });
    expect(item('Sheet').getAttribute('aria-current')).toBe('page');
    expect(within(sideBar()).getByText('Sheet')).toBeTruthy();
    expect(item('Salary')).toHaveProperty('disabled', true);
    expect(screen.getByRole('region', { name: 'Sheet screen' })).toBeTruthy();
    // Index 9 lies past the last of the seven entries, so the lookup falls back to the first one,
    // the sheet.
    expect(screenForSideBarIndex(9, screens)?.props).toEqual({ name: 'Sheet screen' });
  });

  // The counter is the evidence: it stands at 1 after collapsing, extending and choosing Sheet
  // again, and is back at 0 once Deposit has been shown in between.
  it('keeps the screen on collapse, extend and a second choice; another item replaces it', async () => {
    const user = userEvent.setup();
    renderApp(<AdminSideBar />, { screens });
    await user.click(screen.getByRole('button', { name: 'Sheet screen tapped 0' }));

    await user.click(screen.getByRole('button', { name: 'Collapse side bar' }));
    // A collapsed bar drops the visible label, while the button keeps its accessible name and can
    // still be clicked.
    expect(within(sideBar()).queryByText('Sheet')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Extend side bar' }));
    await user.click(item('Sheet'));
    expect(screen.getByRole('button', { name: 'Sheet screen tapped 1' })).toBeTruthy();

    await user.click(item('Deposit'));
    expect(item('Deposit').getAttribute('aria-current')).toBe('page');
    expect(screen.queryByRole('region', { name: 'Sheet screen' })).toBeNull();
    await user.click(item('Sheet'));
    expect(screen.getByRole('button', { name: 'Sheet screen tapped 0' })).toBeTruthy();
    expect(probeMounts).toEqual(['Sheet screen', 'Deposit screen', 'Sheet screen']);
  });

  it('opens a page pushed by the screen over the side bar, and Back returns to both', async () => {
    const user = userEvent.setup();
    renderApp(<AdminSideBar />, { screens });
    await user.click(item('Deposit'));
    await user.click(screen.getByRole('button', { name: 'Deposit screen tapped 0' }));
    await user.click(screen.getByRole('button', { name: 'push from Deposit screen' }));

    expect(screen.getByText('page pushed by Deposit screen')).toBeTruthy();
    // Without the hidden option the query skips a side bar that is still mounted under the pushed
    // page.
    expect(screen.queryByRole('navigation', { name: 'Side bar' })).toBeNull();

    await act(async () => {
      window.history.back();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await waitFor(() => expect(screen.queryByText('page pushed by Deposit screen')).toBeNull());
    expect(item('Deposit').getAttribute('aria-current')).toBe('page');
    // The count of 1 from before the push proves that the deposit screen stayed mounted
    // underneath.
    expect(screen.getByRole('button', { name: 'Deposit screen tapped 1' })).toBeTruthy();
  });

  // The last column is the number of Note buttons expected: at 1280 the fixed side bar and the
  // drawer each have one, at 599 the drawer alone.
  it.each([
    [1280, 2],
    [599, 1],
  ])(
    'at %i wide, a drag from the left edge opens the side bar as a drawer',
    async (width, copies) => {
      setViewportWidth(width);
      const user = userEvent.setup();
      renderApp(<AdminSideBar />, { screens });
      const frame = screen.getByRole('region', { name: 'Sheet screen' })
        .parentElement as HTMLElement;
      // The press starts 4 pixels from the left and moves to 50. Both events bubble from this
      // inner element to the frame, which holds the drag handlers.
      fireEvent.pointerDown(frame, { pointerId: 1, clientX: 4 });
      fireEvent.pointerMove(frame, { pointerId: 1, clientX: 50 });

      await user.click(item('Note', sideBar('Side bar drawer')));
      expect(screen.getByRole('region', { name: 'Note screen', hidden: true })).toBeTruthy();
      const chosen = screen.getAllByRole('button', { name: 'Note', hidden: true });
      // Both copies follow one controller, so a choice made in the drawer marks the fixed side bar
      // as well.
      expect(chosen.map((button) => button.getAttribute('aria-current'))).toEqual(
        Array<string>(copies).fill('page'),
      );
    },
  );

  // The second row matters because Sheet is the selected item all along: clicking it changes no
  // index, yet it must still call off the waiting deposit.
  it.each([
    ['another item', 'Note', 'Note screen'],
    ['the item already shown', 'Sheet', 'Sheet screen'],
  ])(
    'a click on %s while a chosen one waits for its first page wins over it',
    async (_case, later, shown) => {
      // The deposit list's answer is slow; its screen would open with its spinner after a moment.
      const slowDeposit = Object.assign(probeScreen('Deposit screen'), {
        // This promise stays pending, so the deposit screen could appear only by the delayed route
        // with its spinner.
        open: () =>
          new ScreenOpening(new Date(), { path: 'list', fields: {} }, new Promise(() => undefined)),
      });
      renderApp(<AdminSideBar />, { screens: { ...screens, deposit: slowDeposit } });
      // The two clicks are fired synchronously, leaving the first no time to open its screen.
      fireEvent.click(item('Deposit'));
      fireEvent.click(item(later));
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      expect(item(later).getAttribute('aria-current')).toBe('page');
      expect(screen.getByRole('region', { name: shown })).toBeTruthy();
      expect(probeMounts).not.toContain('Deposit screen');
    },
  );
});
