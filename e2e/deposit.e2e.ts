/*
 * Tests the deposit screens in the browser against a running service, for administrators and for a
 * member. Most checks have two sides: what the page shows, and which requests it sent, down to
 * field order and query string. `serviceSession` goes past the screen to read totals or create
 * entries, so the expected values do not come from the page under test. Entries that tests add
 * stay in the data, so amounts are built from the clock and the rows are found by them.
 */
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { demo, expect, signIn, test } from './harness/fixtures';
import { choose, isWide, list, openFromHub, scrollToEnd, searchFor } from './harness/listScreens';
import { answerOf, fieldsOf, sentTo, signedInId, type LoginAnswer } from './harness/sentRequests';
import { serviceSession } from './harness/serviceSession';

const thisYear = new Date().getFullYear();
const lastYear = String(thisYear - 1);

/**
 * Pads to two digits: 7 becomes '07', while 12 stays '12'.
 */
const two = (value: number) => String(value).padStart(2, '0');
/**
 * Day, month, year, the form in which the add form sends its date. `getMonth` counts from 0, hence
 * the + 1: 5 March 2031 gives '05-03-2031'.
 */
const today = (date = new Date()) =>
  `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;

/**
 * The parts of a list answer that these tests read or replace. The outer `data` holds the totals,
 * the inner one the rows.
 */
interface ListAnswer {
  data: {
    data: Record<string, unknown>[];
    totalRecord: number;
    totalSum: number;
    openingBalance: number;
    closingBalance: number;
  };
}

/**
 * `entry` is the text of the suggestion that has to be clicked after typing the code.
 */
const arjun = { code: 'M107', name: 'Arjun Patel', entry: 'M107 - Arjun Patel' };

async function openDepositList(page: Page, code: string = demo.fullAdmin) {
  await openFromHub(page, code, { sideBar: 'Deposit', grid: 'Deposit' });
  await expect(page.getByRole('heading', { name: 'Deposit', exact: true })).toBeVisible();
}

/** The full administrator's deposit list through the service, as the screen asks it. */
async function adminList(request: APIRequestContext, year: string, month: string) {
  const office = await serviceSession(request);
  // Only the totals are used by the callers, so a single row is asked for. `month` is 'All' or the
  // month's number as text, 1 for January.
  const answer = await office.post('deposit/getAll', {
    offset: '0',
    length: '1',
    search: '',
    code: '',
    year,
    month,
    user_id: office.id,
  });
  return (answer as ListAnswer).data;
}

/**
 * No day is clicked: OK accepts the date on which the picker opens. The picker is looked up on the
 * page, as it is not part of the form.
 */
async function pickToday(page: Page, form: Locator) {
  await form.getByRole('textbox', { name: 'From Date' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
}

test.describe('administrator deposit list', () => {
  // For each administrator: the path asked, then the field order of the first page and of later
  // ones. The full administrator's `code` moves from fourth place to sixth; the summary
  // administrator's order has no `code` and stays the same.
  for (const [who, path, first, next] of [
    [
      demo.fullAdmin,
      'deposit/getAll',
      ['offset', 'length', 'search', 'code', 'year', 'month', 'user_id'],
      ['offset', 'length', 'search', 'year', 'month', 'code', 'user_id'],
    ],
    [
      demo.summaryAdmin,
      'deposit/getAdminTotal',
      ['offset', 'length', 'search', 'year', 'month', 'user_id'],
      ['offset', 'length', 'search', 'year', 'month', 'user_id'],
    ],
  ] as const) {
    test(`${who} asks ${path} on all months, then pages with its own field order`, async ({
      page,
      apiRequests,
    }) => {
      // A long first page, so the list can page on.
      await page.route(`**/api/${path}`, async (route) => {
        // The service still answers, and only the body is changed. The route has to be set before
        // the list opens, or the first page would pass unchanged.
        const response = await route.fetch();
        const answer = (await response.json()) as ListAnswer;
        const offset = new URLSearchParams(route.request().postData() ?? '').get('offset');
        // Only the first page is replaced, by 50 equal rows of a stated total of 60. A full page
        // with more to come lets the list ask on; later pages keep the service's own answer.
        if (offset === '0') {
          const row = { id: 1, code: 'M101', name: 'Aarav Sharma', username: 'Aarav Sharma' };
          answer.data.data = Array.from({ length: 50 }, () => ({
            ...row,
            deposite: 5,
            total_amount: 5,
          }));
          answer.data.totalRecord = 60;
        }
        await route.fulfill({ response, json: answer });
      });
      await openDepositList(page, who);
      await expect(list(page).getByRole('listitem').first()).toBeVisible();
      const [firstPage] = sentTo(apiRequests, path);
      // `toEqual` on the keys compares their order too, which a comparison of the objects would
      // not.
      expect(Object.keys(fieldsOf(firstPage))).toEqual(first);
      // `toMatchObject` passes over fields not named here, so the same check serves both
      // administrators, with and without `code`.
      expect(fieldsOf(firstPage)).toMatchObject({
        offset: '0',
        length: '50',
        search: '',
        year: String(thisYear),
        month: 'All',
        user_id: await signedInId(apiRequests),
      });

      // Each try scrolls again, because the end of the list moves down when a page is added. It
      // stops at three requests, which the offsets below show to be 0, 50 and 100.
      await expect
        .poll(async () => {
          await scrollToEnd(page);
          return sentTo(apiRequests, path).length;
        })
        .toBe(3);
      const pages = sentTo(apiRequests, path).map(fieldsOf);
      expect(pages.map((fields) => fields.offset)).toEqual(['0', '50', '100']);
      expect(Object.keys(pages[1])).toEqual(next);
      // Only the full administrator gets the add button.
      await expect(page.getByRole('button', { name: 'add deposit' })).toHaveCount(
        who === demo.fullAdmin ? 1 : 0,
      );
    });
  }

  test('the balance cards hold what was deposited before the month and up to its end', async ({
    page,
    request,
  }) => {
    // Builds the expected opening balance from the service's sums for June of last year. If this
    // year were 2030, the first loop would add the whole years 2018 to 2028, the second January to
    // May 2029, and `june` would be that year's sixth month.
    let opening = 0;
    // Stops before last year, whose months are added one by one below; including it here would
    // count January to May twice.
    for (let year = 2018; year < thisYear - 1; year += 1) {
      opening += (await adminList(request, String(year), 'All')).totalSum;
    }
    for (let month = 1; month < 6; month += 1) {
      opening += (await adminList(request, lastYear, String(month))).totalSum;
    }
    const june = (await adminList(request, lastYear, '6')).totalSum;

    await openDepositList(page);
    if (!isWide(page)) await page.getByRole('button', { name: 'Filter' }).click();
    await choose(page, 'Year', lastYear);
    await choose(page, 'Month', 'June');
    const card = (name: string) => page.getByRole('group', { name });
    await expect(card('Opening Balance')).toContainText(`₹${opening}`);
    // The closing balance takes in the chosen month itself: an opening of 9000 and a June of 500
    // must show ₹9500.
    await expect(card('Closing Balance')).toContainText(`₹${opening + june}`);
  });

  test('adds a deposit and a withdrawal, shown after a reload; a bad amount is refused', async ({
    page,
    apiRequests,
  }, info) => {
    // An amount of this run and project alone.
    const amount = 10_000 * (info.project.name === 'wide' ? 1 : 2) + (Date.now() % 10_000) * 2;
    await openDepositList(page);
    // Opens the form anew and returns its locator. The title differs by layout, and so does what
    // happens after a successful add: the wide form stays open, the narrow one closes.
    const addForm = async () => {
      await page.getByRole('button', { name: 'add deposit' }).click();
      const form = page.getByRole('dialog', {
        name: isWide(page) ? 'Add Deposite' : 'Add Deposit',
      });
      await expect(form).toBeVisible();
      return form;
    };
    let form = await addForm();
    await form.getByRole('combobox', { name: 'Code' }).fill(arjun.code);
    await page.getByRole('option', { name: arjun.entry }).click();
    const amountField = form.getByRole('textbox', { name: 'Deposite :' });
    // The refused amount is posted as well: it is the first of the three requests compared below.
    // The field must keep the text so that it can be corrected.
    await amountField.fill('12abc');
    await form.getByRole('button', { name: 'Add Deposit' }).click();
    await expect(form.getByText('Deposit must be an amount such as 1500 or -250.50')).toBeVisible();
    await expect(amountField).toHaveValue('12abc');

    await amountField.fill(String(amount));
    await form.getByRole('button', { name: 'Add Deposit' }).click();
    await expect(page.getByText('Deposit has been added successfully')).toBeVisible();
    const refusal = form.getByText('Deposit must be an amount such as 1500 or -250.50');
    if (isWide(page)) {
      // The wide form stays open but is emptied, so the second entry has to choose its code again.
      await expect(amountField).toHaveValue('');
      await expect(form.getByRole('textbox', { name: 'From Date' })).toHaveValue('');
      // The refusal stays until the add button opens the form again.
      await expect(refusal).toBeVisible();
    } else {
      // Opening the form anew must also clear the refusal, which belonged to the earlier attempt.
      await expect(form).toHaveCount(0);
      form = await addForm();
      await expect(refusal).toHaveCount(0);
    }

    await pickToday(page, form);
    await form.getByRole('combobox', { name: 'Code' }).fill(arjun.code);
    await page.getByRole('option', { name: arjun.entry }).click();
    // `amount` is even, since its clock part is doubled, so `amount + 1` is odd. In the wide
    // project a clock part of 1234 gives 12468 and then -12469, and neither text contains the
    // other, which the row filters at the end rely on.
    await form.getByRole('textbox', { name: 'Deposite :' }).fill(`-${amount + 1}`);
    // The minus is typed and the withdrawal kind is chosen too; the amount must still go out with
    // a single minus.
    await form.getByRole('button', { name: /^withdrwal$/i }).click();
    await form.getByRole('button', { name: 'Add Deposit' }).click();
    await expect(page.getByText('Deposit has been added successfully')).toBeVisible();
    const added = sentTo(apiRequests, 'deposit').map(fieldsOf);
    expect(added.map((fields) => fields.deposite)).toEqual([
      '12abc',
      String(amount),
      `-${amount + 1}`,
    ]);
    // Compared as entries, so the order of the fields counts as well as their values. No date was
    // picked for this entry, yet today's date is expected.
    expect(Object.entries(added[1])).toEqual([
      ['date', today()],
      ['code', arjun.code],
      ['name', arjun.name],
      ['deposite', String(amount)],
      ['user_id', expect.stringMatching(/^[1-9]\d*$/)],
      ['parent_id', await signedInId(apiRequests)],
    ]);
    if (isWide(page)) await page.getByRole('button', { name: 'Close' }).click();
    else await expect(form).toHaveCount(0);

    // Narrows the list to the member's code, in which both new rows must stand exactly once.
    await searchFor(page, arjun.code);
    const rows = list(page).getByRole('button');
    await expect(rows.filter({ hasText: String(amount) })).toHaveCount(1);
    await expect(rows.filter({ hasText: `-${amount + 1}` })).toHaveCount(1);
  });

  test('exports the list as "DepositPdf.pdf" with the administrator’s scope', async ({
    page,
    apiRequests,
  }) => {
    await openDepositList(page);
    if (!isWide(page)) await page.getByRole('button', { name: 'Filter' }).click();
    // The wait starts before the click and is awaited after it, so a quick download is not missed.
    // The other exports do the same.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export PDF' }).click();
    expect((await download).suggestedFilename()).toBe('DepositPdf.pdf');
    const [report] = sentTo(apiRequests, 'deposit/downloadPdf');
    // The whole query string is compared, so the order of the parameters counts too.
    expect(new URL(report.url()).search).toBe(
      `?search=&year=${thisYear}&month=All&user_id=${await signedInId(apiRequests)}`,
    );
  });
});

/** An entry of M108 in this project's own month of 2031, made straight through the service. */
async function createDeposit(request: APIRequestContext, date: string, amount: number) {
  const office = await serviceSession(request);
  await office.post('deposit', {
    date,
    code: 'M108',
    name: 'Sneha Kulkarni',
    deposite: String(amount),
    user_id: '0',
    parent_id: office.id,
  });
}

test.describe('a member’s deposits', () => {
  test('a row opens them with the title, the member’s entries only, edit and delete', async ({
    page,
    request,
    apiRequests,
  }, info) => {
    // Each project has its own month, March for the wide one and April otherwise, so they do not
    // meet each other's entries. The dates below put a 0 before it, which fits one-digit months
    // only.
    const month = info.project.name === 'wide' ? 3 : 4;
    const monthName = month === 3 ? 'March' : 'April';
    const date = `15-0${month}-2031`;
    // Amounts of this run alone, so a rerun on the same data finds its own rows.
    const stamp = Date.now() % 100_000;
    // The three amounts have six digits and differ in the first: a stamp of 12345 gives -112345,
    // 212345 and 312345. No amount's digits are part of another's, so `hasText` finds the right
    // row.
    const [withdrawn, deposited, corrected] = [
      -(100_000 + stamp),
      200_000 + stamp,
      300_000 + stamp,
    ];
    await createDeposit(request, date, withdrawn);
    await createDeposit(request, `16-0${month}-2031`, deposited);
    await openDepositList(page);
    if (!isWide(page)) await page.getByRole('button', { name: 'Filter' }).click();
    await choose(page, 'Year', '2031');
    // The narrow filter panel is closed again before the search is used.
    if (!isWide(page)) await page.getByRole('button', { name: 'Filter' }).click();
    await searchFor(page, 'M108');
    await list(page).getByRole('button').filter({ hasText: 'M108' }).first().click();
    await expect(page.getByRole('heading', { name: 'M108 - Sneha Kulkarni' })).toBeVisible();

    const path = 'deposit/getAllByCode';
    // Exactly one request on opening, before a filter is touched; the later ones come from the
    // choices of year and month.
    await expect.poll(() => sentTo(apiRequests, path).length).toBe(1);
    expect(fieldsOf(sentTo(apiRequests, path)[0])).toMatchObject({ length: '20', code: 'M108' });
    // Left open when narrow, as the export button is used next; it is closed after the download.
    if (!isWide(page)) await page.getByRole('button', { name: 'Filter' }).click();
    await choose(page, 'Year', '2031');
    await choose(page, 'Month', monthName);
    const rows = list(page).getByRole('button');
    // Also the signal that the filtered answer has arrived, so the request looked up next can be
    // read.
    await expect(rows.filter({ hasText: String(deposited) })).toHaveCount(1);
    // Choosing the year and then the month changes the filters in two steps, so the request that
    // carries both has to be picked out.
    const shown = sentTo(apiRequests, path).find((sent) => {
      const fields = fieldsOf(sent);
      return fields.year === '2031' && fields.month === String(month);
    });
    const answer = await answerOf<ListAnswer>(shown as Request);
    // As sets, the codes must be M108 and nothing else; an answer without rows would fail as well.
    expect(new Set(answer.data.data.map((row) => row.code))).toEqual(new Set(['M108']));

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export Excel' }).click();
    expect((await download).suggestedFilename()).toBe('DepositUserExcel.xlsx');
    expect(new URL(sentTo(apiRequests, 'deposit/downloadUserExcel')[0].url()).search).toBe(
      `?search=&year=2031&month=${month}&user_id=${await signedInId(apiRequests)}&code=M108`,
    );
    if (!isWide(page)) await page.getByRole('button', { name: 'Filter' }).click();

    await rows.filter({ hasText: String(withdrawn) }).click();
    const form = page.getByRole('dialog', { name: 'Edit Deposite' });
    const kind = (name: 'Withdrwal' | 'Deposit') => form.getByRole('radio', { name });
    // Tapped on the narrow layout, clicked on the wide one.
    const pickKind = (name: 'Withdrwal' | 'Deposit') =>
      isWide(page) ? kind(name).click() : kind(name).tap();
    await expect(form.getByRole('textbox', { name: 'deposite :' })).toHaveValue(String(withdrawn));
    await expect(form.getByRole('textbox', { name: 'Code :' })).toHaveValue('M108');
    // The kind opens on the entry's own, and the update sends the amount with its sign.
    await expect(kind('Withdrwal')).toBeChecked();
    await form.getByRole('textbox', { name: 'deposite :' }).fill('');
    await form.getByRole('button', { name: 'Update' }).click();
    await expect(form.getByText('Deposite is required', { exact: true })).toBeVisible();
    // Typed with a minus while the kind is changed to Deposit: the kind decides the sign, so
    // -312345 must be sent as 312345.
    await form.getByRole('textbox', { name: 'deposite :' }).fill(`-${corrected}`);
    await pickKind('Deposit');
    await form.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Deposit has been updated successfully')).toBeVisible();
    await expect(form).toHaveCount(0);
    // This is the first update sent, which shows that the attempt with no amount stayed in the
    // form and never reached the service.
    expect(fieldsOf(sentTo(apiRequests, 'deposit/update')[0])).toMatchObject({
      date,
      deposite: String(corrected),
      user_id: await signedInId(apiRequests),
    });

    await rows.filter({ hasText: String(deposited) }).click();
    await expect(kind('Deposit')).toBeChecked();
    await pickKind('Withdrwal');
    await form.getByRole('button', { name: 'Update' }).click();
    await expect(form).toHaveCount(0);
    // The other way round: the amount is left as it was and only the kind changes, so 212345 must
    // be sent as -212345.
    expect(fieldsOf(sentTo(apiRequests, 'deposit/update')[1])).toMatchObject({
      deposite: String(-deposited),
    });

    // The list is not reloaded by the update: the row still shows its old amount.
    await rows.filter({ hasText: String(deposited) }).click();
    // Deleting starts in the edit form and is confirmed in a second dialog; both must be closed
    // afterwards.
    await form.getByRole('button', { name: 'Delete' }).click();
    const question = page.getByRole('dialog', {
      name: isWide(page) ? 'Delete Deposit' : 'Delete Deposite',
    });
    await expect(question).toContainText('Are you sure you want to delete this deposite?');
    await question.getByRole('button', { name: 'Delete' }).click();
    await expect(form).toHaveCount(0);

    // A search makes the list ask again, which the updates did not do.
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('M');
    // This check comes first because the corrected amount can appear only after the reload. The
    // two missing amounts then speak of the new list. The text 212345 is also part of -212345, so
    // its count of 0 proves the deletion and not just the changed sign.
    await expect(rows.filter({ hasText: String(corrected) })).toHaveCount(1);
    await expect(rows.filter({ hasText: String(deposited) })).toHaveCount(0);
    await expect(rows.filter({ hasText: String(withdrawn) })).toHaveCount(0);
  });

  test('from the wide side bar the member’s screen opens inside its frame', async ({ page }) => {
    test.skip(!isWide(page), 'the side bar stands only when wide');
    await openDepositList(page);
    await choose(page, 'Year', lastYear);
    const sideBar = page.getByRole('navigation', { name: 'Side bar' });
    await expect(sideBar.getByRole('button', { name: 'Deposit' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await list(page).getByRole('button').first().click();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    // The hub's own button is still there, so the member's screen has not taken the place of the
    // whole hub.
    await expect(page.getByRole('button', { name: 'Reports' })).toBeVisible();
    // The title has the form code, dash, name, whichever member stands first.
    await expect(page.getByRole('heading', { name: / - / })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Deposit', exact: true })).toBeVisible();
  });
});

test.describe('the member’s own deposits', () => {
  test('show only his entries, asked with his code and his office', async ({
    page,
    apiRequests,
  }) => {
    await signIn(page, demo.member);
    if (isWide(page)) {
      await page.getByRole('tab', { name: 'Deposit' }).click();
    } else {
      await page.getByRole('button', { name: 'Open drawer' }).click();
      await page
        .getByRole('navigation', { name: 'Drawer' })
        .getByRole('button', { name: 'Deposit' })
        .click();
    }
    const path = 'deposit/getAllByCode';
    await expect.poll(() => sentTo(apiRequests, path).length).toBeGreaterThan(0);
    const [first] = sentTo(apiRequests, path);
    // The login answer gives the member's own id and that of his office; the list and the export
    // below use different ones.
    const login = await answerOf<LoginAnswer>(sentTo(apiRequests, 'users/login')[0]);
    // `toEqual` allows no further field. `user_id` is the office's id, while the member is named
    // by `code`.
    expect(fieldsOf(first)).toEqual({
      offset: '0',
      length: '15',
      code: demo.member,
      search: '',
      year: String(thisYear),
      month: 'All',
      user_id: String(login.data.parent_id),
    });
    const answer = await answerOf<ListAnswer>(first);
    expect(answer.data.data.every((row) => row.code === demo.member)).toBe(true);

    await page.getByRole('button', { name: 'Filter' }).click();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export PDF' }).click();
    expect((await download).suggestedFilename()).toBe('DepositPdf.pdf');
    const [report] = sentTo(apiRequests, 'deposit/downloadUserPdf');
    // Unlike the list request, the export sends the member's own id, as `self_user_id`.
    expect(new URL(report.url()).search).toBe(
      `?search=&year=${thisYear}&month=All&self_user_id=${login.data.id}&code=${demo.member}`,
    );
  });
});
