/*
 * Drives the whole administrator hub through its rendered controls, at widths on both sides of the
 * layout switch. The tests start signed in with a stored record; a helper fixes the width and
 * renders the hub, and controls are found by role and accessible name. The default registry holds
 * the deposit screen alone, so the other entries double as the disabled ones. Two tests register a
 * deposit screen with an opening of their own, to watch when its data is asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { JsonObject } from '../../api/apiservices';
import { ScreenOpening } from '../../frame';
import { credentials } from '../../platform/credentials';
import { AccountType } from '../../api/signInRecord';
import { probeMounts, probeScreen } from '../../testing/probeScreen';
import { signedInAs } from '../../testing/signedIn';
import { resizeViewport, setViewportWidth } from '../../testing/viewport';
import { renderApp } from '../../testing/renderApp';
import AdminHub from './adminHub';

const screens = { deposit: probeScreen('Deposit screen') };

beforeEach(() => {
  // Emptied in place, because the probe screens write to this same shared array; leftovers would
  // break the exact lists of mounts compared below.
  probeMounts.length = 0;
  // The stored code is upper case while the hub is rendered with the typed "admin", so a test can
  // tell which of the two a control shows.
  signedInAs(AccountType.fullAdmin, 'ADMIN', 'Rajesh Khanna');
});
afterEach(async () => {
  vi.unstubAllGlobals();
  credentials.clear();
  // Let a step back that a test started land before the next test begins.
  await new Promise((resolve) => setTimeout(resolve, 20));
});

type User = ReturnType<typeof userEvent.setup>;

// Typed in lower case at login, stored in upper case by the service.
function openHub(width: number) {
  // The width is set before rendering, so that the first render already picks the layout under
  // test.
  setViewportWidth(width);
  const user = userEvent.setup();
  renderApp(<AdminHub loginCode="admin" />, { screens });
  return user;
}

/**
 * Opens a menu by its trigger and picks an entry. The entry is awaited, since the menu appears as
 * a result of the first click.
 */
async function chooseFromMenu(user: User, trigger: string, entry: string) {
  await user.click(screen.getByRole('button', { name: trigger }));
  await user.click(await screen.findByRole('menuitem', { name: entry }));
}

/**
 * Logging out has to do three things: show the login screen, take the hub away and empty the
 * stored sign-in data.
 */
async function expectLoggedOut() {
  expect(await screen.findByText('login screen')).toBeTruthy();
  // The hidden option also finds elements outside the accessibility tree, so a hub left mounted
  // beneath the login screen would be noticed.
  expect(screen.queryByRole('banner', { name: 'Administrator hub', hidden: true })).toBeNull();
  expect(window.localStorage.length).toBe(0);
  expect(credentials.getToken()).toBeNull();
}

describe('administrator hub layout', () => {
  // The two widths sit on the boundary: 768 is the first wide one and 767 the last narrow one,
  // each known by the navigation that its layout alone shows.
  it.each([
    [768, 'Side bar'],
    [767, 'Pages'],
  ])('at %i pixels shows the %s', (width, navigation) => {
    openHub(width);
    expect(screen.getByRole('navigation', { name: navigation })).toBeTruthy();
  });

  // The selected page lives in the hub and not in the narrow layout, so it outlasts the time that
  // layout is unmounted. The sheet is rendered beside both layouts and stays open when they are
  // swapped.
  it('keeps the narrow page and an open change-password sheet across a resize', async () => {
    const user = openHub(390);
    await user.click(screen.getByRole('button', { name: 'Profile' }));
    await chooseFromMenu(user, 'More options', 'Change Password');
    resizeViewport(1280);
    expect(screen.getByRole('dialog', { name: 'Change Password' })).toBeTruthy();
    // An open dialog hides the rest of the page from assistive technology, so the side bar behind
    // it is found only with the hidden option.
    expect(screen.getByRole('navigation', { name: 'Side bar', hidden: true })).toBeTruthy();
    await user.keyboard('{Escape}');
    resizeViewport(390);
    // The sheet may leave with a transition, so its absence is awaited before the bottom bar is
    // queried without the hidden option.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Profile' }).getAttribute('aria-current')).toBe(
      'page',
    );
  });
});

describe('wide administrator hub', () => {
  it('shows the stored code in the account row and first in the Home menu', async () => {
    const user = openHub(1280);
    // The accessible name carries the words "Account menu", while the text inside the button is
    // looked up as the bare code.
    expect(
      within(screen.getByRole('button', { name: 'ADMIN, Account menu' })).getByText('ADMIN'),
    ).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Home' }));
    const entries = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent)).toEqual([
      'ADMIN',
      'Change Password',
      'Log Out',
    ]);
  });

  it('asks before a reload or a closing tab while signed in, no longer once logged out', async () => {
    const user = openHub(1280);
    // Dispatching returns false when a handler cancelled the event, which is how a page makes the
    // browser ask. So false means that the guard asks and true that the page may go.
    const leave = () => window.dispatchEvent(new Event('beforeunload', { cancelable: true }));
    expect(leave()).toBe(false);
    await chooseFromMenu(user, 'Home', 'Log Out');
    await expectLoggedOut();
    expect(leave()).toBe(true);
  });

  it.each(['Home', 'ADMIN, Account menu'])('logs out from %s', async (trigger) => {
    const user = openHub(1280);
    await chooseFromMenu(user, trigger, 'Log Out');
    await expectLoggedOut();
  });

  // Covers the Reports menu twice: first with the side-bar frame showing, then with a pushed page
  // over it. The second time Deposit is already the selected item, so the index does not change
  // and the frame has to be brought back explicitly.
  it('a Reports entry selects its side-bar item, also from a page the frame pushed; entries without a screen are disabled', async () => {
    const user = openHub(1280);
    await user.click(screen.getByRole('button', { name: 'Reports' }));
    // The sheet has no screen in this registry. Menu items express that with aria-disabled, where
    // the side bar and the grid set the disabled property of a real button.
    expect(screen.getByRole('menuitem', { name: 'Sheet' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    await user.click(screen.getByRole('menuitem', { name: 'Deposit' }));
    expect(screen.getByRole('banner', { name: 'Administrator hub' })).toBeTruthy();
    const sideBar = screen.getByRole('navigation', { name: 'Side bar' });
    expect(
      within(sideBar).getByRole('button', { name: 'Deposit' }).getAttribute('aria-current'),
    ).toBe('page');
    expect(screen.getByRole('region', { name: 'Deposit screen' })).toBeTruthy();

    // The pushed page opens inside the hub's body, so the app bar with its Reports menu stays
    // within reach.
    await user.click(screen.getByRole('button', { name: 'push from Deposit screen' }));
    expect(screen.getByText('page pushed by Deposit screen')).toBeTruthy();
    await chooseFromMenu(user, 'Reports', 'Deposit');
    await waitFor(() => expect(screen.queryByText('page pushed by Deposit screen')).toBeNull());
    expect(screen.getByRole('navigation', { name: 'Side bar' })).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Deposit screen' })).toBeTruthy();
  });

  // Each row gives the menu, the entry and a text that must stand inside the dialog, so an entry
  // wired to the wrong dialog fails.
  it.each([
    ['Help', 'Shortcuts', 'Ctrl + P'],
    ['Help', 'Contact Us', 'For registration, Contact Us:'],
    ['About', 'About Us', 'Korvane Manager'],
  ])('%s › %s opens its dialog', async (chip, entry, text) => {
    const user = openHub(1280);
    await chooseFromMenu(user, chip, entry);
    expect(within(await screen.findByRole('dialog')).getByText(text)).toBeTruthy();
  });
});

describe('the shortcuts dialog', () => {
  it('names the screens each key acts on, not claiming any key everywhere', async () => {
    const user = openHub(1280);
    await chooseFromMenu(user, 'Help', 'Shortcuts');
    const dialog = await screen.findByRole('dialog', { name: 'Shortcuts' });
    const actions = within(dialog)
      .getAllByRole('definition')
      .map((entry) => entry.textContent);
    // The text content joins an action and its list of screens without a space, hence "listOn:" in
    // the expected strings.
    expect(actions).toEqual([
      'Reload the listOn: Sheet',
      'Open the add formOn: Sheet and User, for full administrators',
      'Export as spreadsheetOn: Sheet',
      'Export as PDFOn: Sheet',
    ]);
    expect(dialog.textContent).toContain('On any other screen the browser keeps its own keys.');
  });
});

describe('narrow administrator hub', () => {
  // Leaving the profile tab unmounts it, because the layout renders either the grid or the tab.
  // What was typed there is gone on return.
  it('switches between the menu grid and a fresh profile tab with the typed code', async () => {
    const user = openHub(390);
    const grid = screen.getByRole('navigation', { name: 'Screens' });
    // Compares the full list in order, so an entry added, dropped or moved in the grid has to be
    // changed here too.
    expect(
      within(grid)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Sheet', 'Salary', 'Deposit', 'Withdrawal', 'Ledger', 'Users', 'Note', 'Expence']);

    await user.click(screen.getByRole('button', { name: 'Profile' }));
    // The profile tab shows the code as typed at login, unlike the drawer, which shows the stored
    // "ADMIN".
    expect(screen.getByRole('textbox', { name: 'Name :' })).toHaveProperty('value', 'admin');
    expect(screen.getByRole('textbox', { name: 'Group :' })).toHaveProperty('value', '');
    await user.type(screen.getByRole('textbox', { name: 'Total User :' }), '35');
    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect(screen.getByRole('button', { name: 'Home' }).getAttribute('aria-current')).toBe('page');
    await user.click(screen.getByRole('button', { name: 'Profile' }));
    // The 35 typed before has vanished, which proves that this is a new tab and not the old one
    // shown again.
    expect(screen.getByRole('textbox', { name: 'Total User :' })).toHaveProperty('value', '');
  });

  // Two entries in the list of mounts mean two separate instances; a screen kept and shown again
  // would have left one.
  it('pushes a new screen for every press of a grid button', async () => {
    const user = openHub(390);
    expect(screen.getByRole('button', { name: 'Sheet' })).toHaveProperty('disabled', true);
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    window.history.back();
    // The step back lands asynchronously, so the grid button is awaited before the second press.
    await user.click(await screen.findByRole('button', { name: 'Deposit' }));
    expect(probeMounts).toEqual(['Deposit screen', 'Deposit screen']);
  });

  // The same touch is tried on two kinds of entry. Each row brings a function that finds its
  // button, since the drawer has to be opened first.
  it.each([
    [
      'the menu grid',
      (_user: User) => Promise.resolve(screen.getByRole('button', { name: 'Deposit' })),
    ],
    [
      'the drawer',
      async (user: User) => {
        await user.click(screen.getByRole('button', { name: 'Open drawer' }));
        const drawer = screen.getByRole('navigation', { name: 'Drawer' });
        return within(drawer).getByRole('button', { name: 'Deposit' });
      },
    ],
  ])(
    'a touch on %s that ends in a scroll asks for nothing and opens nothing',
    async (_case, find) => {
      // The probe gets an open function that counts its calls, so the test sees a request for data
      // even if no screen follows.
      const open = vi.fn(
        () => new ScreenOpening(new Date(), { path: 'list', fields: {} }, Promise.resolve({})),
      );
      const deposit = Object.assign(probeScreen('Deposit screen'), { open });
      setViewportWidth(390);
      const user = userEvent.setup();
      renderApp(<AdminHub loginCode="admin" />, { screens: { deposit } });
      const entry = await find(user);
      // One pointer id ties the three events together as a single touch, which moves up by 100
      // pixels between down and cancel.
      const touch = { pointerType: 'touch', pointerId: 3, isPrimary: true };
      fireEvent.pointerDown(entry, { ...touch, clientY: 300 });
      fireEvent.pointerMove(entry, { ...touch, clientY: 200 });
      // The browser takes the touch over for the scroll.
      fireEvent.pointerCancel(entry, touch);
      // An opening started by mistake gets 150 ms to show itself; checking at once could pass too
      // early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      expect(open).not.toHaveBeenCalled();
      expect(probeMounts).toEqual([]);
    },
  );

  // The answer is held back through both clicks, so the second one falls into the time when the
  // first is still waiting.
  it('a double click on a grid button while its list is on its way asks once and pushes one screen', async () => {
    // The promise's executor runs at once and replaces this empty function, so calling arrive
    // later settles the answer.
    let arrive = () => {};
    const answer = new Promise<JsonObject>((done) => (arrive = () => done({})));
    const open = vi.fn(() => new ScreenOpening(new Date(), { path: 'list', fields: {} }, answer));
    const deposit = Object.assign(probeScreen('Deposit screen'), { open });
    setViewportWidth(390);
    const user = userEvent.setup();
    renderApp(<AdminHub loginCode="admin" />, { screens: { deposit } });
    await user.dblClick(screen.getByRole('button', { name: 'Deposit' }));
    act(() => arrive());
    expect(await screen.findByRole('region', { name: 'Deposit screen' })).toBeTruthy();
    // One request and one mount are checked separately, because a second request could be made
    // without a second screen.
    expect(open).toHaveBeenCalledTimes(1);
    expect(probeMounts).toEqual(['Deposit screen']);
  });

  // The stored code and name come from the sign-in record. The drawer offers fewer entries than
  // the grid: User is there but disabled here, and Note is absent.
  it('opens a drawer with the stored code and name whose entry closes it and pushes its screen', async () => {
    const user = openHub(390);
    await user.click(screen.getByRole('button', { name: 'Open drawer' }));
    const drawer = screen.getByRole('navigation', { name: 'Drawer' });
    expect(within(drawer).getByText('ADMIN')).toBeTruthy();
    expect(within(drawer).getByText('Rajesh Khanna')).toBeTruthy();
    expect(within(drawer).getByRole('button', { name: 'User' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    expect(within(drawer).queryByRole('button', { name: 'Note' })).toBeNull();

    await user.click(within(drawer).getByRole('button', { name: 'Deposit' }));
    expect(await screen.findByRole('region', { name: 'Deposit screen' })).toBeTruthy();
    window.history.back();
    expect(await screen.findByRole('banner', { name: 'Administrator hub' })).toBeTruthy();
    // The hidden option makes sure that the drawer has left the document and is not just out of
    // the accessibility tree.
    await waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Drawer', hidden: true })).toBeNull(),
    );
  });

  // The slide out takes a few hundred milliseconds; a chosen entry's screen must not wait under it.
  it.each([
    ['choosing an entry removes it at once', 'Deposit', false],
    ['Escape lets it slide out', 'Escape', true],
  ])('closing the drawer: %s', async (_case, how, stillThere) => {
    const user = openHub(390);
    await user.click(screen.getByRole('button', { name: 'Open drawer' }));
    const drawer = screen.getByRole('navigation', { name: 'Drawer' });
    // The middle column serves as a key or as the name of a drawer button, depending on the row.
    if (how === 'Escape') await user.keyboard('{Escape}');
    else await user.click(within(drawer).getByRole('button', { name: how }));
    // A wait of 20 ms is far shorter than the slide, so a drawer that slides out is still
    // connected and one removed at once is not.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(drawer.isConnected).toBe(stillThere);
  });

  // The three places share one outcome but not one label: the drawer says "Logout", the other two
  // "Log Out".
  it.each([
    ['the three-dot menu', (user: User) => chooseFromMenu(user, 'More options', 'Log Out')],
    [
      'the drawer',
      async (user: User) => {
        await user.click(screen.getByRole('button', { name: 'Open drawer' }));
        await user.click(screen.getByRole('button', { name: 'Logout' }));
      },
    ],
    [
      'the profile tab',
      async (user: User) => {
        await user.click(screen.getByRole('button', { name: 'Profile' }));
        await user.click(screen.getByRole('button', { name: 'Log Out' }));
      },
    ],
  ])('logs out from %s', async (_place, logOut) => {
    const user = openHub(390);
    await logOut(user);
    await expectLoggedOut();
  });
});
