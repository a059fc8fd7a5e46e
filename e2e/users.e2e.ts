/*
 * Runs the member accounts screen through a browser: paging, searching, exports, editing,
 * blocking, deleting and bulk upload, for the full and the summary administrator. Tests that store
 * a change to an existing account first make one of their own through the service, then reach it
 * by its code. Checks pair what the screen shows with the requests recorded in apiRequests, so the
 * effect on screen is usually awaited before a request is read. Failures are staged by answering
 * or aborting a request in the browser, with the handler set before the step that sends it.
 */
import type { Page } from '@playwright/test';
import { demo, expect, test } from './harness/fixtures';
import { isWide, list, openFromHub, scrollToEnd, searchFor } from './harness/listScreens';
import { createMember, ownCode } from './harness/memberAccounts';
import { fieldsOf, sentTo, signedInId } from './harness/sentRequests';
import { workbookAfterNotes } from './harness/workbooks';

/**
 * Without a code it goes in as the full administrator, whose rows are buttons that open a form;
 * openEditForm depends on that, as a summary administrator's rows are not.
 */
async function openUsers(page: Page, code: string = demo.fullAdmin) {
  await openFromHub(page, code, { sideBar: 'User', grid: 'Users' });
  await expect(page.getByRole('heading', { name: 'User' })).toBeVisible();
}

/** Finds an account of the full administrator's by its code and opens its edit form. */
async function openEditForm(page: Page, code: string) {
  await openUsers(page);
  await searchFor(page, code);
  // The code goes into the pattern as it is and may match anywhere in the row's name, so it must
  // hold no characters special to patterns and fit one row only: M10 would match M101 as well as
  // M108, and the click would fail.
  await list(page)
    .getByRole('button', { name: new RegExp(code) })
    .click();
  return page.getByRole('dialog', { name: 'Edit User' });
}

const thisYear = String(new Date().getFullYear());

test.describe('member accounts', () => {
  test('120 accounts page at offsets 0, 50, 100 and 150, none twice; typing starts again at 0', async ({
    page,
    apiRequests,
  }) => {
    await openUsers(page);
    await expect(list(page).getByRole('listitem').first()).toBeVisible();
    await scrollToEnd(page);
    // The second page has to be requested before the mark is set below; otherwise its request
    // would be counted among those of the search.
    await expect.poll(() => sentTo(apiRequests, 'users/getAllUser').length).toBe(2);

    const before = apiRequests.length;
    await searchFor(page, 'X');
    const searched = () =>
      sentTo(apiRequests.slice(before), 'users/getAllUser').map((request) => fieldsOf(request));
    await expect
      .poll(() => searched()[0])
      .toMatchObject({ offset: '0', length: '50', search: 'X' });
    await expect
      .poll(
        async () => {
          // The end of the list moves down as pages arrive, so each try scrolls again. Scrolling
          // once would stop at an early page.
          await scrollToEnd(page);
          return searched().map((fields) => fields.offset);
        },
        { timeout: 15_000 },
      )
      .toEqual(['0', '50', '100', '150']);

    const pages = sentTo(apiRequests.slice(before), 'users/getAllUser');
    const codes: string[] = [];
    for (const request of pages) {
      const answer = (await (await request.response())?.json()) as {
        data: { data: { code: string }[] };
      };
      codes.push(...answer.data.data.map((row) => row.code));
    }
    // Pages of 50 give 50 + 50 + 20 rows, and the request at 150 adds none. The size of the set
    // then shows that no code came twice.
    expect(codes).toHaveLength(120);
    expect(new Set(codes).size).toBe(120);

    const last = list(page).getByRole('listitem').last();
    // The row's own ARIA position is checked, so the test does not rest on how many items are in
    // the page at that moment.
    await expect(last).toHaveAttribute('aria-posinset', '120');
    await expect(last).toHaveAttribute('aria-setsize', '120');
    await expect(last).toContainText('X120');
  });

  test('"March" sends month "3"; the exports send the filters and save under their names', async ({
    page,
    apiRequests,
  }) => {
    await openUsers(page);
    const userId = await signedInId(apiRequests);
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('combobox', { name: 'Month' }).click();
    await page.getByRole('option', { name: 'March' }).click();
    await expect
      .poll(() =>
        sentTo(apiRequests, 'users/getAllUser')
          .map((request) => fieldsOf(request))
          .at(-1),
      )
      .toMatchObject({ offset: '0', month: '3', year: thisYear, search: '' });

    // Each entry holds the search text, the button, the request path and the file name. The second
    // round keeps the chosen month, as the filter is not reset in between.
    const exports: [string, string, string, string][] = [
      ['', 'Export PDF', 'users/downloadPdf', 'UsersPdf.pdf'],
      ['M10 &1', 'Export Excel', 'users/downloadExcel', 'UsersExcel.xlsx'],
    ];
    for (const [search, button, path, fileName] of exports) {
      if (search) await searchFor(page, search);
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: button }).click();
      expect((await download).suggestedFilename()).toBe(fileName);
      const report = new URL(sentTo(apiRequests, path)[0].url());
      // The text M10 &1 has to arrive as M10%20%261: an ampersand left as it is would start a new
      // parameter.
      expect(report.search).toBe(
        `?search=${encodeURIComponent(search)}&year=${thisYear}&month=3&user_id=${userId}`,
      );
    }
  });

  test('a summary administrator sees no add button, cannot open rows, and exports his own list', async ({
    page,
    apiRequests,
  }) => {
    await openUsers(page, demo.summaryAdmin);
    const firstRow = list(page).getByRole('listitem').first();
    // A loaded row comes first, because the counts of 0 below would also hold on a screen that has
    // drawn nothing yet.
    await expect(firstRow).toContainText('M101');
    await expect(page.getByRole('button', { name: 'Add User' })).toHaveCount(0);
    await expect(list(page).getByRole('button')).toHaveCount(0);
    await firstRow.click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'Filter' }).click();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export PDF' }).click();
    expect((await download).suggestedFilename()).toBe('UsersPdf.pdf');
    // A summary administrator's export goes to a path of its own, not to users/downloadPdf as in
    // the test above.
    expect(sentTo(apiRequests, 'users/downloadAdminPdf')).toHaveLength(1);
  });

  test('an edit form opens with 30 / 70 and Update sends them', async ({
    page,
    apiRequests,
  }, info) => {
    const code = ownCode(info, 'EDIT');
    const id = await createMember(page.request, code, 30);
    const form = await openEditForm(page, code);
    // createMember was given 30, the member's share; the administrator's is the rest of 100, and
    // shows as a status instead of a field to type in.
    await expect(form.getByRole('textbox', { name: 'User :' })).toHaveValue('30');
    await expect(form.getByRole('status', { name: 'Admin Sharing' })).toHaveText('70');
    await expect(form.getByLabel('Password :')).toHaveValue('');
    // Only the wide run types a password; the narrow one updates without doing so, and both expect
    // the same message.
    if (isWide(page)) await form.getByLabel('Password :').fill('13579');
    await form.getByRole('button', { name: 'Update' }).click();

    await expect(page.getByText('User updated successfully')).toBeVisible();
    await expect(form).toHaveCount(0);
    expect(fieldsOf(sentTo(apiRequests, 'users/update')[0])).toMatchObject({
      code,
      user_sharing: '30',
      admin_sharing: '70',
      user_id: String(id),
    });
  });

  test('the narrow form blocks an account with its switch and closes', async ({
    page,
    apiRequests,
  }, info) => {
    // Skipped before createMember runs, so the wide run leaves no account behind.
    test.skip(isWide(page), 'only the narrow form has the switch');
    const code = ownCode(info, 'BLOCK');
    const id = await createMember(page.request, code, 60);
    const form = await openEditForm(page, code);
    const toggle = form.getByRole('switch', { name: 'The User Has Been Block' });
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(page.getByText('User has been blocked')).toBeVisible();
    await expect(form).toHaveCount(0);
    expect(fieldsOf(sentTo(apiRequests, 'users/changeStatus')[0])).toEqual({
      user_id: String(id),
      status: '0',
    });
  });

  test('a delete closes the confirmation and the form, without a message', async ({
    page,
    apiRequests,
  }, info) => {
    const code = ownCode(info, 'DEL');
    const id = await createMember(page.request, code, 50);
    const form = await openEditForm(page, code);
    await form.getByRole('button', { name: 'Delete' }).click();
    const question = page.getByRole('dialog', { name: 'Delete Users' });
    await expect(question).toContainText('Are you sure you want to delete this users?');
    await question.getByRole('button', { name: 'Delete' }).click();

    // No name is given, so this covers the question and the form at once.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(fieldsOf(sentTo(apiRequests, 'users/delete')[0])).toEqual({ user_id: String(id) });
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('the bulk upload previews only the last sheet and a success closes the sheet', async ({
    page,
  }, info) => {
    const prefix = ownCode(info, 'UP');
    // Both codes start with this test's own prefix, so one search for it at the end finds the two
    // new rows.
    const buffer = workbookAfterNotes('Members', [
      ['Code', 'Name', 'Password', 'PanCard', 'User Sharing', 'Admin Sharing'],
      [`${prefix}1`, 'Kiran Bose', '11223', 'BQRPB4821L', 70, 30],
      [`${prefix}2`, 'Isha Menon', '44556', 'CKTPM7364M', 60, 40],
    ]);

    await openUsers(page);
    await page.getByRole('button', { name: 'Add User' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add User' });
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Upload Sheet' }).click();
    await (await chooser).setFiles({ name: 'new members.xlsx', mimeType: '', buffer });

    const preview = sheet.getByRole('table', { name: 'Spreadsheet preview' });
    await expect(preview.getByRole('row')).toHaveCount(3);
    // The pattern runs from start to end, so a column too many fails; \s* allows for any blanks
    // between the cells.
    await expect(preview.getByRole('row').first()).toHaveText(
      /^Code\s*Name\s*Password\s*PanCard\s*User Sharing\s*Admin Sharing$/,
    );
    await expect(preview).not.toContainText('Notes for the office');
    await sheet.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText('User has been uploded successfully')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await searchFor(page, prefix);
    await expect(list(page).getByRole('listitem')).toHaveCount(2);
  });

  test('Enter adds; a refused add’s message goes once a workbook is picked, whose preview takes the width', async ({
    page,
  }) => {
    // Only a POST to this exact path is answered here; the list's requests go to users/getAllUser,
    // which the pattern does not match. The refusal comes with status 200 and success 0, so the
    // screen has to read the body to notice it.
    await page.route('**/api/users', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ json: { success: 0, message: 'Code M101 is already in use' } })
        : route.fallback(),
    );
    await openUsers(page);
    await page.getByRole('button', { name: 'Add User' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add User' });
    const values = { 'Name :': 'Kiran Bose', 'Code :': 'M101', 'Password :': '11223' };
    for (const [hint, value] of Object.entries(values)) await sheet.getByLabel(hint).fill(value);
    await sheet.getByLabel('User :').fill('70');
    const panCard = sheet.getByRole('textbox', { name: 'PanCard :' });
    await panCard.fill('BQRPB4821L');
    // The hint stays readable above the filled field.
    await expect(sheet.locator('label', { hasText: 'PanCard :' })).toBeVisible();
    await panCard.press('Enter');
    const refusal = sheet.getByText('Code M101 is already in use');
    await expect(refusal).toBeVisible();

    // The headings are used twice to make twelve columns, which gives the preview a chance to be
    // wider than the sheet. This workbook is only previewed, not submitted.
    const columns = ['Code', 'Name', 'Password', 'PanCard', 'User Sharing', 'Admin Sharing'];
    const buffer = workbookAfterNotes('Members', [
      [...columns, ...columns],
      ['M901', 'Isha Menon', '44556', 'CKTPM7364M', 60, 40, 'M902', 'Ravi', '1', 'P', 50, 50],
    ]);
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Upload Sheet' }).click();
    await (await chooser).setFiles({ name: 'members.xlsx', mimeType: '', buffer });
    const preview = sheet.getByRole('table', { name: 'Spreadsheet preview' });
    await expect(preview).toBeVisible();
    await expect(refusal).toHaveCount(0);

    // Headless Chromium hides scroll bars, so what is checked is that the columns past the edge
    // are reached by scrolling the preview itself.
    const scroller = preview.locator('..');
    const box = await scroller.evaluate((element) => {
      // The browser limits scrollLeft to the furthest possible position, so it stays 0 when
      // everything fits and ends above 0 when columns overflow.
      element.scrollLeft = element.scrollWidth;
      return {
        width: element.clientWidth,
        sheetWidth: element.closest('[role="dialog"]')?.clientWidth ?? 0,
        overflows: element.scrollWidth > element.clientWidth,
        scrolled: element.scrollLeft > 0,
      };
    });
    expect(box.width).toBeGreaterThan(box.sheetWidth - 64);
    // Holds in both cases: true and true when the preview is wider than its box, false and false
    // when it fits.
    expect(box.scrolled).toBe(box.overflows);
  });

  test('a row reached from the keyboard shows its focus, and Enter opens it', async ({ page }) => {
    await openUsers(page);
    const row = list(page).getByRole('button').first();
    await expect(row).toBeVisible();
    await expect(row).toHaveCSS('outline-style', 'none');
    // A key pressed first makes the next focus a keyboard one.
    await page.keyboard.press('Shift');
    await row.focus();
    await expect(row).toHaveCSS('outline-style', 'solid');
    await row.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Edit User' })).toBeVisible();
  });

  test('a mouse drag down the list reloads it', async ({ page, apiRequests }) => {
    await openUsers(page);
    const row = list(page).getByRole('button').first();
    await expect(row).toBeVisible();
    const before = sentTo(apiRequests, 'users/getAllUser').length;
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 10);
    await page.mouse.down();
    // The 150 pixels are covered in eight moves, so the page gets a run of mouse events as in a
    // real drag, not a single jump.
    await page.mouse.move(box.x + 40, box.y + 160, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => sentTo(apiRequests, 'users/getAllUser').length).toBe(before + 1);
    expect(fieldsOf(sentTo(apiRequests, 'users/getAllUser').at(-1)!).offset).toBe('0');
    // The drag began on a row, yet letting go must not count as a click that opens its form.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a failed first page releases its spinner and the list goes on', async ({ page }) => {
    // Aborts a single request and is then used up, so the search at the end reaches the service.
    await page.route('**/api/users/getAllUser', (route) => route.abort(), { times: 1 });
    await openUsers(page);
    // Two texts begin alike, this longer message and the short one checked below; that check needs
    // exact, or its locator would match both.
    await expect(
      page.getByText('The list could not be loaded: The service could not be reached'),
    ).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    // A failed list does not read as an empty one.
    await expect(page.getByText('The list could not be loaded', { exact: true })).toBeVisible();
    await expect(page.getByText('Data Not Found')).toHaveCount(0);
    await searchFor(page, 'M10');
    await expect(list(page).getByRole('listitem').first()).toContainText('M101');
  });

  test('a failed update frees Update and keeps what was typed', async ({ page }) => {
    // The update never reaches the service, so M108 keeps the name that other tests look for.
    await page.route('**/api/users/update', (route) => route.abort(), { times: 1 });
    const form = await openEditForm(page, 'M108');
    await form.getByRole('textbox', { name: 'Name :' }).fill('Sneha K.');
    if (isWide(page)) await form.getByLabel('Password :').fill('97531');
    await form.getByRole('button', { name: 'Update' }).click();

    await expect(
      form.getByText('The account could not be updated: The service could not be reached'),
    ).toBeVisible();
    await expect(form.getByRole('button', { name: 'Update' })).toBeEnabled();
    await expect(form.getByRole('textbox', { name: 'Name :' })).toHaveValue('Sneha K.');
  });
});
