/*
 * Checks the frame that holds the side bar on wide screens: how it comes back after a pushed
 * screen, how its captions are drawn, and how a focused field is outlined. Each test signs in as
 * the full administrator and goes on from the screen that follows. Two of them compare what the
 * browser renders, through innerText and computed styles, with the written text or with an earlier
 * reading.
 */
import type { Locator } from '@playwright/test';
import { demo, expect, signIn, test } from './harness/fixtures';

/** The captions of the buttons in view as drawn (innerText) and as written (textContent), blanks aside. */
const captions = (area: Locator) =>
  area
    .getByRole('button')
    .filter({ hasText: /\w/ })
    .evaluateAll((buttons) =>
      buttons
        .filter((button) => (button as HTMLElement).offsetParent !== null)
        .map((button) => ({
          drawn: (button as HTMLElement).innerText.replace(/\s+/g, ''),
          written: (button.textContent ?? '').replace(/\s+/g, ''),
        })),
    );

test.describe('the wide hub side-bar frame', () => {
  // A page without a fixed viewport counts as width 0 and is skipped as well.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 768, 'the side bar stands only when wide');

  test('a screen pushed inside it stays below the hub bar, and Back returns to the frame as it was', async ({
    page,
  }) => {
    await signIn(page, demo.fullAdmin);
    const sideBar = page.getByRole('navigation', { name: 'Side bar' });
    // The bar is collapsed first so that Back has a changed state to bring back; the Extend button
    // further down proves that it was kept.
    await sideBar.getByRole('button', { name: 'Collapse side bar' }).click();
    const sheetItem = sideBar.getByRole('button', { name: 'Sheet' });
    await expect(sheetItem).toHaveAttribute('aria-current', 'page');
    const rows = page.getByRole('main').getByRole('list').getByRole('listitem');
    const hubBar = page.getByRole('button', { name: 'Reports' });
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

    await rows.first().click();
    const back = page.getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();
    await expect(hubBar).toBeVisible();
    await expect(sideBar).toHaveCount(0);

    await back.click();
    await expect(back).toHaveCount(0);
    await expect(sheetItem).toHaveAttribute('aria-current', 'page');
    await expect(sideBar.getByRole('button', { name: 'Extend side bar' })).toBeVisible();

    // The second round leaves through the browser's history, which has to end in the same place as
    // the Back button.
    await rows.first().click();
    await expect(back).toBeVisible();
    await page.goBack();
    await expect(back).toHaveCount(0);
    await expect(sheetItem).toHaveAttribute('aria-current', 'page');
  });

  test('draws the captions as written, on its screens and in their forms', async ({ page }) => {
    await signIn(page, demo.fullAdmin);
    const sideBar = page.getByRole('navigation', { name: 'Side bar' });
    const hub = page.getByRole('main');

    await sideBar.getByRole('button', { name: 'Deposit' }).click();
    // innerText follows CSS, so a caption drawn in capitals would fail here. The assertion also
    // waits for the Deposit screen, which captions() does not: it reads the buttons once.
    await expect(hub.getByRole('button', { name: 'Export Excel' })).toHaveText('Export Excel', {
      useInnerText: true,
    });
    const seen = await captions(hub);
    await page.getByRole('button', { name: 'add deposit' }).click();
    const depositForm = page.getByRole('dialog', { name: 'Add Deposite' });
    await expect(depositForm).toBeVisible();
    seen.push(...(await captions(depositForm)));
    await page.keyboard.press('Escape');
    await expect(depositForm).toHaveCount(0);

    await sideBar.getByRole('button', { name: 'Salary' }).click();
    await page.getByRole('button', { name: 'add salary' }).click();
    const salaryForm = page.getByRole('dialog', { name: 'Add Salary' });
    await expect(salaryForm.getByRole('button', { name: 'Copy Salary' })).toBeVisible();
    seen.push(...(await captions(salaryForm)));

    const written = seen.map((caption) => caption.written);
    // Without this check the next one would pass on an empty list. A caption drawn as EXPORTPDF
    // but written as ExportPDF would be left over by that filter and fail it.
    expect(written).toEqual(expect.arrayContaining(['ExportExcel', 'ExportPDF', 'CopySalary']));
    expect(seen.filter((caption) => caption.drawn !== caption.written)).toEqual([]);
  });

  test('a focused field of its forms shows one ring, not its border as a second', async ({
    page,
  }) => {
    await signIn(page, demo.fullAdmin);
    await page
      .getByRole('navigation', { name: 'Side bar' })
      .getByRole('button', { name: 'Salary' })
      .click();
    await page.getByRole('button', { name: 'add salary' }).click();
    const field = page
      .getByRole('dialog', { name: 'Add Salary' })
      .getByRole('textbox', { name: 'Salary Name :' });
    // On the ancestor axis [1] is the nearest match, so this is the field's own box and not one
    // further out.
    const box = field.locator('xpath=ancestor::div[contains(@class, "MuiInputBase-root")][1]');
    const border = box.locator('fieldset');
    const look = () =>
      border.evaluate((element) => {
        const style = getComputedStyle(element);
        return `${style.borderTopWidth} ${style.borderTopColor}`;
      });
    const resting = await look();
    await field.focus();
    await expect(box).toHaveCSS('outline-style', 'solid');
    await expect(box).toHaveCSS('outline-width', '2px');
    // The border is read once, after the outline is seen, and has to equal the reading taken
    // before focus.
    expect(await look()).toBe(resting);
  });
});
