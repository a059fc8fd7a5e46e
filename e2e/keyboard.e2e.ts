/*
 * Drives the screens by key presses and scripted focus, then checks where the focus lands, what
 * ring it draws and which accessible names are read out. A test reaches its screen through
 * openSheetList, openFromHub or signIn, and isWide picks the wide or narrow layout; a test that
 * suits just one of them skips itself on the other. Opening a screen is expected to move the focus
 * to its h1, which focusedHeading watches, while going back should return it to the control that
 * opened the screen. The ring checks all go through expectRing, with fieldBox naming the element
 * that draws the ring when that is not the focused one.
 */
import type { Locator, Page } from '@playwright/test';
import { demo, expect, signIn, test } from './harness/fixtures';
import { choose, isWide, list, openFromHub, openSheetList } from './harness/listScreens';

/**
 * Matches only while an h1 itself holds the focus, so a text assertion on it waits for the focus
 * to move and fails if it stays elsewhere.
 */
const focusedHeading = (page: Page) => page.locator('h1:focus');
const rows = (page: Page) => list(page).getByRole('listitem');

// A field draws the ring around its whole box, text and icons.
const fieldBox = (field: Locator) =>
  field.locator('xpath=ancestor::div[contains(@class, "MuiInputBase-root")][1]');

/** The ring the focused control draws: a solid black line 2 wide. */
async function expectRing(control: Locator, ring: Locator = control) {
  // The ring exists only while the control has the focus, so this comes first. toHaveCSS reads
  // computed values, which is why black is written as rgb(0, 0, 0).
  await control.focus();
  await expect(ring).toHaveCSS('outline-style', 'solid');
  await expect(ring).toHaveCSS('outline-width', '2px');
  await expect(ring).toHaveCSS('outline-color', 'rgb(0, 0, 0)');
}

test.describe('keyboard and screen readers', () => {
  test('every control of the wide hub and a list shows where the keyboard is', async ({ page }) => {
    test.skip(!isWide(page), 'the wide hub');
    await openSheetList(page);
    // The list takes the focus on its heading, with the hub's bars before it in Tab order.
    await expect(focusedHeading(page)).toHaveText('Sheet');
    const before: string[] = [];
    // Walks backwards from the heading until Home is reached. The limit of 20 ends the walk if
    // Home never gets the focus; the comparison below then fails and prints the stops that were
    // found.
    while (!before.includes('Home') && before.length < 20) {
      await page.keyboard.press('Shift+Tab');
      before.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
    }
    // The order is that of the walk, so the control nearest the heading comes first and Home last:
    // 3 + 7 + 1 + 4 = 15 stops, within the limit of 20. An added, removed or moved control breaks
    // the match. The empty string is a focused control without text content.
    expect(before).toEqual([
      'Export PDF',
      expect.stringMatching(/Excel$/),
      '',
      ...['Note', 'User', 'Ledger', 'Withdrawal', 'Deposit', 'Salary', 'Sheet'],
      'ADMIN',
      ...['About', 'Help', 'Reports', 'Home'],
    ]);

    const sideBar = page.getByRole('navigation', { name: 'Side bar' });
    for (const control of [
      page.getByRole('button', { name: 'Home', exact: true }),
      page.getByRole('button', { name: 'Reports' }),
      page.getByRole('button', { name: 'ADMIN, Account menu' }),
      sideBar.getByRole('button', { name: 'Deposit' }),
      rows(page).first().getByRole('button'),
    ]) {
      await expectRing(control);
    }
    for (const name of ['Year', 'Month']) {
      const picker = page.getByRole('combobox', { name });
      // The combobox takes the focus but the box around it draws the outline, so the two are
      // passed separately.
      await expectRing(picker, fieldBox(picker));
    }
  });

  test('the login fields show the ring too', async ({ page }) => {
    await page.goto('/');
    // A real key press before the scripted focus puts the browser in keyboard mode, so a ring tied
    // to :focus-visible appears as well.
    await page.keyboard.press('Tab');
    for (const name of ['User Code', 'Password']) {
      const field = page.getByRole('textbox', { name });
      await expectRing(field, fieldBox(field));
    }
  });

  test('a row reads with its column titles and counts all matching rows', async ({ page }) => {
    test.skip(!isWide(page), 'the wide columns');
    // The wait starts before the list is opened and is awaited afterwards; started later, it could
    // miss the response.
    const first = page.waitForResponse((r) => r.url().endsWith('/api/sheet/getAll'));
    await openSheetList(page);
    const answer = (await (await first).json()) as { data: { totalRecord: number } };
    const row = rows(page).first();
    // The set size must be the server's total, not the number of rows present in the page, so a
    // screen reader announces the full length of the list.
    await expect(row).toHaveAttribute('aria-setsize', String(answer.data.totalRecord));
    // The pattern is anchored at both ends, so a missing or additional column fails. The optional
    // space before each comma allows for how the name is joined, and -? admits negative amounts.
    await expect(row.getByRole('button')).toHaveAccessibleName(
      /^No\. 1 ?, Date \d\d-\d\d-\d{4} ?, Code M\d+ ?, Name [A-Za-z ]+ ?, Sheet -?\d+ ?, User Sharing -?\d+$/,
    );
    // The group's name must stay exactly Total even though its content holds the column titles, as
    // the next check shows.
    await expect(page.getByRole('group', { name: 'Total' })).toHaveAccessibleName('Total');
    await expect(page.getByRole('group', { name: 'Total' })).toContainText(/User Sharing/);
  });

  test('a narrow row reads each of its lines after its title', async ({ page }) => {
    test.skip(isWide(page), 'the narrow rows');
    await signIn(page, demo.fullAdmin);
    await page
      .getByRole('navigation', { name: 'Screens' })
      .getByRole('button', { name: 'Deposit' })
      .click();
    const row = rows(page).first().getByRole('button');
    await expect(row).toHaveAccessibleName(/^Code M\d+ ?, Name [A-Za-z ]+ ?, Deposit -?\d+$/);
    // The titles are read, not drawn.
    await expect(row).not.toContainText('Code');
  });

  test('the rows of a member’s ledger and salaries, and the summary salary totals, read their titles', async ({
    page,
  }) => {
    // The locator is looked up at each use: before a tap it finds a member in the list, after it
    // the first record of the screen that opened.
    const firstRow = () => list(page).getByRole('button').first();
    if (isWide(page)) {
      await openFromHub(page, demo.summaryAdmin, { sideBar: 'Salary', grid: 'Salary' });
      // Three cells under four titles: each reads what it is.
      await expect(firstRow()).toHaveAccessibleName(
        /^Code M\d+ ?, Name [A-Za-z ]+ ?, Salary -?\d+$/,
      );
      return;
    }
    const grid = page.getByRole('navigation', { name: 'Screens' });
    await signIn(page, demo.fullAdmin);
    // tap needs a browser context with touch support, which this narrow branch relies on.
    await grid.getByRole('button', { name: 'Ledger' }).tap();
    await firstRow().tap();
    await expect(firstRow()).toHaveAccessibleName(
      /^Date \d\d-\d\d-\d{4} ?, Code M\d+ ?, Type Ledger ?, Name [A-Za-z ]+ ?, Ledger -?\d+$/,
    );
    // Two steps back: from the member's records to the list, then from the list to the grid
    // holding the Salary tile.
    await page.goBack();
    await page.goBack();
    await grid.getByRole('button', { name: 'Salary' }).tap();
    await firstRow().tap();
    await expect(firstRow()).toHaveAccessibleName(
      /^Date \d\d-\d\d-\d{4} ?, Salary -?\d+ ?, Name .+$/,
    );
  });

  test('a row opened with Enter focuses the new heading; Back gives the row its focus again', async ({
    page,
  }) => {
    await openSheetList(page);
    const firstRow = rows(page).first().getByRole('button');
    await firstRow.focus();
    await page.keyboard.press('Enter');
    await expect(focusedHeading(page)).toHaveText(/^M\d+ - /);
    await page.goBack();
    // The locator finds the first row again after the return, so this holds even if the row's
    // element was rebuilt.
    await expect(firstRow).toBeFocused();
  });

  test('a grid tile opened with Enter focuses the heading; Back returns to the tile', async ({
    page,
  }) => {
    test.skip(isWide(page), 'the narrow grid');
    await signIn(page, demo.fullAdmin);
    const tile = page.getByRole('navigation', { name: 'Screens' }).getByRole('button', {
      name: 'Deposit',
    });
    await tile.focus();
    await page.keyboard.press('Enter');
    await expect(focusedHeading(page)).toHaveText('Deposit');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tile).toBeFocused();

    await page.getByRole('button', { name: 'Open drawer' }).click();
    const drawer = page.getByRole('navigation', { name: 'Drawer' });
    await expect(drawer.getByRole('list').getByRole('listitem')).toHaveCount(7);
  });

  test('a side-bar entry focuses the heading of the screen it shows', async ({ page }) => {
    test.skip(!isWide(page), 'the side bar');
    await openSheetList(page);
    const entry = page
      .getByRole('navigation', { name: 'Side bar' })
      .getByRole('button', { name: 'Withdrawal' });
    await entry.focus();
    await page.keyboard.press('Enter');
    await expect(focusedHeading(page)).toHaveText('Withdral');
  });

  test('Escape closes the search as its cancel icon does', async ({ page }) => {
    await openSheetList(page);
    const search = page.getByRole('button', { name: 'Search' });
    await search.click();
    await page.getByRole('textbox', { name: 'Search' }).fill('M101');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('textbox', { name: 'Search' })).toHaveCount(0);
    await expect(search).toBeFocused();
    // A visible row without M101 shows that closing the search also lifted its filter, not just
    // removed the text box.
    await expect(rows(page).filter({ hasNotText: 'M101' }).first()).toBeVisible();
  });

  test('Enter in an empty Add Ledger form says what is missing and sends nothing', async ({
    page,
    apiRequests,
  }) => {
    await signIn(page, demo.fullAdmin);
    const place = isWide(page)
      ? page.getByRole('navigation', { name: 'Side bar' })
      : page.getByRole('navigation', { name: 'Screens' });
    await place.getByRole('button', { name: 'Ledger' }).click();
    await page.getByRole('button', { name: 'Add Ledger' }).click();
    const form = page.getByRole('dialog');
    // Enter is pressed inside the field, so the form is submitted without its button being used.
    await form.getByRole('textbox', { name: 'Amount :' }).press('Enter');
    for (const message of [
      'Code is required, Please enter code',
      'Amount is required, Please select amount',
      'Particular is required, Please select particular',
    ]) {
      await expect(form.getByText(message)).toBeVisible();
    }
    // Checked after the messages are visible, when the form has already handled the Enter. The
    // ending matches the address an entry is posted to and leaves out longer ones such as
    // /api/ledger/getAll.
    expect(apiRequests.filter((r) => r.url().endsWith('/api/ledger'))).toHaveLength(0);
  });

  test("the member's ledger, which opens nothing, scrolls from the keyboard", async ({ page }) => {
    test.skip(!isWide(page), 'the wide tabs');
    await signIn(page, demo.member);
    await page.getByRole('tab', { name: 'Ledger' }).click();
    await page.getByRole('button', { name: 'Filter' }).click();
    // All months give a longer list than one month, so there is something to scroll. The Filter
    // button both opens and closes the panel around this choice.
    await choose(page, 'Month', 'All');
    await page.getByRole('button', { name: 'Filter' }).click();
    const scroller = page.getByRole('group', { name: 'Records' });
    // These rows hold no buttons to Tab to, so the scrolling group itself must be focusable for
    // PageDown to reach it.
    await expect(scroller).toHaveAttribute('tabindex', '0');
    await scroller.focus();
    await page.keyboard.press('PageDown');
    // Scrolling may finish after the key press returns, so the position is polled rather than read
    // once.
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  });
});
