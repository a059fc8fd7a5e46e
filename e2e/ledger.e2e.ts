/*
 * Checks the ledger screens against the traffic behind them: the fields a page sends are compared
 * with what the user chose, and the figures it shows with the service's own answer. A test opens a
 * list or a statement, then sentTo finds the recorded requests by path, fieldsOf reads their
 * fields and answerOf the reply. Signing in comes first, since loginAnswer supplies the ids
 * expected in later requests. The edit and delete test makes its own entry through the service in
 * 2018, away from the month the lists start on.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { demo, expect, test } from './harness/fixtures';
import { isWide, list, openFromHub, searchFor } from './harness/listScreens';
import { answerOf, fieldsOf, loginAnswer, sentTo } from './harness/sentRequests';
import { serviceSession } from './harness/serviceSession';

// The lists start on the month before today's; January's is December of the year before.
const now = new Date();
/**
 * getMonth counts from 0, so its value is already the number of the month before: in March it is
 * 2, for February. In January it is 0, which stands for no month, so that case gives 12 and the
 * previous year.
 */
const monthBefore =
  now.getMonth() === 0
    ? { year: String(now.getFullYear() - 1), month: '12' }
    : { year: String(now.getFullYear()), month: String(now.getMonth()) };

/**
 * The rows lie one level down, in data.data, beside the balances. Their values are typed unknown
 * because the tests only compare them.
 */
interface ListAnswer {
  data: {
    data: Record<string, unknown>[];
    totalSum?: number;
    totalSheet?: number;
    openingBalance: number;
    closingBalance: number;
  };
}

/**
 * The balance cards and a first row together show that the list has loaded. The cards also matter
 * to openStatement, which takes their disappearance as the sign of having left this list.
 */
async function openLedgerList(page: Page, code: string = demo.fullAdmin) {
  await openFromHub(page, code, { sideBar: 'Ledger', grid: 'Ledger' });
  await expect(page.getByRole('group', { name: 'Opening Balance' })).toBeVisible();
  await expect(list(page).getByRole('listitem').first()).toBeVisible();
}

/** A member's statement, opened from his row of the ledger list. */
async function openStatement(page: Page, memberCode: string) {
  await openLedgerList(page);
  await searchFor(page, memberCode);
  // The text filter makes the click wait for a row with this code, even if the search has not yet
  // narrowed the list.
  await list(page).getByRole('button').filter({ hasText: memberCode }).first().click();
  await expect(page.getByRole('group', { name: 'Opening Balance' })).toHaveCount(0);
}

async function choose(page: Page, dropdown: 'Year' | 'Month', option: string) {
  await page.getByRole('combobox', { name: dropdown }).click();
  // exact stops an option from matching when the wanted text is merely part of its name.
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function showMonth(page: Page, year: string, month: string) {
  // The narrow layout keeps the dropdowns in a panel that the same button opens and closes, so the
  // two clicks must stay paired.
  if (!isWide(page)) await page.getByRole('button', { name: 'Filter' }).click();
  await choose(page, 'Year', year);
  await choose(page, 'Month', month);
  if (!isWide(page)) await page.getByRole('button', { name: 'Filter' }).click();
}

/** Asks for 2018 again by way of another year. */
async function reload(page: Page) {
  // Picking the option that is already selected is no change for a select and would ask for
  // nothing; going through 2019 makes 2018 a new choice.
  await showMonth(page, '2019', 'All');
  await showMonth(page, '2018', 'All');
}

/** A ledger entry of M107 made through the service, in a month of 2018 only this test uses. */
async function createEntry(request: APIRequestContext, date: string, amount: number) {
  // This session is separate from the page, so the entry exists before the browser opens the
  // statement. cr_dr_type 1 is what the edit form later shows as CR.
  const office = await serviceSession(request);
  await office.post('ledger', {
    date,
    code: 'M107',
    name: 'Arjun Patel',
    amount: String(amount),
    particular: 'Advance',
    cr_dr_type: '1',
    parent_id: office.id,
    user_id: '0',
  });
}

test.describe('the ledger list', () => {
  for (const [who, code, path] of [
    ['full', demo.fullAdmin, 'ledger/getAll'],
    ['summary', demo.summaryAdmin, 'ledger/getAdminTotal'],
  ] as const) {
    test(`a ${who} administrator’s request and balance cards`, async ({ page, apiRequests }) => {
      await openLedgerList(page, code);
      const [first] = sentTo(apiRequests, path);
      const { data: own } = await loginAnswer(apiRequests);
      // toEqual compares the whole set of fields, so an unexpected one fails too. The full
      // administrator's request carries an empty code, while the summary one has no code at all.
      // Values are text, as they were sent, hence String around the id.
      expect(fieldsOf(first)).toEqual({
        offset: '0',
        length: '50',
        ...(code === demo.fullAdmin ? { code: '' } : {}),
        search: '',
        year: monthBefore.year,
        month: monthBefore.month,
        user_id: String(own.id),
      });
      // The cards are held against the answer to this very request, so the test needs no fixed
      // balances and survives changes in the data.
      const { data } = await answerOf<ListAnswer>(first);
      await expect(page.getByRole('group', { name: 'Opening Balance' })).toContainText(
        `₹${data.openingBalance}`,
      );
      await expect(page.getByRole('group', { name: 'Closing Balance' })).toContainText(
        `₹${data.closingBalance}`,
      );
      // Only the full administrator may add entries, so the summary one must see no button.
      await expect(page.getByRole('button', { name: 'Add Ledger' })).toHaveCount(
        code === demo.fullAdmin ? 1 : 0,
      );
    });
  }

  test('Add Ledger sends a CR and then a DR entry', async ({ page, apiRequests }) => {
    await openLedgerList(page);
    // The order matters: after a success the form falls back to DR, so CR is chosen by hand in the
    // first round and DR is tested as the default in the second.
    for (const [kind, crDr] of [
      ['CR', '1'],
      ['DR', '2'],
    ] as const) {
      await page.getByRole('button', { name: 'Add Ledger' }).click();
      const form = page.getByRole('dialog', { name: 'Add Ledger' });
      const date = form.getByRole('textbox', { name: 'From Date' });
      // A success empties the date: the second entry needs one picked.
      if ((await date.inputValue()) === '') {
        // OK accepts the day the picker proposes; the date is not part of the fields compared
        // below.
        await date.click();
        await page.getByRole('button', { name: 'OK' }).click();
      }
      await form.getByRole('combobox', { name: 'Code' }).fill('M107');
      await page.getByRole('option', { name: 'M107 - Arjun Patel' }).click();
      await form.getByRole('textbox', { name: 'Amount :' }).fill('250');
      await form.getByRole('textbox', { name: 'Particular :' }).fill(`Browser ${kind}`);
      if (kind === 'CR') await form.getByRole('radio', { name: 'CR' }).check();
      await expect(form.getByRole('radio', { name: kind })).toBeChecked();
      // The button that opened the form has the same name, so the search is kept within the form.
      await form.getByRole('button', { name: 'Add Ledger' }).click();
      await expect(page.getByText('Ledger has been added successfully')).toBeVisible();
      // The dialog stays for the next entry; the narrow sheet closes.
      if (isWide(page)) {
        await expect(form.getByRole('textbox', { name: 'Amount :' })).toHaveValue('');
        await expect(form.getByRole('radio', { name: 'DR' })).toBeChecked();
        await form.getByRole('button', { name: 'Close' }).click();
      }
      // Both layouts end with the form gone, which lets the next round open it afresh.
      await expect(form).toHaveCount(0);
      // By the second round the recorded requests include the first entry, so the latest one is
      // taken. The success message was awaited before, so the request has been sent by now.
      expect(fieldsOf(sentTo(apiRequests, 'ledger').at(-1)!)).toMatchObject({
        code: 'M107',
        amount: '250',
        particular: `Browser ${kind}`,
        cr_dr_type: crDr,
      });
    }
  });
});

test.describe('a member’s statement', () => {
  test('lists his records of several kinds; only ledger rows open Edit Ledger', async ({
    page,
    apiRequests,
  }) => {
    await openStatement(page, 'M105');
    // The statement's request may leave a little after the screen changes, so it is polled for
    // before the first one is read.
    await expect.poll(() => sentTo(apiRequests, 'ledger/getAllByCode').length).toBeGreaterThan(0);
    const [request] = sentTo(apiRequests, 'ledger/getAllByCode');
    expect(fieldsOf(request)).toMatchObject({ length: '20', code: 'M105', month: 'All' });
    const rows = (await answerOf<ListAnswer>(request)).data.data;
    expect(new Set(rows.map((row) => row.code))).toEqual(new Set(['M105']));
    // Type 0 marks the ledger rows. At least one of these and one of type 1 must be present, or
    // the comparison of rows that open with rows that do not would prove nothing.
    const ledgerRows = rows.filter((row) => row.type === 0).length;
    expect(ledgerRows).toBeGreaterThan(0);
    expect(rows.some((row) => row.type === 1)).toBe(true);

    const items = list(page).getByRole('listitem');
    await expect(items.filter({ hasText: 'Sheet' }).first()).toBeVisible();
    // Only a row that opens something is a button, so the number of buttons must equal the number
    // of type 0 rows in the answer.
    await expect(list(page).getByRole('button')).toHaveCount(ledgerRows);
    await items.filter({ hasText: 'Sheet' }).first().click();
    await expect(page.getByRole('dialog', { name: 'Edit Ledger' })).toHaveCount(0);
    await list(page).getByRole('button').filter({ hasText: 'Ledger' }).first().click();
    await expect(page.getByRole('dialog', { name: 'Edit Ledger' })).toBeVisible();
  });

  test('edit and delete of a ledger entry', async ({ page, request, apiRequests }, info) => {
    // Each project gets a month of its own, September for wide and October otherwise, so that runs
    // sharing the service do not meet each other's entry.
    const date = info.project.name === 'wide' ? '12-09-2018' : '12-10-2018';
    await createEntry(request, date, 640);
    await openStatement(page, 'M107');
    await showMonth(page, '2018', 'All');
    // The row is found by its date, which survives the change of amount. A click needs exactly one
    // match, so no second entry of M107 may carry this date.
    const row = () => list(page).getByRole('button').filter({ hasText: date });

    await row().click();
    const form = page.getByRole('dialog', { name: 'Edit Ledger' });
    await expect(form.getByRole('textbox', { name: 'Code :' })).toHaveValue('M107');
    await expect(form.getByRole('textbox', { name: 'Particular :' })).toHaveValue('Advance');
    await expect(form.getByRole('radio', { name: 'CR' })).toBeChecked();
    await form.getByRole('textbox', { name: 'Amount :' }).fill('725');
    await form.getByRole('radio', { name: 'DR' }).check();
    await form.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('alert')).toHaveText('Ledger has been updated successfully');
    await expect(form).toHaveCount(0);
    // Only the named fields are compared: the date must come through unchanged, and switching to
    // DR turns the type from 1 into 2.
    expect(fieldsOf(sentTo(apiRequests, 'ledger/update')[0])).toMatchObject({
      date,
      amount: '725',
      cr_dr_type: '2',
    });

    // Nothing reloads by itself after an update or a delete.
    await expect(row()).toContainText('640');
    await reload(page);
    await expect(row()).toContainText('725');
    await row().click();
    await form.getByRole('button', { name: 'Delete' }).click();
    const question = page.getByRole('dialog', { name: 'Delete Ledger' });
    await expect(question).toContainText('Are you sure you want to delete this ledger?');
    await question.getByRole('button', { name: 'Delete' }).click();
    await expect(question).toHaveCount(0);
    await expect(form).toHaveCount(0);
    // The deleted row stays in view until the list is asked for again, so it is counted once
    // before the reload and not at all after it.
    await expect(row()).toHaveCount(1);
    await reload(page);
    await expect(row()).toHaveCount(0);
  });
});

test('the member’s own ledger shows only his records', async ({ page, apiRequests }) => {
  await openFromHub(page, demo.member, { grid: 'Ledger' });
  // In the wide layout the member's ledger is a tab that has to be selected, while the narrow grid
  // entry leads straight to it.
  if (isWide(page)) await page.getByRole('tab', { name: 'Ledger' }).click();
  await expect.poll(() => sentTo(apiRequests, 'ledger/getAllByCode').length).toBeGreaterThan(0);
  const [first] = sentTo(apiRequests, 'ledger/getAllByCode');
  const { data: own } = await loginAnswer(apiRequests);
  // A member's request carries his own code but the id of his parent as user_id, unlike an
  // administrator's, which sends the administrator's own id. The page length is 15 here, against
  // 50 in the ledger list and 20 in a statement.
  expect(fieldsOf(first)).toEqual({
    offset: '0',
    length: '15',
    code: 'M101',
    search: '',
    year: monthBefore.year,
    month: monthBefore.month,
    user_id: String(own.parent_id),
  });
  const rows = (await answerOf<ListAnswer>(first)).data.data;
  expect(rows.length).toBeGreaterThan(0);
  // The set folds repeated codes into one, so equality with a single code means that each returned
  // row is his.
  expect(new Set(rows.map((row) => row.code))).toEqual(new Set(['M101']));
  await expect(list(page).getByRole('listitem').first()).toContainText('M101');
});
