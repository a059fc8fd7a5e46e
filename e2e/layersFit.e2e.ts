// Every layer a person can open fits the screen: each control can be reached, none lies over another.
import type { Locator, Page } from '@playwright/test';
import { demo, expect, test } from './harness/fixtures';
import { layerFaults } from './harness/layerGeometry';
import { choose, isWide, list, openFromHub, showMonth } from './harness/listScreens';

type Screen = { sideBar?: string; grid: string };

const screens = {
  sheet: { grid: 'Sheet' },
  deposit: { sideBar: 'Deposit', grid: 'Deposit' },
  withdrawal: { sideBar: 'Withdrawal', grid: 'Withdrawal' },
  ledger: { sideBar: 'Ledger', grid: 'Ledger' },
  salary: { sideBar: 'Salary', grid: 'Salary' },
} satisfies Record<string, Screen>;

async function openList(page: Page, screen: Screen) {
  await openFromHub(page, demo.fullAdmin, screen);
  await expect(list(page).getByRole('listitem').first()).toBeVisible();
}

/** The layer once its opening has settled: its controls are measured where they rest. */
async function settled(layer: Locator) {
  await expect(layer).toBeVisible();
  await layer.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  );
  await layer.page().waitForTimeout(300);
  return layer;
}

async function expectFits(layer: Locator, name: string) {
  await settled(layer);
  await layer.page().screenshot({ path: `.e2e-tmp/layers/${name}.png` });
  expect(await layerFaults(layer)).toEqual([]);
}

const pickerOf = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('grid') });

/** Cancel and OK close the picker under the calendar, as its last row. */
async function expectActionsBelowCalendar(picker: Locator) {
  const calendar = await picker.getByRole('grid').boundingBox();
  for (const name of ['Cancel', 'OK']) {
    const button = await picker.getByRole('button', { name }).boundingBox();
    expect(button && calendar && button.y >= calendar.y + calendar.height, name).toBe(true);
  }
}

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

      await form.locator('input[aria-haspopup="dialog"]').first().click();
      const picker = pickerOf(page);
      await expectFits(picker, `${info.project.name}-${title}-date`);
      await expectActionsBelowCalendar(picker);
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
  const year = String(lastMonth.getFullYear());
  // The wide salary screen keeps its filters in the panel, as the narrow screens do.
  if (isWide(page) && !(await page.getByRole('combobox', { name: 'Year' }).isVisible())) {
    await page.getByRole('button', { name: 'Filter' }).click();
    await choose(page, 'Year', year);
    await choose(page, 'Month', 'All');
    await page.getByRole('button', { name: 'Filter' }).click();
  } else {
    await showMonth(page, year, 'All');
  }
}

const lastMonth = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);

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
      await rows.filter({ hasText: /\d{2}-\d{2}-\d{4}/ }).first().click();
      const form = page.getByRole('dialog', { name: dialog });
      await expectFits(form, `${info.project.name}-${title}`);

      await form.locator('input[aria-haspopup="dialog"]').first().click();
      const picker = pickerOf(page);
      await expectFits(picker, `${info.project.name}-${title}-date`);
      await expectActionsBelowCalendar(picker);
      await picker.getByRole('button', { name: 'Cancel' }).click();
      await expect(picker).toHaveCount(0);

      await form.getByRole('button', { name: 'Delete' }).click();
      const confirm = page.getByRole('dialog', { name: new RegExp(`^${question}`) });
      await expectFits(confirm, `${info.project.name}-${title}-delete`);
    });
  }
});
