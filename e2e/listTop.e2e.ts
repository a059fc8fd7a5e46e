// A new search or filter shows its rows from the list's top, wherever the earlier rows were.
import type { Page } from '@playwright/test';
import { expect, test } from './harness/fixtures';
import { choose, isWide, list, openSheetList } from './harness/listScreens';
import { touchDrag } from './harness/touch';

/** The list's scrolling box: its visible part, however long the list is. */
const scroller = (page: Page) => list(page).locator('xpath=..');

const scrolled = (page: Page) =>
  list(page).evaluate((element) => element.parentElement?.scrollTop ?? -1);

/** Far down the list, as a person gets there: flicks by touch, the wheel by mouse. */
async function goFarDown(page: Page) {
  if (isWide(page)) await scroller(page).hover();
  for (let turn = 0; turn < 4; turn++) {
    if (isWide(page)) await page.mouse.wheel(0, 2000);
    else await touchDrag(page, scroller(page), -500, { steps: 4, flick: true });
  }
  await expect.poll(() => scrolled(page)).toBeGreaterThan(1000);
  // The list comes to rest before the next step, as it does before a person types.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scrolled(page);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

const answered = (page: Page) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === '/api/sheet/getAll');

test('a new search and a new month show their rows from the top', async ({ page }, info) => {
  await openSheetList(page);
  await goFarDown(page);

  const searched = answered(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('M1');
  await searched;
  await expect.poll(() => scrolled(page)).toBe(0);
  await expect(list(page).getByRole('listitem').first()).toBeInViewport();
  await page.screenshot({ path: `.e2e-tmp/list-top-${info.project.name}.png` });

  await page.getByRole('button', { name: 'Cancel search' }).click();
  await goFarDown(page);
  if (!isWide(page)) await page.getByRole('button', { name: 'Filter' }).click();
  const filtered = answered(page);
  await choose(page, 'Month', 'All');
  await filtered;
  await expect.poll(() => scrolled(page)).toBe(0);
});
