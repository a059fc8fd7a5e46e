/*
 * Runs the member hub in the whole application frame, at a wide and a narrow viewport, with probe
 * screens in place of the real ones. The probes record their mounts in a shared array and count
 * taps in their button's caption, which shows whether a screen was kept alive or built anew. Every
 * test signs a member in first, then sets the viewport before rendering. Real timers are used, so
 * long presses and history steps take actual time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { credentials } from '../../platform/credentials';
import { AccountType } from '../../api/signInRecord';
import { probeMounts, probeScreen } from '../../testing/probeScreen';
import { signedInAs } from '../../testing/signedIn';
import { setViewportWidth } from '../../testing/viewport';
import { renderApp } from '../../testing/renderApp';
import MemberHub from './memberHub';

/**
 * Two of the five keys are registered; the Sheet, Deposit and Ledger entries are drawn but stay
 * disabled.
 */
const screens = {
  salary: probeScreen('Salary screen'),
  withdrawal: probeScreen('Withdrawal screen'),
};

beforeEach(() => {
  // Emptied in place, because the probes hold a reference to this same array.
  probeMounts.length = 0;
  signedInAs(AccountType.member, 'M101', 'Aarav Sharma');
});
afterEach(async () => {
  vi.unstubAllGlobals();
  credentials.clear();
  // Leaves 20 ms for work still queued by the finished test, such as history events, to run before
  // the next one starts.
  await new Promise((resolve) => setTimeout(resolve, 20));
});

/**
 * 1280 gives the wide layout and 390 the narrow one, as the border lies at 768 pixels.
 */
function openHub(width: number) {
  setViewportWidth(width);
  const user = userEvent.setup();
  renderApp(<MemberHub />, { screens });
  return user;
}

const names = (buttons: HTMLElement[]) => buttons.map((button) => button.textContent);

describe('wide member hub', () => {
  it('shows a tapped tab in place; a long press pushes a new screen and Back keeps the tab', async () => {
    const user = openHub(1280);
    const tabs = screen.getAllByRole('tab');
    expect(names(tabs)).toEqual(['Sheet', 'Salary', 'Deposit', 'Withdrawal', 'Ledger']);
    expect(tabs[0]).toHaveProperty('disabled', true);

    await user.click(screen.getByRole('tab', { name: 'Salary' }));
    // Raises the probe's count from 0 to 1, a mark that would be lost if the screen were mounted
    // again.
    await user.click(screen.getByRole('button', { name: 'Salary screen tapped 0' }));
    const withdrawalTab = screen.getByRole('tab', { name: 'Withdrawal' });
    fireEvent.pointerDown(withdrawalTab, { clientX: 5, clientY: 5 });
    // Held down for 550 ms in real time, long enough to count as a long press; `act` takes in the
    // state changes made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    fireEvent.pointerUp(withdrawalTab);
    // `fireEvent` sends just the event named, so the click that a browser adds after a release is
    // sent by hand. It must not select the tab on top of the long press.
    fireEvent.click(withdrawalTab);
    expect(screen.getByRole('region', { name: 'Withdrawal screen' })).toBeTruthy();
    expect(screen.queryByRole('banner', { name: 'Member hub' })).toBeNull();

    window.history.back();
    // `history.back` takes effect asynchronously, so the banner has to be awaited; the checks
    // after it can then be immediate.
    expect(await screen.findByRole('banner', { name: 'Member hub' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Salary' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('button', { name: 'Salary screen tapped 1' })).toBeTruthy();
    // One mount per screen: going back showed the existing Salary screen rather than a new one.
    expect(probeMounts).toEqual(['Salary screen', 'Withdrawal screen']);
  });
});

describe('narrow member hub', () => {
  it('has a grid of four without Deposit and a drawer of five with Logout', async () => {
    const user = openHub(390);
    const grid = screen.getByRole('navigation', { name: 'Screens' });
    expect(names(within(grid).getAllByRole('button'))).toEqual([
      'Sheet',
      'Salary',
      'Withdrawal',
      'Ledger',
    ]);
    await user.click(screen.getByRole('button', { name: 'Open drawer' }));
    const drawer = screen.getByRole('navigation', { name: 'Drawer' });
    expect(within(drawer).getByText('M101')).toBeTruthy();
    expect(within(drawer).getByText('Aarav Sharma')).toBeTruthy();
    // The slice stops after Logout, so further buttons in the drawer don't affect this check.
    expect(names(within(drawer).getAllByRole('button')).slice(0, 6)).toEqual([
      'Sheet',
      'Salary',
      'Deposit',
      'Withdrawal',
      'Ledger',
      'Logout',
    ]);
    await user.click(within(drawer).getByRole('button', { name: 'Withdrawal' }));
    expect(await screen.findByRole('region', { name: 'Withdrawal screen' })).toBeTruthy();
  });
});

describe('member hub menu', () => {
  it.each([1280, 390])('at %i pixels opens change password and logs out', async (width) => {
    const user = openHub(width);
    await user.click(screen.getByRole('button', { name: 'More options' }));
    await user.click(screen.getByRole('menuitem', { name: 'Change Password' }));
    expect(await screen.findByRole('dialog', { name: 'Change Password' })).toBeTruthy();
    await user.keyboard('{Escape}');
    // While a dialog is open the content behind it is hidden from role queries, so the menu button
    // can't be found until the dialog is gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'More options' }));
    await user.click(screen.getByRole('menuitem', { name: 'Log Out' }));
    expect(await screen.findByText('login screen')).toBeTruthy();
    // Logging out must leave nothing in local storage, whichever layout it was done from.
    expect(window.localStorage.length).toBe(0);
  });
});
