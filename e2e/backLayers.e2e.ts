// The browser's Back closes the layer on top (drawer, menu, dropdown or suggestion list) as a tap
// outside it would, one at a time, and never leaves the application while one is open.
import type { Locator, Page, Request } from '@playwright/test';
import { demo, expect, signIn, test } from './harness/fixtures';
import { isWide, list, openFromHub } from './harness/listScreens';
import { sentFrom } from './harness/sentRequests';

/** A tap on a phone, a click on a desktop. */
const press = (page: Page, target: Locator) => (isWide(page) ? target.click() : target.tap());

const hubBanner = (page: Page, hub: string) => page.getByRole('banner', { name: hub });

/**
 * Back closes `layer` and leaves `still`, also once anything closing has faded out; Forward
 * brings nothing back.
 */
async function backClosesFor(page: Page, layer: Locator, still: Locator) {
  // The first check proves that Back closed the layer. Forward is then tried and the layer looked
  // for again after a pause, because a check made at once could pass before a returning layer had
  // appeared. Forward also leaves the history where it was, so a caller can go Back again for the
  // next layer.
  await page.goBack();
  await expect(layer).toHaveCount(0);
  await page.goForward();
  // Longer than the closing fade, so `still` is looked at on the settled page.
  await page.waitForTimeout(400);
  await expect(layer).toHaveCount(0);
  await expect(still).toBeVisible();
}

test.describe('Back with a drawer open', () => {
  for (const [code, hub] of [
    [demo.fullAdmin, 'Administrator hub'],
    [demo.member, 'Member hub'],
  ] as const) {
    test(`${hub}: closes Contact Us, then the drawer, and keeps the sign-in`, async ({
      page,
      apiRequests,
    }) => {
      // Asked before signing in, so a wide run ends here without any work done.
      test.skip(isWide(page), 'the narrow hubs have the drawer');
      await signIn(page, code);
      await expect(hubBanner(page, hub)).toBeVisible();
      // Taken after the sign-in and before the drawer opens, so the empty result at the end speaks
      // for the drawer, the dialog and the steps through the history.
      const sent = sentFrom(apiRequests);
      await press(page, page.getByRole('button', { name: 'Open drawer' }));
      const drawer = page.getByRole('navigation', { name: 'Drawer' });
      await press(page, drawer.getByRole('button', { name: 'Contact Us' }));
      const contact = page.getByRole('dialog', { name: 'For registration, Contact Us:' });
      await expect(contact).toBeVisible();

      // Two layers are open, the dialog over the drawer. This first Back may take only the dialog;
      // the drawer must still be visible for the helper below to close it with the next one.
      await page.goBack();
      await expect(contact).toHaveCount(0);
      await expect(drawer).toBeVisible();
      await backClosesFor(page, drawer, hubBanner(page, hub));
      await expect(page.getByRole('navigation', { name: 'Screens' })).toBeVisible();
      expect(sent()).toEqual([]);
    });
  }

  test("the side-bar frame's drawer closes with nothing chosen", async ({ page }) => {
    test.skip(!isWide(page), 'the side-bar frame stands in the wide hub');
    await signIn(page, demo.fullAdmin);
    const sideBar = page.getByRole('navigation', { name: 'Side bar' });
    const sheetItem = sideBar.getByRole('button', { name: 'Sheet' });
    // Holds the starting state: the same check after Back shows that closing the drawer did not
    // change the chosen screen.
    await expect(sheetItem).toHaveAttribute('aria-current', 'page');
    // The frame's left edge is the side bar's.
    const frame = await sideBar.boundingBox();
    // `boundingBox` gives null for an element that is not visible, and the drag below needs its
    // coordinates.
    if (!frame) throw new Error('the side bar is not shown');
    // The drag starts 4 pixels inside the left edge and ends 80 pixels from it, 76 pixels to the
    // right at the same height.
    await page.mouse.move(frame.x + 4, frame.y + 200);
    await page.mouse.down();
    // Sent as five moves instead of one jump, so the page sees a drag in progress between press
    // and release.
    await page.mouse.move(frame.x + 80, frame.y + 200, { steps: 5 });
    await page.mouse.up();
    const drawer = page.getByRole('navigation', { name: 'Side bar drawer' });
    await expect(drawer).toBeVisible();

    await backClosesFor(page, drawer, hubBanner(page, 'Administrator hub'));
    await expect(sheetItem).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('heading', { name: 'Sheet', exact: true })).toBeVisible();
  });
});

test.describe('Back with a popup menu open', () => {
  test('closes the account menu with nothing chosen', async ({ page }) => {
    await signIn(page, demo.fullAdmin);
    // The account menu's button has another name in each layout. The pattern is tied to the end of
    // the name, so whatever text stands before it does not matter.
    const name = isWide(page) ? /Account menu$/ : 'More options';
    await press(page, page.getByRole('button', { name }));
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem', { name: 'Log Out' })).toBeVisible();

    await backClosesFor(page, menu, hubBanner(page, 'Administrator hub'));
    // Choosing an entry such as Log Out could open a dialog; none may be there after Back.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test("closes a hub chip's menu and keeps the screen", async ({ page }) => {
    test.skip(!isWide(page), 'the menu chips stand in the wide hub');
    await signIn(page, demo.fullAdmin);
    await page.getByRole('button', { name: 'Reports' }).click();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem').first()).toBeVisible();

    await backClosesFor(page, menu, hubBanner(page, 'Administrator hub'));
    await expect(page.getByRole('heading', { name: 'Sheet', exact: true })).toBeVisible();
  });
});

/**
 * Does the signing in too, so a test calls it first. The heading is returned for use as the part
 * of the screen that must outlast a closed layer.
 */
async function openDepositList(page: Page) {
  await openFromHub(page, demo.fullAdmin, { sideBar: 'Deposit', grid: 'Deposit' });
  const heading = page.getByRole('heading', { name: 'Deposit', exact: true });
  await expect(heading).toBeVisible();
  await expect(list(page).getByRole('listitem').first()).toBeVisible();
  return heading;
}

test.describe('Back with a list open', () => {
  test('closes a month dropdown with the month as it was, and leaves its screen open', async ({
    page,
    apiRequests,
  }) => {
    await openDepositList(page);
    // When narrow, the dropdown stands in the filter panel, which has to be opened first. Two
    // layers are then open, and Back may close only the options.
    if (!isWide(page)) await press(page, page.getByRole('button', { name: 'Filter' }));
    const month = page.getByRole('combobox', { name: 'Month' });
    // Read before the list opens, to compare with the text after Back.
    const shown = await month.textContent();
    const boxWidth = await month.evaluate((node) => node.parentElement?.clientWidth ?? 0);
    // Set after the screen has loaded, so the list's own first request is not counted.
    const sent = sentFrom(apiRequests);
    await press(page, month);
    const options = page.getByRole('listbox');
    await expect(options.getByRole('option').first()).toBeVisible();
    // The list is at least as wide as the dropdown's box.
    const listWidth = await options.evaluate((node) => (node as HTMLElement).offsetWidth);
    expect(listWidth).toBeGreaterThanOrEqual(boxWidth);

    // The dropdown stays on its screen (in the open filter panel when narrow).
    await backClosesFor(page, options, month);
    await expect(month).toHaveText(shown ?? '');
    expect(sent()).toEqual([]);
  });

  test('closes the code suggestions, then the add form, which kept its values', async ({
    page,
    apiRequests,
  }) => {
    const heading = await openDepositList(page);
    await press(page, page.getByRole('button', { name: 'add deposit' }));
    const form = page.getByRole('dialog', { name: isWide(page) ? 'Add Deposite' : 'Add Deposit' });
    const amount = form.getByRole('textbox', { name: 'Deposite :' });
    await amount.fill('750');
    const code = form.getByRole('combobox', { name: 'Code' });
    await code.fill('M10');
    const suggestions = page.getByRole('listbox');
    await expect(suggestions.getByRole('option').first()).toBeVisible();
    const sent = sentFrom(apiRequests);

    // The suggestions lie over the form. The helper closes them and checks that the form is still
    // there; the typed code and amount are then read back to show that the form was not rebuilt.
    await backClosesFor(page, suggestions, form);
    await expect(code).toHaveValue('M10');
    await expect(amount).toHaveValue('750');
    // The suggestions are already gone, so this second Back falls to the form itself.
    await page.goBack();
    await expect(form).toHaveCount(0);
    await expect(heading).toBeVisible();
    await page.goForward();
    await expect(form).toHaveCount(0);
    expect(sent()).toEqual([]);
  });
});

test.describe('Back with the search or the filter panel open', () => {
  test('closes the search as its cancel icon does, then the narrow panel, and keeps the screen', async ({
    page,
    apiRequests,
  }, info) => {
    const heading = await openDepositList(page);
    await press(page, page.getByRole('button', { name: 'Search' }));
    const search = page.getByRole('textbox', { name: 'Search' });
    await search.fill('M10');
    // Polled, as the request follows the typing. Waiting for it also keeps a late request for
    // 'M10' from being taken for the one that closing the search sends.
    await expect.poll(() => searchesSent(apiRequests).at(-1)).toBe('M10');

    await backClosesFor(page, search, heading);
    // The list is asked for again without the text, as the cancel icon asks.
    expect(searchesSent(apiRequests).at(-1)).toBe('');
    await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
    // The wide run ends here; what follows is about the narrow layout's filter panel.
    if (isWide(page)) return;

    await press(page, page.getByRole('button', { name: 'Filter' }));
    const month = page.getByRole('combobox', { name: 'Month' });
    await expect(month).toBeVisible();
    // Looked at once the slide has ended.
    await page.evaluate(() =>
      Promise.allSettled(document.getAnimations().map((one) => one.finished)),
    );
    // The project name in the path keeps one project's picture from replacing another's.
    await page.screenshot({ path: `.e2e-tmp/filter-panel-${info.project.name}.png` });
    await backClosesFor(page, month, heading);
    await expect(page.getByRole('heading', { name: 'Filter' })).toHaveCount(0);
  });
});

/** The search text of each list request the page sent, in order. */
const searchesSent = (requests: Request[]) =>
  requests
    .filter((request) => new URL(request.url()).pathname === '/api/deposit/getAll')
    .map((request) => new URLSearchParams(request.postData() ?? '').get('search'));
