/*
 * Compares the narrow member hub with the service's own answers. Sheets are added through the
 * service, listeners are set, and only then does the member sign in, so the answers that fill the
 * hub are caught. shownTotal and describe turn those answers into the text that the tiles and the
 * chart should carry. A second test follows the chart and the tiles to their screens and back.
 */
import type { APIRequestContext, Page, Response } from '@playwright/test';
import { expect, signIn, test } from './harness/fixtures';
import { isWide } from './harness/listScreens';
import { serviceSession } from './harness/serviceSession';

const year = new Date().getFullYear();

// M102 is signed in by no other browser test; his sheets of this year are made here.
const member = 'M102';

/**
 * The minus goes before the rupee sign and the digits are grouped the Indian way: -450 gives "-₹
 * 450" and 1234567 gives "₹ 12,34,567".
 */
const rupees = (amount: number) =>
  `${amount < 0 ? '-' : ''}₹ ${new Intl.NumberFormat('en-IN').format(Math.abs(amount))}`;

async function addSheets(request: APIRequestContext, sheets: [date: string, amount: number][]) {
  const office = await serviceSession(request);
  // Each sheet is posted after the one before it is answered. The amount is split 40 to 60, so
  // 1500 is sent with shares of 600 and 900, and -300 with -120 and -180.
  for (const [date, amount] of sheets) {
    await office.post('sheet', {
      date,
      code: member,
      name: 'Priya Nair',
      sheet: String(amount),
      admin_sharing: String((amount * 40) / 100),
      user_sharing: String((amount * 60) / 100),
      parent_id: office.id,
      segment: 'null',
      user_id: '0',
    });
  }
}

/**
 * Compares the whole pathname, so a query string does not matter and a longer path is no match.
 * Call it before the action that causes the request.
 */
const answerTo = (page: Page, path: string) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === `/api/${path}`);

/** What a tile should show for its answer: the total in the money format. */
async function shownTotal(response: Response): Promise<string> {
  expect(response.status()).toBe(200);
  const answer = (await response.json()) as { data: { totalSum: number } };
  // Math.abs would quietly turn a numeric string into a number, so the type is checked before
  // formatting.
  expect(typeof answer.data.totalSum).toBe('number');
  return rupees(answer.data.totalSum);
}

/** The chart's text: each month that has sheets, in order, with its sum. */
function describe(rows: { date: string; sheet: number }[]) {
  const sums = new Map<number, number>();
  for (const row of rows) {
    // Dates are day-month-year, so the second part is the month. 12-02 with 1500 and 20-02 with
    // -300 add up to "Month 2: 1200".
    const month = Number(row.date.split('-')[1]);
    sums.set(month, (sums.get(month) ?? 0) + row.sheet);
  }
  // A Map keeps the order of insertion, which is the order of the rows, so the months are sorted
  // as numbers here.
  const months = [...sums].sort(([a], [b]) => a - b);
  return months.length === 0
    ? 'No sheets this year'
    : months.map(([month, sum]) => `Month ${month}: ${sum}`).join(', ');
}

test.describe('narrow member hub', () => {
  test.beforeEach(({ page }) => {
    test.skip(isWide(page), 'only the narrow hub has the chart and the tiles');
  });

  test('shows the profit chart and both totals in the money format', async ({ page, request }) => {
    await addSheets(request, [
      [`12-02-${year}`, 1500],
      [`20-02-${year}`, -300],
      [`05-03-${year}`, -450],
    ]);
    const deposit = answerTo(page, 'deposit/getAllByCode');
    const ledger = answerTo(page, 'ledger/getAllByCode');
    type SheetAnswer = { data: { data: { date: string; sheet: number }[] } };
    const sheetAnswers: Promise<SheetAnswer>[] = [];
    // The chart may ask for several pages, so a listener collects every answer where a single wait
    // would catch one. The bodies are kept as promises and awaited together later.
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/api/sheet/getAllByCode') {
        sheetAnswers.push(response.json() as Promise<SheetAnswer>);
      }
    });
    await signIn(page, member);

    const depositTile = page.getByRole('button', { name: /^Deposit\s*₹/ });
    const ledgerTile = page.getByRole('button', { name: /^Ledger\s*₹/ });
    await expect(depositTile).toHaveText(`Deposit${await shownTotal(await deposit)}`);
    await expect(ledgerTile).toHaveText(`Ledger${await shownTotal(await ledger)}`);

    const chart = page.getByRole('button', { name: 'Profit chart, open sheets' });
    // Every page the chart asked for, however many sheets the seed gave the year.
    await expect(chart).toHaveAccessibleName(/Month 2: 1200, Month 3: -450/);
    // The wait above ends when the seeded sums are in the chart's name, so the answers behind them
    // have been collected by now.
    const rows = (await Promise.all(sheetAnswers)).flatMap((answer) => answer.data.data);
    await expect(chart).toHaveAccessibleName(`Profit chart, open sheets: ${describe(rows)}`);
    // Drawn with its data labels: the month sums of February and March.
    await expect(chart.locator('svg text').filter({ hasText: /^1200$/ })).toBeVisible();
    await expect(chart.locator('svg text').filter({ hasText: /^-450$/ })).toBeVisible();
    const box = await chart.boundingBox();
    expect(box?.height).toBe(250);
  });

  test('the chart and the tiles open their screens and Back returns to the hub', async ({
    page,
  }) => {
    await signIn(page, member);
    const hub = page.getByRole('banner', { name: 'Member hub' });
    await page.getByRole('button', { name: 'Profit chart, open sheets' }).click();
    await expect(page.getByRole('heading', { name: 'Sheet', exact: true })).toBeVisible();
    await page.goBack();
    // The hub has to be back before the next tile is looked for.
    await expect(hub).toBeVisible();

    for (const [tile, heading] of [
      ['Deposit', 'Deposit'],
      ['Ledger', 'Ledger'],
    ]) {
      // The backslash is doubled because the pattern is built from a string; for Deposit it
      // becomes ^Deposit\s*₹.
      await page.getByRole('button', { name: new RegExp(`^${tile}\\s*₹`) }).click();
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      await page.goBack();
      await expect(hub).toBeVisible();
    }
  });
});
