/*
 * Runs the axe accessibility rules over the application's screens for a full administrator, a
 * summary administrator and a member. One `Audit` per test collects the violations as text while
 * the test walks from screen to screen, and the closing comparison with an empty array shows them
 * together. The walk is a chain: a list is opened from the hub and a member's screen from a list,
 * and what was opened has to be left before the next list can be reached. Wide and narrow layouts
 * take different ways through it.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { demo, expect, signIn, test } from './harness/fixtures';
import { isWide, list } from './harness/listScreens';

// The Parts' own green, grey and red on white fall short of the contrast ratio; they stay.
const keptAsDrawn = ['color-contrast'];

/** Audits each screen as it stands; every screen is reported before the test fails. */
class Audit {
  /**
   * Lives as long as one test. `check` only appends to it, so the strings stand in the order of
   * the walk.
   */
  readonly found: string[] = [];
  constructor(private readonly page: Page) {}

  async check(screen: string) {
    // Lists, the chart and the opening transitions settle first.
    await expect(this.page.getByRole('progressbar')).toHaveCount(0);
    // Missing progress bars say nothing of a transition that is still running, so a fixed pause
    // follows.
    await this.page.waitForTimeout(350);
    const { violations } = await new AxeBuilder({ page: this.page })
      .disableRules(keptAsDrawn)
      .analyze();
    for (const violation of violations) {
      // At most three nodes are named for a rule: one broken by ten rows gives a single string
      // with three selectors.
      const targets = violation.nodes.slice(0, 3).map((node) => node.target.join(' '));
      this.found.push(`${screen}: ${violation.id} (${violation.help}) at ${targets.join(' | ')}`);
    }
  }
}

const firstRow = (page: Page) => list(page).getByRole('listitem').first();
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();

/**
 * `sideBar` and `grid` are the labels of one list's button in the two layouts, and a run uses just
 * one of them. The hub must be on screen. It returns once a first row is visible, so a list
 * without rows fails here.
 */
async function openAdminList(page: Page, sideBar: string, grid: string) {
  const place = isWide(page)
    ? page.getByRole('navigation', { name: 'Side bar' })
    : page.getByRole('navigation', { name: 'Screens' });
  await place.getByRole('button', { name: isWide(page) ? sideBar : grid, exact: true }).click();
  await expect(firstRow(page)).toBeVisible();
}

/** Opens a form by its button, audits it and closes it with Escape. */
async function checkForm(page: Page, audit: Audit, opener: string, form: string) {
  await page.getByRole('button', { name: opener, exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await audit.check(form);
  await page.keyboard.press('Escape');
  // The form has to be gone before the caller goes on, or the next click would meet the dialog.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * The order counts: the summary administrator's test takes the first five entries, which leaves
 * out User and Note. An entry without a fourth value has no form audited.
 */
const adminLists: [sideBar: string, grid: string, perMember: boolean, addForm?: string][] = [
  ['Sheet', 'Sheet', true],
  ['Salary', 'Salary', true],
  ['Deposit', 'Deposit', true, 'add deposit'],
  ['Withdrawal', 'Withdrawal', true],
  ['Ledger', 'Ledger', true, 'Add Ledger'],
  ['User', 'Users', false, 'Add User'],
  ['Note', 'Note', false, 'Add Note'],
];

test.describe('no accessibility rule fails but the kept colours', () => {
  test.setTimeout(150_000);

  test('login, and a full administrator: hub, lists, per-member screens and forms', async ({
    page,
  }) => {
    const audit = new Audit(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await audit.check('login');

    await signIn(page, demo.fullAdmin);
    await expect(
      page.getByRole('button', { name: isWide(page) ? 'Reports' : 'Home' }),
    ).toBeVisible();
    await audit.check('hub');
    if (!isWide(page)) {
      await page.getByRole('button', { name: 'Open drawer' }).click();
      await expect(page.getByRole('navigation', { name: 'Drawer' })).toBeVisible();
      await audit.check('drawer');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('navigation', { name: 'Drawer' })).toHaveCount(0);
    }

    for (const [sideBar, grid, perMember, addForm] of adminLists) {
      await openAdminList(page, sideBar, grid);
      await audit.check(`${grid} list`);
      if (addForm) await checkForm(page, audit, addForm, `${addForm} form`);
      // A row of this list opens an edit dialog instead of a screen, so Escape closes it and no
      // Back is needed.
      if (grid === 'Users') {
        await firstRow(page).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await audit.check('user edit form');
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }
      if (perMember) {
        await firstRow(page).click();
        await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
        await audit.check(`${grid} of one member`);
        await back(page);
      }
      // When narrow, the buttons that open the lists stand on the hub, so each round must end
      // there: one Back leaves the member's screen, this one the list.
      if (!isWide(page)) await back(page);
    }
    if (!isWide(page)) {
      // Runs only when narrow, where the second label is the one used; 'Note' has no effect here.
      await openAdminList(page, 'Note', 'Expence');
      await audit.check('income/expense');
    }
    expect(audit.found).toEqual([]);
  });

  test('a summary administrator: lists and per-member screens', async ({ page }) => {
    const audit = new Audit(page);
    await signIn(page, demo.summaryAdmin);
    for (const [sideBar, grid, perMember] of adminLists.slice(0, 5)) {
      await openAdminList(page, sideBar, grid);
      await audit.check(`${grid} list`);
      if (perMember) {
        await firstRow(page).click();
        await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
        await audit.check(`${grid} of one member`);
        await back(page);
      }
      if (!isWide(page)) await back(page);
    }
    expect(audit.found).toEqual([]);
  });

  test('a member: hub and own screens', async ({ page }) => {
    const audit = new Audit(page);
    await signIn(page, demo.member);
    const screens = ['Sheet', 'Salary', 'Deposit', 'Withdrawal', 'Ledger'];
    if (isWide(page)) {
      for (const name of screens) {
        await page.getByRole('tab', { name }).click();
        await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
        await audit.check(`own ${name}`);
      }
    } else {
      await expect(page.getByRole('button', { name: 'Profit chart, open sheets' })).toBeVisible();
      await audit.check('member hub');
      for (const name of screens) {
        // The hub's Deposit button is found by its name, which goes on with a rupee amount; the
        // other four are looked up inside the Screens navigation.
        const opener =
          name === 'Deposit'
            ? page.getByRole('button', { name: /^Deposit\s*₹/ })
            : page.getByRole('navigation', { name: 'Screens' }).getByRole('button', { name });
        await opener.click();
        await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
        await audit.check(`own ${name}`);
        await back(page);
      }
    }
    expect(audit.found).toEqual([]);
  });
});
