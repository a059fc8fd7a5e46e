// Reaching and working the list screens, as both layouts offer them.
import type { Page } from '@playwright/test';
import { demo, expect, signIn } from './fixtures';

export const isWide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 768;

export const list = (page: Page) => page.getByRole('main').getByRole('list');

/**
 * Signs in and opens a screen from the hub: its side-bar entry when wide (none where the wide
 * hub opens on it already), its grid cell when narrow.
 */
export async function openFromHub(
  page: Page,
  code: string,
  entry: { sideBar?: string; grid: string },
) {
  await signIn(page, code);
  if (!isWide(page)) {
    await page
      .getByRole('navigation', { name: 'Screens' })
      .getByRole('button', { name: entry.grid })
      .click();
  } else if (entry.sideBar) {
    await page
      .getByRole('navigation', { name: 'Side bar' })
      .getByRole('button', { name: entry.sideBar })
      .click();
  }
}

/** The sheet list, shown with its first row; the wide hub opens on it. */
export async function openSheetList(page: Page, code: string = demo.fullAdmin) {
  await openFromHub(page, code, { grid: 'Sheet' });
  await expect(page.getByRole('heading', { name: 'Sheet', exact: true })).toBeVisible();
  await expect(list(page).getByRole('listitem').first()).toBeVisible();
}

export async function searchFor(page: Page, text: string) {
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill(text);
}

export async function scrollToEnd(page: Page) {
  await list(page).evaluate((element) => {
    const scroller = element.parentElement;
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

export async function choose(page: Page, dropdown: 'Year' | 'Month', option: string) {
  await page.getByRole('combobox', { name: dropdown }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // The closing menu would take the next click.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** One month's records, through the title row or the filter panel. */
export async function showMonth(page: Page, year: string, month: string) {
  if (!isWide(page)) await page.getByRole('button', { name: 'Filter' }).click();
  await choose(page, 'Year', year);
  await choose(page, 'Month', month);
  if (!isWide(page)) await page.getByRole('button', { name: 'Filter' }).click();
}
