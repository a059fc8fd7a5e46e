// What a screen reader is given: the focus leaves a page before it is hidden, and the date
// picker's title is read as it is written.
import type { Page } from '@playwright/test';
import { demo, expect, test } from './harness/fixtures';
import { isWide, list, openFromHub, openSheetList } from './harness/listScreens';

/**
 * The browser's warnings that a focused element was hidden from readers. It checks only while
 * something reads the accessibility tree, as a screen reader does.
 */
async function hiddenFocusWarnings(page: Page) {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (/aria-hidden/i.test(message.text())) warnings.push(message.text());
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  return warnings;
}

test.describe('what readers are told', () => {
  test('a pushed page takes the focus without hiding a focused control first', async ({ page }) => {
    const warnings = await hiddenFocusWarnings(page);
    await openSheetList(page);
    const focusedHeading = page.locator('h1:focus');
    if (!isWide(page)) await expect(focusedHeading).toHaveText('Sheet');
    const row = list(page).getByRole('listitem').first().getByRole('button');
    if (isWide(page)) await row.click();
    else await row.tap();
    await expect(focusedHeading).toHaveText(/^M\d+ - /);
    expect(warnings).toEqual([]);
  });

  test('the date picker says "SELECT DATE" as written', async ({ page }) => {
    await openFromHub(page, demo.fullAdmin, { sideBar: 'Deposit', grid: 'Deposit' });
    await page.getByRole('button', { name: 'add deposit' }).click();
    await page.getByRole('textbox', { name: 'From Date' }).click();
    const picker = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
    const title = picker.getByText(/^select date$/i);
    await expect(title).toHaveText('SELECT DATE');
    await expect(title).toHaveText('SELECT DATE', { useInnerText: true });
  });
});
