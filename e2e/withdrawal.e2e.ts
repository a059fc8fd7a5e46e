/*
 * Runs the withdrawal screens as two kinds of administrator and as a member, in wide and narrow
 * layouts. The tests open a screen through the hub, act on it, and compare what it shows with the
 * requests recorded in apiRequests and their answers. The ids expected in those requests come from
 * the login answer, and the expected year and month from today's date. Tests that change or delete
 * an entry first make their own through the service, in a month of 2018 set aside for them, so
 * they do not disturb each other.
 */
import type { APIRequestContext, Locator, Page, Request, TestInfo } from '@playwright/test';
import { demo, expect, test } from './harness/fixtures';
import { isWide, list, openFromHub, searchFor, showMonth } from './harness/listScreens';
import { answerOf, fieldsOf, loginAnswer, sentTo } from './harness/sentRequests';
import { serviceSession } from './harness/serviceSession';

// The lists open on the month before today's; in January that is December of the year before.
function monthBefore(today = new Date()) {
  // Date carries month -1 into the year before: January 2018 gives 1 December 2017, so '2017' and
  // '12'. Day 1 matters, because 31 March moved back a month would overflow February and land in
  // March again.
  const month = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  return { year: String(month.getFullYear()), month: String(month.getMonth() + 1) };
}

/**
 * Takes months from 1, as monthBefore returns them, so 3 gives March; the year only serves to
 * build a date.
 */
const monthName = (month: number) =>
  new Intl.DateTimeFormat('en', { month: 'long' }).format(new Date(2018, month - 1, 1));

/**
 * The sign goes before the symbol and the digits are grouped the Indian way: -1234567 becomes -₹
 * 12,34,567. Math.abs keeps a second minus out of the number.
 */
const rupees = (amount: number) =>
  `${amount < 0 ? '-' : ''}₹ ${new Intl.NumberFormat('en-IN').format(Math.abs(amount))}`;

/**
 * The outer data is the answer's envelope and the inner one the rows, hence the .data.data in the
 * tests.
 */
interface ListAnswer {
  data: { data: Record<string, unknown>[]; totalRecord: number; totalSum?: number };
}

/**
 * The entry must equal the option's text in the form's Code box, since chooseMember clicks it by
 * that name.
 */
const sneha = { code: 'M108', name: 'Sneha Kulkarni', entry: 'M108 - Sneha Kulkarni' };

/**
 * The heading is spelt differently in the two layouts, so the expected title follows isWide.
 * Waiting for a first row means that the list's first request has been answered before a test
 * reads it from apiRequests.
 */
async function openWithdrawals(page: Page, code: string = demo.fullAdmin) {
  await openFromHub(page, code, { sideBar: 'Withdrawal', grid: 'Withdrawal' });
  const title = isWide(page) ? 'Withdral' : 'Withdrawal';
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await expect(list(page).getByRole('listitem').first()).toBeVisible();
}

/** A withdrawal of M108 made through the service, in a month of 2018 that only this test uses. */
async function createWithdrawal(request: APIRequestContext, date: string, particular: string) {
  const office = await serviceSession(request);
  await office.post('withdrawal', {
    date,
    code: sneha.code,
    name: sneha.name,
    particular,
    withdrawal: '4321',
    user_id: '0',
    parent_id: office.id,
  });
}

/** M108's withdrawals, opened from a row of the administrators' list. */
async function openMemberWithdrawals(page: Page, code: string = demo.fullAdmin) {
  // The row is filtered by code as well as searched for, so the click cannot land on another
  // member's row. One member can have several rows, hence first(); the heading then confirms whose
  // screen opened.
  await openWithdrawals(page, code);
  await searchFor(page, sneha.code);
  await list(page).getByRole('button').filter({ hasText: sneha.code }).first().click();
  await expect(page.getByRole('heading', { name: `${sneha.code} - ${sneha.name}` })).toBeVisible();
}

/**
 * Typing the code is not enough: the option has to be clicked, and the add test then expects the
 * Name box to be filled from that choice.
 */
async function chooseMember(page: Page, form: Locator) {
  await form.getByRole('combobox', { name: 'Code' }).fill(sneha.code);
  await page.getByRole('option', { name: sneha.entry }).click();
}

test.describe('the administrators’ withdrawals', () => {
  // The two administrators read different endpoints, and their totals come under different keys of
  // the answer, so each row carries both.
  for (const [who, code, path, total] of [
    ['full', demo.fullAdmin, 'withdrawal/getAll', 'totalSum'],
    ['summary', demo.summaryAdmin, 'withdrawal/getAdminTotal', 'totalSheet'],
  ] as const) {
    test(`a ${who} administrator’s list opens on the month before, with its total`, async ({
      page,
      apiRequests,
    }) => {
      await openWithdrawals(page, code);
      const { data: own } = await loginAnswer(apiRequests);
      const [first] = sentTo(apiRequests, path);
      const { year, month } = monthBefore();
      // Comparing entries rather than objects also fixes the order of the fields. The full
      // administrator's request has seven, with an empty code; the summary administrator's has six
      // and no code.
      expect(Object.entries(fieldsOf(first))).toEqual([
        ['offset', '0'],
        ['length', '50'],
        ...(code === demo.fullAdmin ? [['code', '']] : []),
        ['search', ''],
        ['year', year],
        ['month', month],
        ['user_id', String(own.id)],
      ]);
      const answer = await answerOf<{ data: Record<string, number> }>(first);
      await expect(page.getByRole('group', { name: 'Total' })).toContainText(
        rupees(answer.data[total]),
      );
      await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);

      // In the narrow layout the export buttons are reached through Filter; in the wide one they
      // are already on the screen.
      if (!isWide(page)) await page.getByRole('button', { name: 'Filter' }).click();
      // The wait starts before the click, because a download that began earlier than the listener
      // would be missed.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Export Excel' }).click();
      expect((await download).suggestedFilename()).toBe('WithdrawalExcel.xlsx');
      const reportPath =
        code === demo.fullAdmin ? 'withdrawal/downloadExcel' : 'withdrawal/downloadAdminExcel';
      expect(new URL(sentTo(apiRequests, reportPath)[0].url()).search).toBe(
        `?search=&year=${year}&month=${month}&user_id=${own.id}`,
      );
    });
  }

  test('Add Withdrawal: a refusal shows in red on the list; the added entry shows after a reload', async ({
    page,
    apiRequests,
  }, info) => {
    const particular = `Added by the ${info.project.name} test`;
    await openWithdrawals(page);
    await page.getByRole('button', { name: 'add withdrawal' }).click();
    const form = page.getByRole('dialog', { name: 'Add Withdrawal' });
    await chooseMember(page, form);
    await expect(form.getByRole('textbox', { name: 'Name :' })).toHaveValue(sneha.name);
    await form.getByRole('textbox', { name: 'Particular :' }).fill(particular);
    await form.getByRole('textbox', { name: 'Withdrawal :' }).fill('12abc');
    const add = form.getByRole('button', { name: 'Add Withdrawal' });

    await add.click();
    await expect(page.getByRole('alert')).toHaveText(
      'Withdrawal must be an amount such as 1500 or -250.50',
    );
    // A refusal must leave the form open with what was typed, so that just the amount needs
    // correcting.
    await expect(form).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'Particular :' })).toHaveValue(particular);

    await form.getByRole('textbox', { name: 'Withdrawal :' }).fill('-250');
    await add.click();
    // The assertion retries, so the earlier refusal may still be showing when it starts.
    await expect(page.getByRole('alert')).toHaveText('Withdrawal has been added successfully');
    // The dialog stays for the next entry; the sheet closes.
    if (isWide(page)) {
      await expect(form.getByRole('textbox', { name: 'Particular :' })).toHaveValue('');
      await form.getByRole('button', { name: 'Close' }).click();
    }
    await expect(form).toHaveCount(0);
    // The last request is the accepted one, whether or not the refused amount was sent as well.
    const added = sentTo(apiRequests, 'withdrawal').at(-1) as Request;
    expect(fieldsOf(added)).toMatchObject({ code: sneha.code, withdrawal: '-250', particular });

    // The test leaves the form's date alone and looks in the current month, while the list opens
    // on the month before. Repeated runs can leave several rows of -250, so the first will do.
    const now = new Date();
    await showMonth(page, String(now.getFullYear()), monthName(now.getMonth() + 1));
    await expect(
      list(page).getByRole('listitem').filter({ hasText: '-250' }).first(),
    ).toBeVisible();
  });
});

/**
 * A locator is looked up afresh at each use, so the same one serves to find the form and later to
 * prove it gone.
 */
const editForm = (page: Page) => page.getByRole('dialog', { name: 'Edit Withdrawal' });

/** Makes a withdrawal in this project's own month of 2018 and opens it on M108's screen. */
async function openOwnWithdrawal(
  page: Page,
  request: APIRequestContext,
  info: TestInfo,
  months: { wide: number; narrow: number },
) {
  // The wide project and the others take different months. The date is day-month-year with a fixed
  // zero, so months must be 1 to 9: 3 gives 12-03-2018, shown under March.
  const month = info.project.name === 'wide' ? months.wide : months.narrow;
  const date = `12-0${month}-2018`;
  await createWithdrawal(request, date, 'Made for this test');
  await openMemberWithdrawals(page);
  await showMonth(page, '2018', monthName(month));
  // The click needs exactly one row with this date, so two tests must not share a month.
  await list(page).getByRole('button').filter({ hasText: date }).click();
  await expect(editForm(page).getByRole('textbox', { name: 'From Date' })).toHaveValue(date);
  return date;
}

test.describe('a member’s withdrawals', () => {
  test('a row opens them with the member’s scope; the PDF report has its own name', async ({
    page,
    apiRequests,
  }) => {
    await openMemberWithdrawals(page);
    const { data: own } = await loginAnswer(apiRequests);
    // Unlike the administrators' list, this screen opens on the whole current year, 20 rows at a
    // time.
    const [first] = sentTo(apiRequests, 'withdrawal/getAllByCode');
    expect(fieldsOf(first)).toEqual({
      offset: '0',
      length: '20',
      code: sneha.code,
      search: '',
      year: String(new Date().getFullYear()),
      month: 'All',
      user_id: String(own.id),
    });
    // The seed gives every member withdrawals in the month before today's.
    const { year } = monthBefore();
    await showMonth(page, year, 'All');
    // In January the month before lies in last year, so showMonth causes a new request and the
    // poll waits for it. In other months the opening request already matches. Offset 0 leaves out
    // later pages, so the rows can be counted against the list.
    const firstPageOf = () =>
      sentTo(apiRequests, 'withdrawal/getAllByCode').find((request) => {
        const fields = fieldsOf(request);
        return fields.offset === '0' && fields.year === year;
      });
    await expect.poll(firstPageOf).toBeDefined();
    const latest = firstPageOf() as Request;
    const rows = (await answerOf<ListAnswer>(latest)).data.data;
    expect(rows.length).toBeGreaterThan(0);
    expect(new Set(rows.map((row) => row.code))).toEqual(new Set([sneha.code]));
    await expect(list(page).getByRole('listitem')).toHaveCount(rows.length);

    if (!isWide(page)) await page.getByRole('button', { name: 'Filter' }).click();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export PDF' }).click();
    expect((await download).suggestedFilename()).toBe('WithdrawalPdf.pdf');
    expect(new URL(sentTo(apiRequests, 'withdrawal/downloadUserPdf')[0].url()).search).toBe(
      `?search=&year=${year}&month=All&user_id=${own.id}&code=${sneha.code}`,
    );
  });

  test('edit: Update sends the changed particular and amount', async ({
    page,
    request,
    apiRequests,
  }, info) => {
    const date = await openOwnWithdrawal(page, request, info, { wide: 3, narrow: 4 });
    const form = editForm(page);
    await form.getByRole('textbox', { name: 'Particular :' }).fill('Corrected particular');
    await form.getByRole('textbox', { name: 'Amount :' }).fill('');
    await form.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('alert')).toHaveText('Amount is required');

    await form.getByRole('textbox', { name: 'Amount :' }).fill('1234');
    await form.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('alert')).toHaveText('Withdrawal has been updated successfully');
    // A successful update closes the form in both layouts, whereas adding keeps the wide dialog
    // open.
    await expect(form).toHaveCount(0);
    // Taking the first update request also shows that the empty amount was refused before anything
    // was sent; otherwise its withdrawal would not be 1234.
    expect(fieldsOf(sentTo(apiRequests, 'withdrawal/update')[0])).toMatchObject({
      date,
      code: sneha.code,
      particular: 'Corrected particular',
      withdrawal: '1234',
    });

    await showMonth(page, '2018', 'All');
    await expect(list(page).getByRole('listitem').filter({ hasText: date })).toContainText(
      'Corrected particular',
    );
  });

  test('delete: Cancel keeps the form; Delete removes the entry and closes both', async ({
    page,
    request,
  }, info) => {
    const date = await openOwnWithdrawal(page, request, info, { wide: 5, narrow: 6 });
    const form = editForm(page);
    const title = isWide(page) ? 'Delete Withdrawal' : 'Delete Withdraw';
    // The narrow title is the beginning of the wide one, so without exact the narrow name would
    // match either.
    const question = page.getByRole('dialog', { name: title, exact: true });
    await form.getByRole('button', { name: 'Delete' }).click();
    await expect(question).toContainText('Are you sure you want to delete this withdraw?');
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    await expect(form).toBeVisible();

    await form.getByRole('button', { name: 'Delete' }).click();
    // The form has a Delete button too, so this click is scoped to the question.
    await question.getByRole('button', { name: 'Delete' }).click();
    await expect(form).toHaveCount(0);

    await showMonth(page, '2018', 'All');
    await expect(list(page).getByRole('listitem').filter({ hasText: date })).toHaveCount(0);
  });
});

test.describe('the member’s own withdrawals', () => {
  test('only his, asked with his code and parent_id; reports with his own id', async ({
    page,
    apiRequests,
  }) => {
    await openFromHub(page, demo.member, { grid: 'Withdrawal' });
    if (isWide(page)) await page.getByRole('tab', { name: 'Withdrawal' }).click();
    await expect(page.getByRole('heading', { name: 'Withdrawal', exact: true })).toBeVisible();
    const { data: own } = await loginAnswer(apiRequests);
    // The heading can appear before the list's request is recorded, so the test polls before
    // taking the first one.
    await expect
      .poll(() => sentTo(apiRequests, 'withdrawal/getAllByCode').length)
      .toBeGreaterThan(0);
    const [first] = sentTo(apiRequests, 'withdrawal/getAllByCode');
    const { year, month } = monthBefore();
    // The member's list is asked for under parent_id, while the report below sends the member's
    // own id as self_user_id.
    expect(fieldsOf(first)).toEqual({
      offset: '0',
      length: '15',
      code: demo.member,
      search: '',
      year,
      month,
      user_id: String(own.parent_id),
    });
    const rows = (await answerOf<ListAnswer>(first)).data.data;
    expect(rows.length).toBeGreaterThan(0);
    expect(new Set(rows.map((row) => row.code))).toEqual(new Set([demo.member]));
    await expect(list(page).getByRole('listitem')).toHaveCount(rows.length);

    // Here Filter is opened in both layouts, unlike on the administrators' screens.
    await page.getByRole('button', { name: 'Filter' }).click();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export Excel' }).click();
    expect((await download).suggestedFilename()).toBe('WithdrawalExcel.xlsx');
    expect(new URL(sentTo(apiRequests, 'withdrawal/downloadUserExcel')[0].url()).search).toBe(
      `?search=&year=${year}&month=${month}&self_user_id=${own.id}&code=${demo.member}`,
    );
  });
});

test.describe('the wide hub and the withdrawals', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 768, 'the side bar stands only when wide');

  test('"Reports" opens the list in the side-bar frame, and a member’s screen opens inside it', async ({
    page,
  }) => {
    await openFromHub(page, demo.fullAdmin, { grid: 'Withdrawal' });
    await page.getByRole('button', { name: 'Reports', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Withdrawal' }).click();
    const sideBar = page.getByRole('navigation', { name: 'Side bar' });
    await expect(sideBar.getByRole('button', { name: 'Withdrawal' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(page.getByRole('heading', { name: 'Withdral', exact: true })).toBeVisible();

    // Any row will do, so the test recognises the member's screen by its Back button. The hub's
    // Reports button stays while the side bar goes, and Back must bring the list's heading again.
    await list(page).getByRole('button').first().click();
    const back = page.getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reports', exact: true })).toBeVisible();
    await expect(sideBar).toHaveCount(0);
    await back.click();
    await expect(page.getByRole('heading', { name: 'Withdral', exact: true })).toBeVisible();
  });
});
