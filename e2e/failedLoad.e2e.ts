// A list, a tile or a chart whose load failed says so and why, shows no figure, and tries again.
import type { Locator, Page, Route } from '@playwright/test';
import { demo, expect, signIn, test } from './harness/fixtures';
import { isWide, openFromHub } from './harness/listScreens';
import { touchDrag } from './harness/touch';

// Tapping needs a browser context with touch; without it tap throws.
test.use({ hasTouch: true });

/**
 * Case name, the routed answer, and the reason the page must then show. Rows pair by position with
 * the retries below, so a fourth row here without a fourth retry would throw while the tests are
 * being declared.
 */
const failures: [string, (route: Route) => Promise<void>, string][] = [
  [
    'an HTTP error',
    (route) => route.fulfill({ status: 500, body: 'oops' }),
    'The service answered with status 500',
  ],
  [
    'an answer that is not JSON',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }),
    'The service answered with something that is not JSON',
  ],
  ['no service', (route) => route.abort('connectionrefused'), 'The service could not be reached'],
];

type Retry = (page: Page, failure: Locator) => Promise<void>;

/**
 * Presses on the target's middle and moves down 15 px at a time, 150 px in all, so the page sees a
 * run of moves and not one jump. The pointer must get there before the press, which lands wherever
 * the pointer is.
 */
async function mousePull(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + 15 * i);
  await page.mouse.up();
}

const retries: [string, Retry][] = [
  ['its button', (page) => page.getByRole('button', { name: 'Try again' }).click()],
  ['a pull by touch', (page, failure) => touchDrag(page, failure, 160)],
  ['a pull by mouse', mousePull],
];

const totalsBar = (page: Page) => page.getByRole('group', { name: 'Total', exact: true });
const balance = (page: Page, name: string) => page.getByRole('group', { name });

test.describe('a list whose first page failed', () => {
  for (const [index, [failure, answer, reason]] of failures.entries()) {
    // Pairs by index and does not cross the tables: the HTTP error goes with the button, the
    // non-JSON answer with the touch pull, no service with the mouse pull. That makes three tests,
    // not nine.
    const [how, retry] = retries[index];
    test(`after ${failure} says why and shows no figures; ${how} loads it`, async ({ page }) => {
      await signIn(page, demo.fullAdmin);
      // Routed before the screen opens, so that its first load already meets the failure.
      await page.route('**/api/deposit/getAll', answer);
      await openFromHub(page, demo.fullAdmin, { sideBar: 'Deposit', grid: 'Deposit' });

      const main = page.getByRole('main');
      const failed = main.getByText('The list could not be loaded', { exact: true });
      await expect(failed).toBeVisible();
      await expect(main.getByText(reason, { exact: true })).toBeVisible();
      await expect(main.getByText('Data Not Found')).toHaveCount(0);
      // A plain string must match the whole text, so a bar reading "Total₹ 0" would fail here.
      await expect(totalsBar(page)).toHaveText('Total');
      await expect(balance(page, 'Opening Balance')).toHaveText('Opening Balance');
      await expect(balance(page, 'Closing Balance')).toHaveText('Closing Balance');

      // The real service must be back before the retry, or the retry would fail the same way.
      await page.unroute('**/api/deposit/getAll');
      await retry(page, failed);
      await expect(failed).toHaveCount(0);
      await expect(totalsBar(page)).toHaveText(/^Total-?₹ [\d,]+$/);
      // Here a minus follows the currency sign, as in "₹-500Opening Balance"; the totals bar has
      // it in front, as in "Total-₹ 1,200".
      await expect(balance(page, 'Opening Balance')).toHaveText(/^₹-?\d+Opening Balance$/);
    });
  }
});

test('the member hub’s tiles and chart say why they failed and load on a new try', async ({
  page,
}) => {
  test.skip(isWide(page), 'the tiles and the chart stand in the narrow hub');
  const paths = ['deposit', 'ledger', 'sheet'].map((entity) => `**/api/${entity}/getAllByCode`);
  // Blocked before signing in, because the hub asks for these as soon as it is shown.
  for (const path of paths) await page.route(path, (route) => route.abort('connectionrefused'));
  await signIn(page, demo.member);

  const why = page.getByText('The service could not be reached', { exact: true });
  for (const what of ['The profit chart', 'The deposit total', 'The ledger total'])
    await expect(page.getByText(`${what} could not be loaded`, { exact: true })).toBeVisible();
  await expect(why).toHaveCount(3);
  // The tiles read their label alone.
  await expect(page.getByRole('button', { name: /₹/ })).toHaveCount(0);

  for (const path of paths) await page.unroute(path);
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  // Waiting for the count keeps the next first() off the button just tapped: from three it must
  // fall to two, then one, then none.
  for (let left = 3; left > 0; left--) {
    await tryAgain.first().tap();
    await expect(tryAgain).toHaveCount(left - 1);
  }
  await expect(why).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Deposit -?₹ / })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Ledger -?₹ / })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Profit chart, open sheets:/ })).toBeVisible();
});
