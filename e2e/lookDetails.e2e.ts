/*
 * Checks computed colours, fonts and sizes on the filter panels, list cards and totals bar, with
 * expectations that depend on isWide where the layouts differ. A test signs in, opens its screen
 * and, where the panel matters, opens the filter before it measures. Measurements run inside the
 * page, since they need computed styles and ancestors that role queries do not give.
 */
import type { Locator, Page } from '@playwright/test';
import { demo, expect, signIn, test } from './harness/fixtures';
import { isWide, openFromHub, openSheetList } from './harness/listScreens';

/**
 * Colours are written as getComputedStyle reports them, because toHaveCSS compares with that form
 * and not with hex.
 */
const green = 'rgb(76, 175, 80)';
const red = 'rgb(244, 67, 54)';

/** The filter panel's inset, in design pixels (before proportional scaling). */
async function panelInset(inside: Locator): Promise<number> {
  // Climbs from the given element to the nearest ancestor carrying an inert or aria-hidden
  // attribute, whatever its value, and takes that as the panel. If none is found the result is
  // NaN, which fails the comparison with 16.
  return inside.evaluate((element) => {
    let panel: Element | null = element;
    while (panel && !panel.hasAttribute('inert') && panel.getAttribute('aria-hidden') === null)
      panel = panel.parentElement;
    const padding = panel ? parseFloat(getComputedStyle(panel).paddingTop) : NaN;
    // Scaling by the window's width makes one expected number fit both layouts: a padding of
    // 15.17px in a 390px window gives 15.17 / 390 * 411.42, which rounds to 16, and so does
    // 49.78px in a 1280px window.
    return Math.round((padding / window.innerWidth) * 411.42);
  });
}

async function openFilter(page: Page) {
  await page.getByRole('button', { name: 'Filter' }).click();
  // The heading shows that the panel is open before a caller measures anything in it.
  await expect(page.getByRole('heading', { name: 'Filter' })).toBeVisible();
}

const pdfButton = (page: Page) => page.getByRole('button', { name: 'Export PDF' });

test.describe('the filter panels and the list card', () => {
  test('the member’s own deposits: inset 16, the idle PDF label green only when wide', async ({
    page,
  }) => {
    await signIn(page, demo.member);
    // The narrow hub's tile has its amount in its accessible name, so the pattern fixes only the
    // start, up to the rupee sign.
    if (isWide(page)) await page.getByRole('tab', { name: 'Deposit' }).click();
    else await page.getByRole('button', { name: /^Deposit\s*₹/ }).click();
    await openFilter(page);
    await expect(pdfButton(page)).toHaveCSS('color', isWide(page) ? green : red);
    expect(await panelInset(pdfButton(page))).toBe(16);
    await expect(page.getByTestId('list-card')).toHaveCSS(
      'box-shadow',
      'rgba(255, 255, 255, 0.15) 0px 2px 12px 16px',
    );
  });

  test('the administrators’ withdrawals: the narrow idle PDF label green and bold', async ({
    page,
  }) => {
    test.skip(isWide(page), 'the wide list has its exports in the title row');
    await openFromHub(page, demo.fullAdmin, { grid: 'Withdrawal' });
    await openFilter(page);
    await expect(pdfButton(page)).toHaveCSS('color', green);
    await expect(pdfButton(page)).toHaveCSS('font-weight', '700');
    expect(await panelInset(pdfButton(page))).toBe(16);
  });

  test('notes: inset 16 and dropdown boxes 50 high at both widths', async ({ page }) => {
    await signIn(page, demo.fullAdmin);
    if (isWide(page))
      await page
        .getByRole('navigation', { name: 'Side bar' })
        .getByRole('button', { name: 'Note' })
        .click();
    else
      await page
        .getByRole('navigation', { name: 'Screens' })
        .getByRole('button', { name: 'Note' })
        .click();
    await openFilter(page);
    const year = page.getByRole('combobox', { name: 'Year' });
    expect(await panelInset(year)).toBe(16);
    // The height is that of the box around the input, not of the combobox element. clientHeight
    // counts padding but no border, and a missing ancestor gives undefined, which fails the check.
    const box = await year.evaluate(
      (element) => element.closest('.MuiInputBase-root')?.parentElement?.clientHeight,
    );
    expect(box).toBe(50);
  });

  test('the narrow sheet list: a divider 1 high in black at 12 % under its header', async ({
    page,
  }) => {
    test.skip(isWide(page), 'the narrow header');
    await openSheetList(page);
    const divider = page.getByTestId('list-card').locator('hr').first();
    await expect(divider).toHaveCSS('border-bottom-width', '1px');
    await expect(divider).toHaveCSS('border-bottom-color', 'rgba(0, 0, 0, 0.12)');
  });
});

/** The fonts of the texts under `area`, each once. */
const fontsOf = (area: Locator) =>
  area.evaluate((root) => {
    const fonts = new Set<string>();
    for (const element of [root, ...root.querySelectorAll('*')]) {
      // Only elements with a non-blank text node of their own count. A wrapper whose text sits in
      // its children would otherwise add a font that no visible text uses.
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (ownText) fonts.add(getComputedStyle(element).fontFamily);
    }
    return [...fonts];
  });

test.describe('the member’s own sheets', () => {
  test('every text in the theme’s font; "Total" at the default size; the wide month box 50 high', async ({
    page,
  }) => {
    await openFromHub(page, demo.member, { grid: 'Sheet' });
    const card = page.getByTestId('list-card');
    // A row must be there first, or the fonts would be collected from a card without its texts.
    await expect(card.getByRole('listitem').first()).toBeVisible();
    // The screen: its app bar, filter panel, list card and totals bar.
    const screen = card.locator('xpath=../..');
    await openFilter(page);
    await page.getByRole('combobox', { name: 'Month' }).click();
    const months = page.getByRole('listbox');
    await expect(months.getByRole('option', { name: 'March' })).toBeVisible();
    // The open month list is read as an area of its own, beside the screen, so its options are
    // covered as well.
    const fonts = [...(await fontsOf(screen)), ...(await fontsOf(months))];
    // Comparing the filtered list with an empty one makes a failure print the offending font
    // families.
    expect(fonts.filter((font) => font.includes('Century Gothic'))).toEqual([]);
    await page.keyboard.press('Escape');
    // The month list must be gone before the totals bar and the dropdown boxes are looked up.
    await expect(months).toHaveCount(0);

    const total = page.getByRole('group', { name: 'Total' });
    for (const text of [total.getByText('Total', { exact: true }), total.getByText('₹')]) {
      await expect(text).toHaveCSS('font-size', '14px');
      await expect(text).toHaveCSS('color', 'rgb(255, 255, 255)');
    }
    const boxHeight = (name: string) =>
      page
        .getByRole('combobox', { name })
        .evaluate((element) => element.closest('.MuiInputBase-root')?.parentElement?.clientHeight);
    // Year comes first: 40 beside a Month of 50 when wide, 50 for both when narrow.
    expect([await boxHeight('Year'), await boxHeight('Month')]).toEqual(
      isWide(page) ? [40, 50] : [50, 50],
    );
  });
});
