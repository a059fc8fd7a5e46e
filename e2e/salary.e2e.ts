/*
 * Drives the salary screens in a browser and checks both what the page shows and what it sends.
 * Most tests first make members and salaries straight through the service, under codes built from
 * the test's own info, then sign in and work the page. The requests gathered in `apiRequests` are
 * read afterwards to check paths, field order and values. Adding or copying does not refresh the
 * list, so those tests choose the month and search again before they look at rows. The wide and
 * narrow layouts differ in controls, messages and some request fields, which is why many steps
 * branch on `isWide`.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { demo, expect, test } from './harness/fixtures';
import { choose, isWide, list, openFromHub, searchFor } from './harness/listScreens';
import { createMember, ownCode } from './harness/memberAccounts';
import { fieldsOf, loginAnswer, sentTo } from './harness/sentRequests';
import { api, serviceSession } from './harness/serviceSession';

/**
 * Days and months under ten get a leading zero, so 5 becomes 05.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Day first, with dashes, as the salary form shows and sends it. `getMonth()` counts from 0, hence
 * the + 1: 5 March 2024 gives 05-03-2024.
 */
const clientDate = (date: Date) =>
  `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;

/**
 * Read once as the file loads, so the dates and month names derived from it agree with one
 * another.
 */
const today = new Date();
/**
 * The 10th exists in every month, so going back a month cannot spill over. In January the month
 * becomes -1, which `Date` takes as December of the year before: from January 2025 this gives
 * 10-12-2024.
 */
const lastMonthDay = clientDate(new Date(today.getFullYear(), today.getMonth() - 1, 10));
/**
 * The date a copy of the `lastMonthDay` salary should carry: same day, one month on.
 */
const thisMonthDay = clientDate(new Date(today.getFullYear(), today.getMonth(), 10));
/**
 * Fixed to English so that the name matches the options of the Month field whatever the machine's
 * locale is.
 */
const monthName = (date: Date) => new Intl.DateTimeFormat('en', { month: 'long' }).format(date);

/** A salary of a member made straight through the service. */
async function addSalary(
  request: APIRequestContext,
  member: { code: string; id: number },
  date: string,
  salaryName: string,
  amount: number,
) {
  // The salary is filed under the session's own id as `parent_id`, while `user_id` names the
  // member. The add form sends the same two ids.
  const office = await serviceSession(request);
  await office.post('salary', {
    date,
    code: member.code,
    name: `Test ${member.code}`,
    salary_name: salaryName,
    amount: String(amount),
    user_id: String(member.id),
    parent_id: office.id,
  });
}

/** Copies the member's salary of last month into this month straight through the service. */
async function copyLastMonthOf(request: APIRequestContext, code: string) {
  const office = await serviceSession(request);
  // Asks without a date, as the wide layout does; the narrow one adds today's.
  const offer = (await (
    await request.get(api(`salary/getLastMonthSalary?user_id=${office.id}`), {
      headers: office.headers,
    })
  ).json()) as { data: { id: number; code: string }[] };
  // Each offered row goes back, flagged 1 to be copied or 0 to be left alone. With rows for A and
  // B and the code of A, the values are 1 and 0.
  const rows = offer.data.map((row) => ({ id: row.id, value: row.code === code ? 1 : 0 }));
  // The rows travel as JSON text inside a single field, the same shape the page sends.
  await office.post('salary/copySalary', { data: JSON.stringify(rows), user_id: office.id });
}

/** Two members of this test's own, each with a salary dated in `date`'s month. */
async function ownMembers(request: APIRequestContext, info: TestInfo, name: string, date: string) {
  const members = [];
  // The suffix keeps the two codes apart. Callers rely on the order: the first member returned is
  // A, the second B.
  for (const suffix of ['A', 'B']) {
    const code = ownCode(info, `${name}${suffix}`);
    const id = await createMember(request, code, 70);
    await addSalary(request, { code, id }, date, 'Monthly salary', 1000);
    members.push({ code, id });
  }
  return members;
}

/** The year and month, from the wide title row where the screen has one, else the panel. */
async function showMonth(page: Page, year: string, month: string, titleRow: boolean) {
  // The narrow layout keeps the fields in the filter panel on each screen; the wide one does so
  // only where the caller says there is no title row.
  const panel = !isWide(page) || !titleRow;
  if (panel) await page.getByRole('button', { name: 'Filter' }).click();
  await choose(page, 'Year', year);
  await choose(page, 'Month', month);
  // The same button closes the panel again, so it no longer lies open for the steps that follow.
  if (panel) await page.getByRole('button', { name: 'Filter' }).click();
}

/**
 * Returns only once a first row is visible, so callers start from a loaded list.
 */
async function openSalaryList(page: Page) {
  await openFromHub(page, demo.fullAdmin, { sideBar: 'Salary', grid: 'Salary' });
  await expect(page.getByRole('heading', { name: 'Salary', exact: true })).toBeVisible();
  await expect(list(page).getByRole('listitem').first()).toBeVisible();
}

test.describe('Add Salary', () => {
  test('a refusal stays in the form; a success closes it and shows after a reload', async ({
    page,
    request,
    apiRequests,
  }, info) => {
    // A fresh member keeps the search at the end down to the one salary added here.
    const code = ownCode(info, 'AS');
    const memberId = await createMember(request, code, 70);
    await openSalaryList(page);
    await page.getByRole('button', { name: 'add salary' }).click();
    const form = page.getByRole('dialog', { name: 'Add Salary' });
    await expect(form.getByRole('textbox', { name: 'From Date' })).toHaveValue(clientDate(today));
    await form.getByRole('combobox', { name: 'Code' }).fill(code);
    // Choosing the suggestion is what fills in the name checked next.
    await page.getByRole('option', { name: `${code} - Test ${code}` }).click();
    await expect(form.getByRole('textbox', { name: 'Name :', exact: true })).toHaveValue(
      `Test ${code}`,
    );
    await form.getByRole('textbox', { name: 'Salary Name :' }).fill('Browser salary');
    // Not a number, yet the form still sends it: the refusal comes back from the service, which is
    // why two adds are counted below.
    await form.getByRole('textbox', { name: 'Amount :' }).fill('12x');
    await form.getByRole('button', { name: 'Add Salary' }).click();

    await expect(form).toContainText('Amount must be an amount such as 1500 or -250.50');
    await expect(form.getByRole('textbox', { name: 'Salary Name :' })).toHaveValue(
      'Browser salary',
    );
    // An enabled button allows the second try from the same open form.
    await expect(form.getByRole('button', { name: 'Add Salary' })).toBeEnabled();

    // Only the amount is typed again. The other fields must have survived the refusal for the
    // second request to match.
    await form.getByRole('textbox', { name: 'Amount :' }).fill('4321');
    await form.getByRole('button', { name: 'Add Salary' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Salary has been added successfully' }),
    ).toBeVisible();
    await expect(form).toHaveCount(0);
    const { data: own } = await loginAnswer(apiRequests);
    const adds = sentTo(apiRequests, 'salary');
    expect(adds).toHaveLength(2);
    // Comparing entries instead of the object makes the order of the fields count too. `user_id`
    // is the member's id and `parent_id` the signed-in administrator's.
    expect(Object.entries(fieldsOf(adds[1]))).toEqual([
      ['date', clientDate(today)],
      ['code', code],
      ['name', `Test ${code}`],
      ['salary_name', 'Browser salary'],
      ['amount', '4321'],
      ['user_id', String(memberId)],
      ['parent_id', String(own.id)],
    ]);

    // The list is not reloaded by the add; asked again, it shows the new salary.
    await showMonth(page, String(today.getFullYear()), monthName(today), true);
    await searchFor(page, code);
    const rows = list(page).getByRole('listitem');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(code);
    await expect(rows.first()).toContainText('4321');
  });
});

test.describe('copying last month’s salaries', () => {
  test('copies only the ticked rows into this month', async ({
    page,
    request,
    apiRequests,
  }, info) => {
    // Both members have a salary to offer; the first will be ticked and the second left out.
    const [copied, skipped] = await ownMembers(request, info, 'CP', lastMonthDay);
    await openSalaryList(page);
    await page.getByRole('button', { name: 'add salary' }).click();
    const form = page.getByRole('dialog', { name: 'Add Salary' });
    await form.getByRole('button', { name: 'Copy Salary' }).click();

    const sheet = page.getByRole('dialog', { name: 'Confirm To Add !' });
    // The space after the code stops a code from matching a longer one that begins with it, as M10
    // would match M101.
    const tick = (code: string) =>
      sheet.getByRole('checkbox', { name: new RegExp(`^Copy ${code} `) });
    await expect(tick(copied.code)).toBeChecked();
    const tickOnly = async (code: string) => {
      // The offer's rows are in before the ticks are counted.
      await expect(tick(skipped.code)).toBeVisible();
      if (isWide(page)) {
        // `all()` takes the boxes present at that moment and does not wait for more, hence the
        // wait for a row before it.
        for (const box of await sheet.getByRole('checkbox').all()) await box.uncheck();
      } else {
        // "Select" ticks every row, and unticking it unticks them all.
        await sheet.getByRole('checkbox', { name: 'Select' }).check();
        // `uncheck()` does nothing to a box that is already clear, so the box is ticked first to
        // make this a real change.
        await sheet.getByRole('checkbox', { name: 'Select' }).uncheck();
      }
      // Waits until the clearing has reached the rows before one is ticked again.
      await expect(tick(skipped.code)).not.toBeChecked();
      await tick(code).check();
    };
    await tickOnly(copied.code);
    await sheet.getByRole('button', { name: 'Submit' }).click();

    await expect(sheet).toHaveCount(0);
    await expect(form).toHaveCount(0);
    // The layouts differ here: the wide one closes without a message, the narrow one announces the
    // copy.
    if (isWide(page)) await expect(page.getByRole('alert')).toHaveCount(0);
    else await expect(page.getByRole('alert')).toContainText('copied successfully');

    const { data: own } = await loginAnswer(apiRequests);
    const [offer] = sentTo(apiRequests, 'salary/getLastMonthSalary');
    // Only the narrow layout sends a date with the request for the offer.
    const date = isWide(page) ? '' : `&date=${clientDate(today)}`;
    expect(new URL(offer.url()).search).toBe(`?user_id=${own.id}${date}`);
    const [copy] = sentTo(apiRequests, 'salary/copySalary');
    const sent = JSON.parse(fieldsOf(copy).data) as { code: string; value: number }[];
    // The unticked rows are sent as well, with value 0, so the ticked one is found by its value
    // and not by its presence.
    expect(sent.filter((row) => row.value === 1).map((row) => row.code)).toEqual([copied.code]);
    expect(sent.map((row) => row.code)).toContain(skipped.code);

    // The list is not reloaded by the copy; asked again, it shows the copy and only it.
    await showMonth(page, String(today.getFullYear()), monthName(today), true);
    // The term is made without the A or B suffix, so it is not tied to the member whose salary was
    // copied.
    await searchFor(page, ownCode(info, 'CP'));
    const rows = list(page).getByRole('listitem');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(copied.code);
    if (isWide(page)) await expect(rows.first()).toContainText(thisMonthDay);

    // Asked again, the offer leaves out the salary already copied into this month.
    await page.getByRole('button', { name: 'add salary' }).click();
    await form.getByRole('button', { name: 'Copy Salary' }).click();
    // The row that must be there is awaited first; otherwise the count of 0 below could pass
    // before the offer had loaded.
    await expect(tick(skipped.code)).toBeVisible();
    await expect(tick(copied.code)).toHaveCount(0);

    // Copied from elsewhere meanwhile: the refusal shows in the sheet, which keeps its ticks.
    await tickOnly(skipped.code);
    // Done after the offer is on the page and before Submit, so the page sends a tick that has
    // just become out of date.
    await copyLastMonthOf(request, skipped.code);
    await sheet.getByRole('button', { name: 'Submit' }).click();
    const refusal = sheet.getByText('This salary has already been copied to the next month');
    await expect(refusal).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(tick(skipped.code)).toBeChecked();
    await expect(sheet.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });
});

/** Opens the member's salaries from his row of the list, on the year of his salaries. */
async function openMemberSalaries(page: Page, code: string, year: string) {
  await openSalaryList(page);
  // The salary lies in a past year, so the list must be moved to that year before the search can
  // find the member.
  await showMonth(page, year, 'All', true);
  await searchFor(page, code);
  await list(page).getByRole('button').filter({ hasText: code }).first().click();
  await expect(page.getByRole('heading', { name: `${code} - Test ${code}` })).toBeVisible();
  // The member's page has its own year and month, kept in the filter panel at both widths.
  await showMonth(page, year, 'All', false);
}

test.describe('a member’s salaries', () => {
  test('edit stores the new name and amount; delete removes the salary', async ({
    page,
    request,
    apiRequests,
  }, info) => {
    // Day first: 12 May 2018. The second member made along with this one is not used.
    const [member] = await ownMembers(request, info, 'ED', '12-05-2018');
    await openMemberSalaries(page, member.code, '2018');
    const [first] = sentTo(apiRequests, 'salary/getAllByCode');
    expect(Object.keys(fieldsOf(first))).toEqual([
      'offset',
      'length',
      'code',
      'year',
      'month',
      'search',
      'user_id',
    ]);

    const rows = list(page).getByRole('button');
    await rows.first().click();
    const form = page.getByRole('dialog', { name: 'Edit Salary' });
    await expect(form.getByRole('textbox', { name: 'From Date' })).toHaveValue('12-05-2018');
    await form.getByRole('textbox', { name: 'Salary Name :' }).fill('Bonus pay');
    await form.getByRole('textbox', { name: 'Amount :' }).fill('2500');
    await form.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('alert')).toHaveText('Salary has been updated successfully');
    await expect(form).toHaveCount(0);
    const update = sentTo(apiRequests, 'salary/update')[0];
    expect(fieldsOf(update)).toMatchObject({ salary_name: 'Bonus pay', amount: '2500' });

    // The date was not edited, so the salary must still be found under May.
    await showMonth(page, '2018', 'May', false);
    await expect(list(page).getByRole('listitem').first()).toContainText('Bonus pay');
    await expect(list(page).getByRole('listitem').first()).toContainText('2500');

    await rows.first().click();
    await form.getByRole('button', { name: 'Delete' }).click();
    // Deleting asks again in a second dialog. Its button has the same name as the form's, so it is
    // looked up inside the question.
    const question = page.getByRole('dialog', { name: 'Delete Salary' });
    await expect(question).toContainText('Are you sure you want to delete this salary?');
    await question.getByRole('button', { name: 'Delete' }).click();
    await expect(form).toHaveCount(0);
    await showMonth(page, '2018', 'All', false);
    // This was the member's single salary of 2018, so the year is now empty.
    await expect(page.getByText('Data Not Found')).toBeVisible();
  });
});

test.describe('the member’s own salaries', () => {
  test('show only his salaries; the reports carry his code and own id', async ({
    page,
    apiRequests,
  }) => {
    await openFromHub(page, demo.member, { grid: 'Salary' });
    if (isWide(page)) await page.getByRole('tab', { name: 'Salary' }).click();
    await expect(page.getByRole('heading', { name: 'Salary', exact: true })).toBeVisible();
    await expect(list(page).getByRole('listitem').first()).toContainText('M101');
    const { data: own } = await loginAnswer(apiRequests);
    await expect.poll(() => sentTo(apiRequests, 'salary/getAllByCode').length).toBeGreaterThan(0);
    const [first] = sentTo(apiRequests, 'salary/getAllByCode');
    // The member's list is asked for under his parent's id, not his own; `code` is what narrows it
    // to him.
    expect(fieldsOf(first)).toMatchObject({
      offset: '0',
      length: '15',
      code: 'M101',
      user_id: String(own.parent_id),
    });
    const answer = (await (await first.response())?.json()) as {
      data: { data: { code: string }[] };
    };
    // The set folds equal codes into one, so a single foreign row, or an empty answer, fails the
    // comparison.
    expect(new Set(answer.data.data.map((row) => row.code))).toEqual(new Set(['M101']));

    await page.getByRole('button', { name: 'Filter' }).click();
    // The wait starts before the click, so a quick download is not missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export PDF' }).click();
    expect((await download).suggestedFilename()).toBe('SalaryPdf.pdf');
    const report = new URL(sentTo(apiRequests, 'salary/downloadUserPdf')[0].url());
    // Unlike the list, the report carries the member's own id, as `self_user_id`.
    expect(report.search).toContain(`&self_user_id=${own.id}&code=M101`);
  });
});
