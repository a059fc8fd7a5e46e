// Every layer a person can open fits the screen: each control can be reached, none lies over another.
import type { Locator, Page } from '@playwright/test';
import { demo, expect, signIn, test } from './harness/fixtures';
import { layerFaults } from './harness/layerGeometry';
import { workbookAfterNotes } from './harness/workbooks';
import { choose, isWide, list, openFromHub, showMonth } from './harness/listScreens';

/**
 * Names the entry that leads to a list in each layout. sideBar may be left out, as it is for the
 * sheet list.
 */
type Screen = { sideBar?: string; grid: string };

/**
 * satisfies checks each entry against Screen but keeps the exact keys, so a misspelt screens.xyz
 * does not compile. The entries are also compared by identity in openFirstMember, so pass these
 * objects and not copies.
 */
const screens = {
  sheet: { grid: 'Sheet' },
  deposit: { sideBar: 'Deposit', grid: 'Deposit' },
  withdrawal: { sideBar: 'Withdrawal', grid: 'Withdrawal' },
  ledger: { sideBar: 'Ledger', grid: 'Ledger' },
  salary: { sideBar: 'Salary', grid: 'Salary' },
} satisfies Record<string, Screen>;

/**
 * Waiting for the first row means that the clicks and keys which follow act on a loaded list.
 */
async function openList(page: Page, screen: Screen) {
  await openFromHub(page, demo.fullAdmin, screen);
  await expect(list(page).getByRole('listitem').first()).toBeVisible();
}

/** The layer once its opening has settled: its controls are measured where they rest. */
async function settled(layer: Locator) {
  await expect(layer).toBeVisible();
  // Collects the animations of the layer and its descendants that exist at this moment and waits
  // for each to end. An endless animation would hold this until the test times out, and a
  // cancelled one rejects its promise.
  await layer.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  );
  // An animation that starts after the list above was taken is not part of it; the fixed 300 ms
  // gives such late movement time to end before measuring.
  await layer.page().waitForTimeout(300);
  return layer;
}

/**
 * The picture is taken before the check, so a layer that fails still leaves one behind. The name
 * becomes the file name and must differ between layers and projects, or one picture overwrites
 * another. Comparing with an empty array makes a failure print the faults themselves.
 */
async function expectFits(layer: Locator, name: string) {
  await settled(layer);
  await layer.page().screenshot({ path: `.e2e-tmp/layers/${name}.png` });
  expect(await layerFaults(layer)).toEqual([]);
}

/**
 * An open form is a dialog too and stays beneath the picker, so the role alone would match both.
 * The calendar grid inside tells the picker apart.
 */
const pickerOf = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('grid') });

/** Cancel and OK close the picker under the calendar, as its last row. */
async function expectActionsBelowCalendar(picker: Locator) {
  const calendar = await picker.getByRole('grid').boundingBox();
  for (const name of ['Cancel', 'OK']) {
    const button = await picker.getByRole('button', { name }).boundingBox();
    // boundingBox gives null for an element that is not visible; the chain then yields null, which
    // fails with the button's name as the message instead of throwing. With a calendar at y 100
    // and 280 high, a button must start at 380 or lower.
    expect(button && calendar && button.y >= calendar.y + calendar.height, name).toBe(true);
  }
}

/**
 * Each entry holds the test title, the list to open, the name of the button that opens the form
 * and a pattern for the dialog's name. The button is matched exactly, so its letter case counts.
 * The deposit pattern accepts the title with or without a final e.
 */
const addForms: [string, Screen, string, RegExp][] = [
  ['Add Sheet', screens.sheet, 'add sheet', /^Add Sheet$/],
  ['Add Deposit', screens.deposit, 'add deposit', /^Add Deposite?$/],
  ['Add Withdrawal', screens.withdrawal, 'add withdrawal', /^Add Withdrawal$/],
  ['Add Ledger', screens.ledger, 'Add Ledger', /^Add Ledger$/],
  ['Add Salary', screens.salary, 'add salary', /^Add Salary$/],
];

test.describe('an add form and its date picker fit the screen', () => {
  for (const [title, screen, button, dialog] of addForms) {
    test(title, async ({ page }, info) => {
      await openList(page, screen);
      await page.getByRole('button', { name: button, exact: true }).click();
      const form = page.getByRole('dialog', { name: dialog });
      await expectFits(form, `${info.project.name}-${title}`);

      // The form can hold several inputs; the first one announcing a dialog popup is the date
      // field, and clicking it opens the picker over the form.
      await form.locator('input[aria-haspopup="dialog"]').first().click();
      const picker = pickerOf(page);
      await expectFits(picker, `${info.project.name}-${title}-date`);
      await expectActionsBelowCalendar(picker);
    });
  }
});

test.describe('the wide lists\' numpad "+" dialogs fit the screen', () => {
  // The button name is skipped here because the key opens the form in its place.
  for (const [title, screen, , dialog] of addForms) {
    test(title, async ({ page }, info) => {
      test.skip(!isWide(page), 'the keys act on the wide layout');
      await openList(page, screen);
      await page.keyboard.press('NumpadAdd');
      const form = page.getByRole('dialog', { name: dialog });
      await expectFits(form, `${info.project.name}-${title}-numpad`);
    });
  }
});

/** A member's screen from the first row of the kind's list, showing all of the year's records. */
async function openFirstMember(page: Page, screen: Screen) {
  await openList(page, screen);
  await list(page).getByRole('button').first().click();
  // The ledger statement keeps the list's title; it has no balance cards.
  if (screen === screens.ledger) {
    await expect(page.getByRole('group', { name: 'Opening Balance' })).toHaveCount(0);
  } else {
    await expect(page.getByRole('heading', { name: / - / })).toBeVisible();
  }
  // The year comes from last month, not from today: in January 2030 it is 2029. lastMonth is
  // declared further down, which works because this function first runs after the whole module has
  // loaded.
  const year = String(lastMonth.getFullYear());
  // The wide salary screen keeps its filters in the panel, as the narrow screens do.
  if (isWide(page) && !(await page.getByRole('combobox', { name: 'Year' }).isVisible())) {
    // The first click opens the panel and the last closes it again, so it does not lie over the
    // rows clicked next.
    await page.getByRole('button', { name: 'Filter' }).click();
    await choose(page, 'Year', year);
    await choose(page, 'Month', 'All');
    await page.getByRole('button', { name: 'Filter' }).click();
  } else {
    await showMonth(page, year, 'All');
  }
}

/**
 * A month of -1 rolls over to the year before: for January 2030 this gives 1 December 2029. Day 1
 * avoids the overflow that today's day could cause, such as the 31st in a month of 30 days.
 */
const lastMonth = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);

/**
 * Each entry holds the test title, the list, the name of the edit dialog and the beginning of the
 * delete question's name. The wording differs between dialogs, so it is spelled out and not
 * derived from the title.
 */
const editForms: [string, Screen, string, string][] = [
  ['Edit Sheet', screens.sheet, 'Edit Sheet', 'Delete Sheet'],
  ['Edit Deposit', screens.deposit, 'Edit Deposite', 'Delete Deposit'],
  ['Edit Withdrawal', screens.withdrawal, 'Edit Withdrawal', 'Delete Withdraw'],
  ['Edit Ledger', screens.ledger, 'Edit Ledger', 'Delete Ledger'],
  ['Edit Salary', screens.salary, 'Edit Salary', 'Delete Salary'],
];

test.describe('an edit form, its date picker and its delete question fit the screen', () => {
  for (const [title, screen, dialog, question] of editForms) {
    test(title, async ({ page }, info) => {
      await openFirstMember(page, screen);
      const rows = list(page).getByRole('button');
      // Only rows showing a date such as 05-03-2030 are taken, which picks a dated record out of
      // whatever buttons the list holds.
      await rows
        .filter({ hasText: /\d{2}-\d{2}-\d{4}/ })
        .first()
        .click();
      const form = page.getByRole('dialog', { name: dialog });
      await expectFits(form, `${info.project.name}-${title}`);

      await form.locator('input[aria-haspopup="dialog"]').first().click();
      const picker = pickerOf(page);
      await expectFits(picker, `${info.project.name}-${title}-date`);
      await expectActionsBelowCalendar(picker);
      // Cancel leaves the form open with its date unchanged. The wait for the picker to go matters
      // because it lies over the form whose Delete button comes next.
      await picker.getByRole('button', { name: 'Cancel' }).click();
      await expect(picker).toHaveCount(0);

      await form.getByRole('button', { name: 'Delete' }).click();
      // Anchored at the start only, so the name may go on after the given words: Delete Withdraw
      // also matches Delete Withdrawal.
      const confirm = page.getByRole('dialog', { name: new RegExp(`^${question}`) });
      await expectFits(confirm, `${info.project.name}-${title}-delete`);
    });
  }
});

/**
 * Returns a locator without waiting for the menu; a following click waits by itself, and
 * expectFits waits through settled.
 */
async function openMenu(page: Page, button: string | RegExp) {
  await page.getByRole('button', { name: button }).click();
  return page.getByRole('menu');
}

async function openChangePassword(page: Page, menuButton: string | RegExp) {
  await (
    await openMenu(page, menuButton)
  )
    .getByRole('menuitem', { name: 'Change Password' })
    .click();
  return page.getByRole('dialog', { name: 'Change Password' });
}

async function openDropdown(page: Page, screen: Screen, dropdown: 'Year' | 'Month') {
  await openList(page, screen);
  // In the narrow layout the dropdowns sit inside the filter panel, which has to be open before
  // they can be clicked.
  if (!isWide(page)) await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('combobox', { name: dropdown }).click();
  return page.getByRole('listbox');
}

/**
 * The two layouts label this entry differently, User in the side bar and Users in the grid. The
 * wait for the first row lets callers click into the list straight away.
 */
async function openUsers(page: Page) {
  await openFromHub(page, demo.fullAdmin, { sideBar: 'User', grid: 'Users' });
  await expect(list(page).getByRole('button').first()).toBeVisible();
}

async function openNotes(page: Page) {
  await openFromHub(page, demo.fullAdmin, { sideBar: 'Note', grid: 'Note' });
  await expect(page.getByRole('heading', { name: 'Note', exact: true })).toBeVisible();
}

/**
 * The wide button's name begins with the user, as in "ADMIN, Account menu", so only its ending is
 * matched.
 */
const accountMenu = (page: Page) => (isWide(page) ? /Account menu$/ : 'More options');

/** Opens an upload form's file and waits for its preview. */
async function pickWorkbook(form: Locator, name: string, rows: unknown[][]) {
  // The wait is set up before the click that opens the chooser, since the event could otherwise
  // fire with nobody listening. The workbook is handed over as a buffer, so no file is needed on
  // disk.
  const chooser = form.page().waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Upload Sheet' }).click();
  const buffer = workbookAfterNotes(name, rows);
  await (await chooser).setFiles({ name: `${name}.xlsx`, mimeType: '', buffer });
  await expect(form.getByRole('table', { name: 'Spreadsheet preview' })).toBeVisible();
  return form;
}

/**
 * The first row holds the column titles and the others one member each.
 */
const memberRows = [
  ['Code', 'Name', 'Password', 'PanCard', 'User Sharing', 'Admin Sharing'],
  ['LF1', 'Kiran Bose', '11223', 'BQRPB4821L', 70, 30],
  ['LF2', 'Isha Menon', '44556', 'CKTPM7364M', 60, 40],
];
/**
 * Both records belong to M107, one with a positive and one with a negative amount, and several
 * cells are left empty, so the preview is laid out with gaps as well as values.
 */
const sheetRows = [
  ['Code', 'Name', 'Segment', 'Lots', 'Buy', 'Sell', 'Charges', 'Sheet'],
  ['M107', 'Arjun Patel', 'Equity', 2, null, null, null, 400],
  ['M107', 'Arjun Patel', '', 1, null, null, null, -120],
];

/**
 * Each opener brings a page from signed out to the open layer and returns that layer for
 * measuring. It runs inside the test, so a test.skip within it skips that test alone.
 */
const otherLayers: [string, (page: Page) => Promise<Locator>][] = [
  [
    'the account menu',
    async (page) => {
      await signIn(page, demo.fullAdmin);
      return openMenu(page, accountMenu(page));
    },
  ],
  [
    "a member's three-dot menu",
    async (page) => {
      await signIn(page, demo.member);
      return openMenu(page, 'More options');
    },
  ],
  [
    'Change Password',
    async (page) => {
      await signIn(page, demo.fullAdmin);
      return openChangePassword(page, accountMenu(page));
    },
  ],
  [
    "the narrow drawer's Contact Us",
    async (page) => {
      test.skip(isWide(page), 'the narrow hubs have the drawer');
      await signIn(page, demo.member);
      await page.getByRole('button', { name: 'Open drawer' }).click();
      await page
        .getByRole('navigation', { name: 'Drawer' })
        .getByRole('button', { name: 'Contact Us' })
        .click();
      return page.getByRole('dialog', { name: 'For registration, Contact Us:' });
    },
  ],
  [
    "a member's Change Password",
    async (page) => {
      await signIn(page, demo.member);
      return openChangePassword(page, 'More options');
    },
  ],
  ['the year dropdown', (page) => openDropdown(page, screens.deposit, 'Year')],
  ['the month dropdown', (page) => openDropdown(page, screens.salary, 'Month')],
  [
    'Add User',
    async (page) => {
      await openUsers(page);
      await page.getByRole('button', { name: 'Add User' }).click();
      return page.getByRole('dialog', { name: 'Add User' });
    },
  ],
  [
    'the member upload preview',
    async (page) => {
      await openUsers(page);
      await page.getByRole('button', { name: 'Add User' }).click();
      return pickWorkbook(page.getByRole('dialog', { name: 'Add User' }), 'Members', memberRows);
    },
  ],
  [
    'Edit User',
    async (page) => {
      await openUsers(page);
      await list(page).getByRole('button').first().click();
      return page.getByRole('dialog', { name: 'Edit User' });
    },
  ],
  [
    'Delete Users',
    async (page) => {
      await openUsers(page);
      await list(page).getByRole('button').first().click();
      await page
        .getByRole('dialog', { name: 'Edit User' })
        .getByRole('button', { name: 'Delete' })
        .click();
      return page.getByRole('dialog', { name: 'Delete Users' });
    },
  ],
  [
    'the sheet upload preview',
    async (page) => {
      await openList(page, screens.sheet);
      await page.getByRole('button', { name: 'add sheet', exact: true }).click();
      return pickWorkbook(page.getByRole('dialog', { name: 'Add Sheet' }), 'Day', sheetRows);
    },
  ],
  [
    'Confirm Sheet',
    async (page) => {
      await openList(page, screens.sheet);
      await page.getByRole('button', { name: 'add sheet', exact: true }).click();
      const form = await pickWorkbook(
        page.getByRole('dialog', { name: 'Add Sheet' }),
        'Day',
        sheetRows,
      );
      // The preview has to be showing before Submit, which pickWorkbook ensures; the confirmation
      // then opens as a dialog of its own.
      await form.getByRole('button', { name: 'Submit' }).click();
      return page.getByRole('dialog', { name: 'Confirm Sheet' });
    },
  ],
  [
    "last month's salaries to copy",
    async (page) => {
      await openList(page, screens.salary);
      await page.getByRole('button', { name: 'add salary' }).click();
      const form = page.getByRole('dialog', { name: 'Add Salary' });
      await form.getByRole('textbox', { name: 'Amount :' }).fill('4321');
      await form.getByRole('button', { name: 'Copy Salary' }).click();
      return page.getByRole('dialog', { name: 'Confirm To Add !' });
    },
  ],
  [
    'Add Note and its date picker',
    async (page) => {
      await openNotes(page);
      await page.getByRole('button', { name: 'Add Note' }).click();
      const form = page.getByRole('dialog', { name: 'Add Note' });
      // This entry covers two layers: the form is measured here, while the picker is returned for
      // the caller to measure. The project name is not passed in, so the layout keeps the two
      // pictures apart.
      await expectFits(form, `${isWide(page) ? 'wide' : 'narrow'}-Add Note`);
      await form.locator('input[aria-haspopup="dialog"]').first().click();
      return pickerOf(page);
    },
  ],
];

/** A dialog of the wide hub's Help and About menus. */
async function openHubDialog(page: Page, chip: string, item: string) {
  // On the narrow layout the skip ends the test here, before anyone signs in.
  test.skip(!isWide(page), 'the menu chips stand in the wide hub');
  await signIn(page, demo.fullAdmin);
  await (await openMenu(page, chip)).getByRole('menuitem', { name: item }).click();
  return page.getByRole('dialog');
}

test.describe("the wide hub's menus and their dialogs fit the screen", () => {
  test('the menu chips', async ({ page }, info) => {
    test.skip(!isWide(page), 'the menu chips stand in the wide hub');
    await signIn(page, demo.fullAdmin);
    for (const chip of ['Home', 'Reports', 'Help', 'About']) {
      await expectFits(await openMenu(page, chip), `${info.project.name}-${chip} menu`);
      // Each menu must be gone before the next opens: the locator looks for any menu, and two at
      // once would make it ambiguous.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menu')).toHaveCount(0);
    }
  });

  for (const [chip, item] of [
    ['Help', 'Shortcuts'],
    ['Help', 'Contact Us'],
    ['About', 'About Us'],
  ]) {
    // The item serves as test title and picture name, so it has to stay unique among these pairs.
    test(item, async ({ page }, info) => {
      await expectFits(await openHubDialog(page, chip, item), `${info.project.name}-${item}`);
    });
  }
});

test.describe('every other layer fits the screen', () => {
  for (const [name, open] of otherLayers) {
    test(name, async ({ page }, info) => {
      await expectFits(await open(page), `${info.project.name}-${name}`);
    });
  }
});
