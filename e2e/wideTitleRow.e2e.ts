/*
 * Checks that a list screen's title stays whole and clear of its buttons while the side bar takes
 * part of the window. Each case sets a window width, opens the list through the hub and has
 * appBarLayout measure the app bar in the browser. The boxes come back as plain numbers, which the
 * checks then compare with each other and with the window.
 */
import type { Page } from '@playwright/test';
import { demo, expect, test } from './harness/fixtures';
import { openFromHub } from './harness/listScreens';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Strict comparisons let boxes touch: a title from 100 to 180 and a button starting at 180 do not
 * overlap.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The list screen's title and the boxes of the controls in its app bar. */
async function appBarLayout(page: Page) {
  const bar = page.locator('header').filter({ has: page.getByRole('button', { name: 'Search' }) });
  const heading = bar.getByRole('heading');
  await expect(heading).toBeVisible();
  // The text content stays complete even when CSS clips it, so the scroll width is compared with
  // the client width to notice a cut title.
  const title = await heading.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return {
      text: element.textContent,
      box: { x, y, width, height },
      cutShort: element.scrollWidth > element.clientWidth,
    };
  });
  // evaluateAll does not wait for elements, so the wait for the heading above has to come first.
  const controls = await bar.locator('button, [role="combobox"]').evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return {
        name: element.getAttribute('aria-label') ?? element.textContent,
        x,
        y,
        width,
        height,
      };
    }),
  );
  return { title, controls };
}

test.describe('the list title row in a smaller window, side bar open', () => {
  // This looks at the project's own viewport, not the width a case sets later; a missing viewport
  // counts as 0 and skips.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 768, 'the side bar stands only when wide');

  // 968 px leaves the list exactly the 768 of the wide layout; at 900 it lays out narrow.
  const cases = [
    { width: 1024, entry: 'Deposit', title: 'Deposit' },
    { width: 1024, entry: 'Withdrawal', title: 'Withdral' },
    { width: 968, entry: 'Deposit', title: 'Deposit' },
    { width: 968, entry: 'Withdrawal', title: 'Withdral' },
    { width: 900, entry: 'Deposit', title: 'Deposit' },
    { width: 900, entry: 'Withdrawal', title: 'Withdrawal' },
  ];
  for (const { width, entry, title } of cases) {
    test(`${entry} at ${width} px: "${title}" whole, clear of the buttons, nothing outside the window`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await openFromHub(page, demo.fullAdmin, { sideBar: entry, grid: entry });
      const sideBar = page.getByRole('navigation', { name: 'Side bar' });
      await expect(sideBar.getByRole('button', { name: 'Collapse side bar' })).toBeVisible();

      const layout = await appBarLayout(page);
      expect(layout.title).toMatchObject({ text: title, cutShort: false });
      const { box } = layout.title;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      // Without a minimum count, the two filters below would pass on an empty list of controls.
      expect(layout.controls.length).toBeGreaterThanOrEqual(2);
      expect(layout.controls.filter((control) => overlaps(control, box))).toEqual([]);
      const outside = layout.controls.filter((control) => control.x + control.width > width);
      expect(outside).toEqual([]);
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
      expect(overflow).toBe(0);
    });
  }
});
