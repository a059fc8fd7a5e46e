// A list pulled down from its top by a finger asks for its first page again, at both widths.
import type { Page, Request, Route } from '@playwright/test';
import { demo, expect, test } from './harness/fixtures';
import { list, openFromHub, openSheetList } from './harness/listScreens';
import { fieldsOf, sentTo } from './harness/sentRequests';
import { touchDrag } from './harness/touch';

// A touch screen at the wide size too: a laptop's, or a tablet's held sideways.
test.use({ hasTouch: true });

const screens = [
  {
    name: 'the member accounts',
    path: 'users/getAllUser',
    open: (page: Page) => openFromHub(page, demo.fullAdmin, { sideBar: 'User', grid: 'Users' }),
  },
  { name: 'the sheets', path: 'sheet/getAll', open: (page: Page) => openSheetList(page) },
  {
    name: "a member's own sheets",
    path: 'sheet/getAllByCode',
    // The wide member hub opens on its sheet tab.
    open: (page: Page) => openFromHub(page, demo.member, { grid: 'Sheet' }),
  },
];

/** Holds the list's answers back until `release` is called, so the indicator can be seen. */
async function holdAnswers(page: Page, path: string) {
  const held: Route[] = [];
  let holding = true;
  await page.route(`**/api/${path}`, (route) =>
    holding ? void held.push(route) : route.continue(),
  );
  return async () => {
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
  };
}

const firstPages = (requests: Request[], path: string) =>
  sentTo(requests, path).filter((request) => fieldsOf(request).offset === '0');

const scrollTop = (page: Page) =>
  list(page).evaluate((element) => element.parentElement?.scrollTop ?? 0);

test.describe('pull to refresh by touch', () => {
  for (const { name, path, open } of screens) {
    test(`${name}: a pull from the top reloads, the indicator staying until the page is in`, async ({
      page,
      apiRequests,
    }) => {
      await open(page);
      const firstRow = list(page).getByRole('listitem').first();
      await expect(firstRow).toBeVisible();
      // The member hub's chart asks the same path for itself.
      const before = firstPages(apiRequests, path).length;
      const release = await holdAnswers(page, path);

      await touchDrag(page, firstRow, 160, { from: 5 });
      await expect.poll(() => firstPages(apiRequests, path).length).toBe(before + 1);
      const indicator = page.getByRole('progressbar', { name: 'Refreshing' });
      await expect(indicator).toBeVisible();
      await page.waitForTimeout(300);
      await expect(indicator).toBeVisible();

      await release();
      await expect(indicator).toHaveCount(0);
      await expect(firstRow).toBeVisible();
    });
  }

  test('a pull that starts below the top scrolls; back at the top, a pull reloads', async ({
    page,
    apiRequests,
  }) => {
    const path = 'users/getAllUser';
    await screens[0].open(page);
    const rows = list(page).getByRole('listitem');
    await expect(rows.first()).toBeVisible();
    const area = list(page).locator('..');

    await touchDrag(page, area, -300);
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(150);
    const scrolled = await scrollTop(page);
    await touchDrag(page, area, 120, { from: 100 });
    await expect.poll(() => scrollTop(page)).toBeLessThan(scrolled - 60);
    await touchDrag(page, area, 400, { from: 100 });
    await expect.poll(() => scrollTop(page)).toBe(0);
    expect(firstPages(apiRequests, path)).toHaveLength(1);

    await touchDrag(page, area, 160, { from: 5 });
    await expect.poll(() => firstPages(apiRequests, path).length).toBe(2);
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
    await expect(rows.first()).toBeVisible();
  });
});
