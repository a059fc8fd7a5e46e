/*
 * Drives the administrator and member hubs through their menus, drawer, dialogs, logout and
 * password change. Tests sign in through the login form and then check what the layout in use
 * offers; those that concern one layout skip themselves in the other, judged by the viewport
 * width. The hub banners serve as the sign of being signed in. Most locators are built before the
 * thing they name exists, which works because Playwright looks them up anew at each use.
 */
import type { Page } from '@playwright/test';
import { demo, expect, signIn, test } from './harness/fixtures';
import { isWide } from './harness/listScreens';
import { touchDrag } from './harness/touch';

const adminHub = (page: Page) => page.getByRole('banner', { name: 'Administrator hub' });

/**
 * Opens the menu and picks from it; the second click waits by itself until the entry has appeared.
 * Names match by substring and without regard to case, so a trigger or entry must not be part of
 * another one's name on the same screen.
 */
async function chooseFromMenu(page: Page, trigger: string, entry: string) {
  await page.getByRole('button', { name: trigger }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test.describe('administrator hub', () => {
  test('wide: menu chips, the account row and the side bar extended on Sheet', async ({ page }) => {
    test.skip(!isWide(page), 'wide layout');
    await signIn(page, demo.fullAdmin);
    for (const chip of ['Home', 'Reports', 'Help', 'About']) {
      await expect(page.getByRole('button', { name: chip, exact: true })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Account menu' })).toContainText('ADMIN');

    const sideBar = page.getByRole('navigation', { name: 'Side bar' });
    await expect(sideBar.getByRole('button', { name: 'Sheet' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(sideBar.getByRole('button', { name: 'Note' })).toBeEnabled();
    // A bounding box is read once, without waiting, so the width is polled until the bar has
    // settled: 200 px extended, 70 px collapsed.
    await expect.poll(async () => (await sideBar.boundingBox())?.width).toBe(200);

    await page.getByRole('button', { name: 'Collapse side bar' }).click();
    await expect.poll(async () => (await sideBar.boundingBox())?.width).toBe(70);
    // A count of zero asks for the label to be gone from the page, not merely hidden.
    await expect(sideBar.getByText('Sheet')).toHaveCount(0);
    await page.getByRole('button', { name: 'Extend side bar' }).click();
    await expect.poll(async () => (await sideBar.boundingBox())?.width).toBe(200);
    await expect(sideBar.getByRole('button', { name: 'Sheet' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('narrow: the square menu grid, and Home / Profile with the code as typed', async ({
    page,
  }) => {
    test.skip(isWide(page), 'narrow layout');
    // Typed in lower case on purpose: the profile below must show "admin" as typed, while the
    // drawer must still show "ADMIN".
    await signIn(page, demo.fullAdmin.toLowerCase());
    const grid = page.getByRole('navigation', { name: 'Screens' });
    // A list of texts checks number, order and wording together, so an added, missing or moved
    // cell fails.
    await expect(grid.getByRole('button')).toHaveText([
      'Sheet',
      'Salary',
      'Deposit',
      'Withdrawal',
      'Ledger',
      'Users',
      'Note',
      'Expence',
    ]);
    const cell = await grid.getByRole('button', { name: 'Sheet' }).boundingBox();
    // With 0 digits the size may differ by less than half a pixel: 169.6 passes and 169.4 does
    // not.
    expect(cell?.width).toBeCloseTo(170, 0);
    expect(cell?.height).toBeCloseTo(170, 0);

    const home = page.getByRole('button', { name: 'Home' });
    const profile = page.getByRole('button', { name: 'Profile' });
    await expect(home).toHaveAttribute('aria-current', 'page');
    await profile.click();
    await expect(profile).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('textbox', { name: 'Name :' })).toHaveValue('admin');
    await home.click();
    await expect(grid).toBeVisible();

    await page.getByRole('button', { name: 'Open drawer' }).click();
    const drawer = page.getByRole('navigation', { name: 'Drawer' });
    await expect(drawer).toContainText('ADMIN');
    await expect(drawer.getByRole('button', { name: 'Deposit' })).toBeEnabled();
  });

  // Where the logout stands, whether that place belongs to the wide layout, and the steps that
  // reach it.
  const logouts: [string, boolean, (page: Page) => Promise<void>][] = [
    ['the Home chip', true, (page) => chooseFromMenu(page, 'Home', 'Log Out')],
    ['the account menu', true, (page) => chooseFromMenu(page, 'Account menu', 'Log Out')],
    ['the three-dot menu', false, (page) => chooseFromMenu(page, 'More options', 'Log Out')],
    [
      'the drawer',
      false,
      async (page) => {
        await page.getByRole('button', { name: 'Open drawer' }).click();
        await page.getByRole('button', { name: 'Logout' }).click();
      },
    ],
    [
      'the profile tab',
      false,
      async (page) => {
        await page.getByRole('button', { name: 'Profile' }).click();
        await page.getByRole('button', { name: 'Log Out' }).click();
      },
    ],
  ];
  for (const [place, wide, logOut] of logouts) {
    test(`logging out from ${place} leaves only the login screen`, async ({ page }) => {
      // Runs a row only in its own layout: the drawer row holds false, so a wide page skips it.
      test.skip(isWide(page) !== wide, wide ? 'wide layout' : 'narrow layout');
      await signIn(page, demo.summaryAdmin);
      // The hub must be there first, or its absence at the end would prove nothing.
      await expect(adminHub(page)).toBeVisible();
      await logOut(page);
      await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
      // Going back in the browser's history must not bring the hub back after the logout.
      await page.goBack();
      await expect(adminHub(page)).toHaveCount(0);
    });
  }

  test('while signed in, a reload asks first, and staying keeps the hub', async ({ page }) => {
    await signIn(page, demo.fullAdmin);
    await expect(adminHub(page)).toBeVisible();
    // The browser asks only on a page the user has acted on.
    await page.mouse.click(5, 300);
    // Listening starts before the reload and is awaited only after it, so the dialog cannot slip
    // by. The listener also stops Playwright from dismissing the dialog by itself.
    const asked = page.waitForEvent('dialog');
    // Not awaited here, because the reload hangs until the dialog is answered. Staying leaves it
    // unfinished, so it fails, within a second at the latest, and the catch turns that into
    // "stayed"; a reload that went through would give a response instead and fail the check below.
    const reload = page.reload({ timeout: 1_000 }).catch(() => 'stayed');
    const dialog = await asked;
    expect(dialog.type()).toBe('beforeunload');
    // Dismissing a beforeunload dialog means staying on the page.
    await dialog.dismiss();
    expect(await reload).toBe('stayed');
    await expect(adminHub(page)).toBeVisible();
  });

  test('the contact dialog opens from the drawer logo and closes by its button or outside', async ({
    page,
  }) => {
    test.skip(isWide(page), 'only the narrow hub has a drawer');
    await signIn(page, demo.fullAdmin);
    await page.getByRole('button', { name: 'Open drawer' }).click();
    const dialog = page.getByRole('dialog', { name: 'For registration, Contact Us:' });

    // The wide logo keeps its proportions inside its square box.
    const logo = page.getByRole('button', { name: 'Contact Us' }).locator('img');
    await expect(logo).toHaveCSS('object-fit', 'contain');
    await page.getByRole('button', { name: 'Contact Us' }).click();
    await expect(dialog).toContainText('Brantwell Technologies');
    // A phone dials the number and writes to the address.
    const [phone, mail] = [dialog.getByRole('link').first(), dialog.getByRole('link').last()];
    // Digits with at most a leading plus: spaces or dashes in the link would fail, however the
    // number is shown.
    await expect(phone).toHaveAttribute('href', /^tel:\+?\d+$/);
    await expect(mail).toHaveAttribute('href', /^mailto:[^@\s]+@[^@\s]+$/);
    await expect(dialog.getByRole('link')).toHaveCount(2);
    // The close button stands outside the dialog's top-right corner by its own size, in view.
    const close = dialog.getByRole('button', { name: 'Close' });
    // A ratio of 1 asks for the whole button to be in view, not just a part of it.
    await expect(close).toBeInViewport({ ratio: 1 });
    const [paper, button] = [await dialog.boundingBox(), await close.boundingBox()];
    expect(button?.width).toBe(40);
    // The button's left edge meets the dialog's right edge and its bottom meets the dialog's top.
    // A dialog at x 20, y 100 and 350 px wide puts the button at x 370, y 60.
    expect(button?.x).toBeCloseTo((paper?.x ?? 0) + (paper?.width ?? 0), 0);
    expect((button?.y ?? 0) + 40).toBeCloseTo(paper?.y ?? 0, 0);
    await close.click();
    await expect(dialog).toHaveCount(0);

    await page.getByRole('button', { name: 'Contact Us' }).click();
    // A click inside must not count as one outside, so the dialog has to survive this one.
    await dialog.getByText('Brantwell Technologies').click();
    await expect(dialog).toBeVisible();
    // This fixed point has to lie outside the dialog but within the narrow viewport; a change to
    // either size may call for another point.
    await page.mouse.click(380, 20);
    await expect(dialog).toHaveCount(0);
    // The outside click closes the dialog alone and leaves the drawer beneath it open.
    await expect(page.getByRole('navigation', { name: 'Drawer' })).toBeVisible();
  });
});

test.describe('the narrow drawer', () => {
  test('closes by a swipe toward its edge, not by a scroll of its list', async ({ page }, info) => {
    test.skip(isWide(page), 'only the narrow hubs have the drawer');
    await signIn(page, demo.member);
    await page.getByRole('button', { name: 'Open drawer' }).tap();
    const drawer = page.getByRole('navigation', { name: 'Drawer' });
    await expect(drawer).toBeVisible();
    // Looked at once the slide has ended.
    await page.evaluate(() =>
      Promise.allSettled(document.getAnimations().map((one) => one.finished)),
    );
    // The project name in the path keeps projects from overwriting each other's picture.
    await page.screenshot({ path: `.e2e-tmp/drawer-${info.project.name}.png` });

    // An upward drag of 120 px is a scroll of the list and must leave the drawer open. The
    // leftward drag after it is the one that closes it, so this order tests both on one drawer.
    await touchDrag(page, drawer, -120);
    await expect(drawer).toBeVisible();
    await touchDrag(page, drawer, -150, { sideways: true });
    await expect(drawer).toHaveCount(0);
    await expect(page.getByRole('banner', { name: 'Member hub' })).toBeVisible();
  });
});

test.describe('member hub', () => {
  test('shows the five tabs when wide and the grid and drawer when narrow', async ({ page }) => {
    await signIn(page, demo.member);
    await expect(page.getByRole('banner', { name: 'Member hub' })).toBeVisible();
    if (isWide(page)) {
      await expect(page.getByRole('tab')).toHaveText([
        'Sheet',
        'Salary',
        'Deposit',
        'Withdrawal',
        'Ledger',
      ]);
      await expect(page.getByRole('tab', { name: 'Sheet' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    } else {
      // The narrow grid has four cells against five wide tabs: Deposit is not among them.
      await expect(
        page.getByRole('navigation', { name: 'Screens' }).getByRole('button'),
      ).toHaveText(['Sheet', 'Salary', 'Withdrawal', 'Ledger']);
      await page.getByRole('button', { name: 'Open drawer' }).click();
      await expect(page.getByRole('navigation', { name: 'Drawer' })).toContainText('M101');
    }
  });
});

// The wide administrator hub has its account menu; the other layouts a three-dot menu.
async function openChangePassword(page: Page, hub: 'administrator' | 'member') {
  const wideAdmin = hub === 'administrator' && isWide(page);
  await chooseFromMenu(page, wideAdmin ? 'Account menu' : 'More options', 'Change Password');
  // Gives a locator without checking that the dialog is open; the caller's first action on it does
  // the waiting.
  return page.getByRole('dialog', { name: 'Change Password' });
}

test.describe('change password', () => {
  test('shows both empty messages, then the service refusal in the form', async ({ page }) => {
    await signIn(page, demo.fullAdmin);
    const sheet = await openChangePassword(page, 'administrator');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(sheet.getByText('Password is required, Please enter password')).toBeVisible();
    await expect(
      sheet.getByText('Confirm Password is required, Please enter confirm password'),
    ).toBeVisible();

    // Exact, because "Password :" is also part of "Confirm Password :", and a locator that matches
    // two fields is refused.
    await sheet.getByLabel('Password :', { exact: true }).fill('first-value');
    await sheet.getByLabel('Confirm Password :').fill('other-value');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(sheet.getByText('Password and confirm password do not match')).toBeVisible();
    // The button must be usable again after the refusal, so that the form can be corrected and
    // sent once more.
    await expect(sheet.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  // M108 is used by no other browser test: its other sessions end with the change.
  test('a double tap sends one request; success closes the sheet with a green message', async ({
    page,
    apiRequests,
  }) => {
    await signIn(page, 'M108');
    const sheet = await openChangePassword(page, 'member');
    // The new password equals the one just used to sign in, so the account can still sign in with
    // it when the test is repeated on the same database.
    await sheet.getByLabel('Password :', { exact: true }).fill(demo.password());
    await sheet.getByLabel('Confirm Password :').fill(demo.password());
    // Two clicks in quick succession, the second of which must not send the form again.
    await sheet.getByRole('button', { name: 'Submit' }).dblclick();

    const message = page.getByRole('alert');
    await expect(message).toHaveText('Password changed successfully');
    await expect(message).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    await expect(sheet).toHaveCount(0);
    // Counted only after the success message has shown and the sheet has gone. The fixture has
    // been collecting requests since before the sign-in, so the path ending picks out the password
    // changes.
    const changes = apiRequests.filter((request) => request.url().endsWith('/changePassword'));
    expect(changes).toHaveLength(1);
  });
});
