// Back closes only the dialog or sheet on top; sheets close when dragged down far enough.
import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { demo, expect, signIn, test } from './harness/fixtures';
import { isWide, list, openFromHub, searchFor, showMonth } from './harness/listScreens';
import { createMember, ownCode } from './harness/memberAccounts';
import { sentFrom } from './harness/sentRequests';
import { touchDrag } from './harness/touch';
import { serviceSession } from './harness/serviceSession';

const pad = (value: number) => String(value).padStart(2, '0');
const today = new Date();
/**
 * The Date constructor carries a month of -1 into the year before, so in January this is 10
 * December of last year. Day 10 exists in every month, so the date cannot spill over into the next
 * one.
 */
const lastMonth = new Date(today.getFullYear(), today.getMonth() - 1, 10);
const lastMonthDay = `10-${pad(lastMonth.getMonth() + 1)}-${lastMonth.getFullYear()}`;

/** A member of this test's own with a salary last month, so "Copy Salary" has one to offer. */
async function memberPaidLastMonth(request: APIRequestContext, info: TestInfo) {
  // The title's length tells the calling tests apart, and the repeat and retry numbers tell their
  // runs apart, so a retry does not meet the member of the failed run. The three callers have
  // titles of 59, 70 and 55 characters; a new caller needs another length.
  const code = ownCode(info, `BK${info.title.length}-${info.repeatEachIndex}-${info.retry}`);
  // The member must exist first, because the salary refers to his id.
  const id = await createMember(request, code, 70);
  const office = await serviceSession(request);
  await office.post('salary', {
    date: lastMonthDay,
    code,
    name: `Test ${code}`,
    salary_name: 'Monthly salary',
    amount: '1000',
    user_id: String(id),
    parent_id: office.id,
  });
}

/** Opens Add Salary with an amount typed in, and over it the sheet of last month's salaries. */
async function openCopySheet(page: Page) {
  await openFromHub(page, demo.fullAdmin, { sideBar: 'Salary', grid: 'Salary' });
  await expect(list(page).getByRole('listitem').first()).toBeVisible();
  await page.getByRole('button', { name: 'add salary' }).click();
  const form = page.getByRole('dialog', { name: 'Add Salary' });
  // The amount is a marker: callers look for 4321 later to see that the form under the sheet kept
  // its contents.
  await form.getByRole('textbox', { name: 'Amount :' }).fill('4321');
  await form.getByRole('button', { name: 'Copy Salary' }).click();
  const sheet = page.getByRole('dialog', { name: 'Confirm To Add !' });
  await expect(sheet).toBeVisible();
  return { form, sheet };
}

/**
 * M108's withdrawals, opened from his row of the administrators' list, on a month of 2020 that
 * only this project's tests use, where one withdrawal is made for the test.
 */
async function openMemberWithdrawals(page: Page, request: APIRequestContext, info: TestInfo) {
  // The wide project uses 12-03-2020 and the narrow one 12-04-2020, so neither sees the other's
  // withdrawal in its filtered month.
  const month = info.project.name === 'wide' ? 'March' : 'April';
  const office = await serviceSession(request);
  await office.post('withdrawal', {
    date: `12-0${month === 'March' ? 3 : 4}-2020`,
    code: 'M108',
    name: 'Sneha Kulkarni',
    particular: 'Made for this test',
    withdrawal: '4321',
    user_id: '0',
    parent_id: office.id,
  });

  await openFromHub(page, demo.fullAdmin, { sideBar: 'Withdrawal', grid: 'Withdrawal' });
  await expect(list(page).getByRole('listitem').first()).toBeVisible();
  // This search text is still in the box when Back returns to the administrators' list, and the
  // tests use it to recognise that list.
  await searchFor(page, 'M108');
  await list(page).getByRole('button').filter({ hasText: 'M108' }).first().click();
  const heading = page.getByRole('heading', { name: 'M108 - Sneha Kulkarni' });
  await expect(heading).toBeVisible();
  await showMonth(page, '2020', month);
  // Callers click the first row straight away, so the month's rows have to be there before this
  // returns.
  await expect(list(page).getByRole('button').first()).toBeVisible();
  // The heading is returned as the sign of the member's screen: callers check that it stays while
  // a form closes and goes when the screen is left.
  return heading;
}

test.describe('Back with a form open', () => {
  test('closes the copy sheet, then Add Salary, and leaves the list', async ({
    page,
    request,
    apiRequests,
  }, info) => {
    await memberPaidLastMonth(request, info);
    const { form, sheet } = await openCopySheet(page);
    const sent = sentFrom(apiRequests);

    await page.goBack();
    await expect(sheet).toHaveCount(0);
    // The amount is still in the form, so the first Back closed the sheet alone and did not
    // rebuild what was under it.
    await expect(form.getByRole('textbox', { name: 'Amount :' })).toHaveValue('4321');
    await page.goBack();
    await expect(form).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Salary', exact: true })).toBeVisible();
    await expect(list(page).getByRole('listitem').first()).toBeVisible();
    // Forward does not bring the form back.
    await page.goForward();
    await expect(form).toHaveCount(0);
    expect(sent()).toEqual([]);
  });

  test('closes an add form without sending it', async ({ page, apiRequests }) => {
    await openFromHub(page, demo.fullAdmin, { sideBar: 'Deposit', grid: 'Deposit' });
    await expect(list(page).getByRole('listitem').first()).toBeVisible();
    await page.getByRole('button', { name: 'add deposit' }).click();
    // The final "e" is optional in both patterns, so "Add Deposit" and "Add Deposite" each match.
    const form = page.getByRole('dialog', { name: /^Add Deposite?$/ });
    await form.getByRole('textbox', { name: /^Deposite? :$/ }).fill('500');
    const sent = sentFrom(apiRequests);

    await page.goBack();
    await expect(form).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Deposit', exact: true })).toBeVisible();
    expect(sent()).toEqual([]);
  });

  test('closes a delete question, then the edit form under it, then the screen', async ({
    page,
    request,
    apiRequests,
  }, info) => {
    const heading = await openMemberWithdrawals(page, request, info);
    await list(page).getByRole('button').first().click();
    const form = page.getByRole('dialog', { name: 'Edit Withdrawal' });
    const amount = form.getByRole('textbox', { name: 'Amount :' });
    await amount.fill('777');
    await form.getByRole('button', { name: 'Delete' }).click();
    // Accepts either "Delete Withdraw" or "Delete Withdrawal" as the dialog's name.
    const question = page.getByRole('dialog', { name: /^Delete Withdraw(al)?$/ });
    await expect(question).toBeVisible();
    const sent = sentFrom(apiRequests);

    await page.goBack();
    await expect(question).toHaveCount(0);
    // The unsaved 777 shows that Back removed only the question and left the edit form as it was.
    await expect(amount).toHaveValue('777');
    await page.goBack();
    await expect(form).toHaveCount(0);
    await expect(heading).toBeVisible();
    // With no overlay left, the third Back leaves the screen itself and lands on the searched
    // list.
    await page.goBack();
    await expect(heading).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Search' })).toHaveValue('M108');
    expect(sent()).toEqual([]);
  });

  test('after Escape closed the form, Back goes back a screen', async ({ page, request }, info) => {
    const heading = await openMemberWithdrawals(page, request, info);
    await list(page).getByRole('button').first().click();
    const form = page.getByRole('dialog', { name: 'Edit Withdrawal' });
    await expect(form).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(form).toHaveCount(0);

    // One Back has to be enough here. If closing by Escape left a history step behind, this Back
    // would be spent on it and the heading would stay.
    await page.goBack();
    await expect(heading).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Search' })).toHaveValue('M108');
  });
});

type Input = 'mouse' | 'touch';

/**
 * NaN for an element without a box makes a comparison such as "less than 0.5" false, so a sheet
 * that is not shown does not pass for one at rest.
 */
const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

/** Waits for a sheet to stop sliding, in or back. */
async function settled(locator: Locator) {
  await expect(locator).toBeInViewport();
  // Takes the position twice, 100 ms apart, and repeats until the two differ by less than half a
  // pixel. Readings of 300 and 288 differ by 12, so the sheet is still moving and another pair is
  // taken.
  await expect
    .poll(async () => {
      const before = await top(locator);
      await new Promise((resolve) => setTimeout(resolve, 100));
      return Math.abs((await top(locator)) - before);
    })
    .toBeLessThan(0.5);
}

/**
 * Drags `handle` down by `distance` px in steps, pausing before letting go so it is no fling; or
 * flicks it with a finger: a few quick steps, let go while moving.
 */
async function dragDown(page: Page, handle: Locator, distance: number, input: Input | 'flick') {
  // The coordinates are taken once, below, so a sheet that was still sliding would no longer be
  // under the pointer when it is pressed.
  await settled(handle);
  const box = await handle.boundingBox();
  if (!box) throw new Error('the handle is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const flick = input === 'flick';
  // Four steps make the flick quick, ten make a pull gradual: 420 pixels by mouse go in moves of
  // 42.
  const steps = flick ? 4 : 10;
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(x, y + (distance * i) / steps);
    // Holding still before release takes the speed out of the drag, so only the distance decides
    // whether the sheet closes.
    await page.waitForTimeout(200);
    await page.mouse.up();
    return;
  }
  // Both 'touch' and 'flick' arrive here, as a flick is made with a finger and has no mouse form.
  await touchDrag(page, handle, distance, { steps, flick });
}

test.describe('dragging a sheet down', () => {
  test.beforeEach(({ page }) => {
    test.skip(isWide(page), 'forms are sheets in the narrow layout');
  });

  for (const input of ['mouse', 'touch'] as const) {
    test(`by ${input}: a short pull springs back, a long one closes`, async ({
      page,
      request,
      apiRequests,
    }, info) => {
      await openMemberWithdrawals(page, request, info);
      await list(page).getByRole('button').first().click();
      const form = page.getByRole('dialog', { name: 'Edit Withdrawal' });
      await expect(form).toBeVisible();
      const handle = form.getByTestId('sheet-handle');
      // The resting place is recorded only after the sheet has stopped. Taken during the slide, it
      // would be a position the sheet never returns to.
      await settled(form);
      const placed = await top(form);
      const sent = sentFrom(apiRequests);

      await dragDown(page, handle, 80, input);
      await expect(form).toBeVisible();
      // Polled because the sheet takes time to slide back. A precision of 0 digits allows a
      // difference of less than half a pixel.
      await expect.poll(() => top(form)).toBeCloseTo(placed, 0);

      await dragDown(page, handle, 420, input);
      await expect(form).toHaveCount(0);
      expect(sent()).toEqual([]);
    });
  }

  test('a flick closes an add sheet from its full height and from its smallest', async ({
    page,
    request,
    apiRequests,
  }, info) => {
    await memberPaidLastMonth(request, info);
    const { form, sheet } = await openCopySheet(page);
    const sent = sentFrom(apiRequests);
    // The dialog's slider serves both as the handle to drag and, through aria-valuenow, as the
    // reading of the sheet's height.
    const height = (dialog: Locator) => dialog.getByRole('slider', { name: 'Sheet height' });

    // A short flick would only shrink the sheet if it were a slow pull.
    await expect(height(sheet)).toHaveAttribute('aria-valuenow', '90');
    // A drag of 0.4 * 844, about 338 pixels, takes the reading from 90 to 50, so one point is 8.44
    // pixels. These 200 pixels are worth about 24 points and would leave a slowly pulled sheet
    // near 66, so it is the speed that closes it.
    await dragDown(page, height(sheet), 200, 'flick');
    await expect(sheet).toHaveCount(0);
    await expect(form.getByRole('textbox', { name: 'Amount :' })).toHaveValue('4321');

    // Brings the form down to its smallest height without closing it, so that the next flick
    // starts from there. The 844 has to agree with the height of the narrow window.
    await dragDown(page, height(form), 0.4 * 844, 'touch');
    await expect(height(form)).toHaveAttribute('aria-valuenow', '50');
    await dragDown(page, height(form), 200, 'flick');
    await expect(form).toHaveCount(0);
    expect(sent()).toEqual([]);
  });

  test('the copy sheet dragged shut leaves Add Salary as it was', async ({
    page,
    request,
    apiRequests,
  }, info) => {
    await memberPaidLastMonth(request, info);
    const { form, sheet } = await openCopySheet(page);
    const sent = sentFrom(apiRequests);
    const handle = sheet.getByRole('slider', { name: 'Sheet height' });

    // Past its smallest size by a little: back to that size, still open.
    await dragDown(page, handle, 0.4 * 844 + 60, 'touch');
    await expect(sheet).toBeVisible();
    // The pull was about 398 pixels: 338 to reach the smallest height and 60 beyond it. The
    // reading stops at 50, so the extra 60 neither shrinks the sheet further nor closes it.
    await expect(handle).toHaveAttribute('aria-valuenow', '50');
    // Starting from the smallest height, 300 pixels is far enough to close the sheet even without
    // speed.
    await dragDown(page, handle, 300, 'touch');
    await expect(sheet).toHaveCount(0);
    await expect(form.getByRole('textbox', { name: 'Amount :' })).toHaveValue('4321');
    expect(sent()).toEqual([]);
  });

  test('by mouse from its title, the change-password sheet closes too', async ({ page }) => {
    await signIn(page, demo.fullAdmin);
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Change Password' }).click();
    const sheet = page.getByRole('dialog', { name: 'Change Password' });
    // The menu's layer, until it has faded out, would take the press.
    await expect(page.locator('.MuiMenu-root')).toHaveCount(0);
    // The title is the handle here, so this also shows that the sheet can be dragged by its
    // heading.
    await dragDown(page, sheet.getByText('Change Password', { exact: true }), 320, 'mouse');
    await expect(sheet).toHaveCount(0);
  });
});
