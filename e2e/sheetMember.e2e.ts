/*
 * Opens a member's sheets from an administrator's list and from the member's own hub, then checks
 * what the screen shows against the requests it sent. The tests that change data first make a
 * sheet through the service, find it on screen by its date, and edit or delete it there. Requests
 * gathered in apiRequests are read back by path, so a step on screen has to come before the look
 * at its request. Expected ids come from the service's answers, not from constants.
 */
import type { APIRequestContext, Page, Request, TestInfo } from '@playwright/test';
import { demo, expect, test } from './harness/fixtures';
import {
  choose,
  isWide,
  list,
  openFromHub,
  openSheetList,
  searchFor,
  showMonth,
} from './harness/listScreens';
import { answerOf, fieldsOf, loginAnswer, sentTo } from './harness/sentRequests';
import { serviceSession } from './harness/serviceSession';

/**
 * Read from the clock when the module loads. The lists are expected to open on this year, so the
 * sheets made in 2018 need a switch of year first.
 */
const thisYear = String(new Date().getFullYear());
const lastYear = String(new Date().getFullYear() - 1);

/**
 * A sheet of M108 (split 35 / 65) made straight through the service, in a month of 2018 that
 * holds no other sheet, so this test alone edits or deletes it. Both projects share one
 * database, so each test and project has its own month.
 */
async function createSheet(request: APIRequestContext, date: string, amount: number) {
  // Both shares are worked out here and sent as text: 1000 gives 350 and 650, 400 gives 140 and
  // 260. The edit test expects the 350, so a change of the split has to be made there too.
  const office = await serviceSession(request);
  await office.post('sheet', {
    date,
    code: 'M108',
    name: 'Sneha Kulkarni',
    sheet: String(amount),
    admin_sharing: String((amount * 35) / 100),
    user_sharing: String((amount * 65) / 100),
    parent_id: office.id,
    segment: 'null',
    user_id: '0',
  });
}

/** Opens M108's sheets from a row of the administrators' list. */
async function openMemberSheets(page: Page, code: string = demo.fullAdmin) {
  await openSheetList(page, code);
  await searchFor(page, 'M108');
  const row = list(page).getByRole('button').filter({ hasText: 'M108' }).first();
  await row.click();
  await expect(page.getByRole('heading', { name: 'M108 - Sneha Kulkarni' })).toBeVisible();
}

/**
 * Takes months from 1 to 12, while Date counts them from 0: 3 becomes Date(2018, 2, 1), which is
 * March.
 */
const monthName = (month: number) =>
  new Intl.DateTimeFormat('en', { month: 'long' }).format(new Date(2018, month - 1, 1));

/**
 * Makes a sheet in this project's own month of 2018, opens M108's sheets on that month and
 * the sheet's row; gives the sheet's date.
 */
async function openOwnSheet(
  page: Page,
  request: APIRequestContext,
  info: TestInfo,
  months: { wide: number; narrow: number },
  amount: number,
) {
  const month = info.project.name === 'wide' ? months.wide : months.narrow;
  // The zero is written in, so months has to hold single digits: 3 gives 15-03-2018, but 10 would
  // give 15-010-2018.
  const date = `15-0${month}-2018`;
  await createSheet(request, date, amount);
  await openMemberSheets(page);
  await showMonth(page, '2018', monthName(month));
  // No first() here: a second sheet with this date would make the click fail instead of opening
  // the wrong one.
  await list(page).getByRole('button').filter({ hasText: date }).click();
  return date;
}

const editForm = (page: Page) => page.getByRole('dialog', { name: 'Edit Sheet' });

test.describe('a member’s sheets', () => {
  for (const [who, code, path] of [
    ['full', demo.fullAdmin, 'sheet/getAllByCode'],
    ['summary', demo.summaryAdmin, 'sheet/getAll'],
  ] as const) {
    test(`a ${who} administrator’s row opens them with the member’s scope and reports`, async ({
      page,
      apiRequests,
    }) => {
      await openMemberSheets(page, code);
      const { data: own } = await loginAnswer(apiRequests);
      await expect.poll(() => sentTo(apiRequests, path).length).toBeGreaterThan(0);
      const [request] = sentTo(apiRequests, path);
      const answer = await answerOf<{ data: { data: { code: string; user_id: number }[] } }>(
        request,
      );
      const rows = answer.data.data;
      expect(rows.length).toBeGreaterThan(0);
      expect(new Set(rows.map((row) => row.code))).toEqual(new Set(['M108']));
      const fullAdmin = code === demo.fullAdmin;
      // toEqual fails on a field too many as well as on one missing. A full administrator's
      // request is scoped by the member's code and his own id, a summary administrator's by the
      // member's id, which is read from the answered rows.
      expect(fieldsOf(request)).toEqual({
        offset: '0',
        length: isWide(page) ? '30' : '15',
        code: fullAdmin ? 'M108' : '',
        search: '',
        year: thisYear,
        month: 'All',
        user_id: String(fullAdmin ? own.id : rows[0].user_id),
      });
      // Only a full administrator opens the rows.
      await expect(list(page).getByRole('listitem').first()).toBeVisible();
      // The wait for a first item matters for the summary case: a count of 0 buttons would also
      // hold while nothing is drawn yet.
      await expect(list(page).getByRole('button')).toHaveCount(fullAdmin ? rows.length : 0);

      if (!isWide(page)) await page.getByRole('button', { name: 'Filter' }).click();
      // Listening starts before the click and is awaited only after it, so a quick download cannot
      // be missed.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Export PDF' }).click();
      expect((await download).suggestedFilename()).toBe('SheetPdf.pdf');
      const report = new URL(
        sentTo(apiRequests, fullAdmin ? 'sheet/downloadUserPdf' : 'sheet/downloadPdf')[0].url(),
      );
      const scope = fullAdmin ? `&user_id=${own.id}&code=M108` : `&user_id=${rows[0].user_id}`;
      expect(report.search).toBe(`?search=&year=${thisYear}&month=All${scope}`);
    });
  }

  test('edit: the amount is shared by the sheet’s own split and Update stores it', async ({
    page,
    request,
    apiRequests,
  }, info) => {
    const date = await openOwnSheet(page, request, info, { wide: 3, narrow: 4 }, 1000);

    const form = editForm(page);
    await expect(form.getByRole('textbox', { name: 'From Date' })).toHaveValue(date);
    await expect(form.getByRole('textbox', { name: 'Name :' })).toHaveValue('Sneha Kulkarni');
    await expect(form.getByRole('textbox', { name: 'Admin :' })).toHaveValue('350');
    await form.getByRole('textbox', { name: 'Sheet :' }).fill('2000.55');
    // 35% of 2000.55 is 700.1925 and 65% is 1300.3575; rounded to two places they are 700.19 and
    // 1300.36, which still add up to 2000.55.
    await expect(form.getByRole('textbox', { name: 'Admin :' })).toHaveValue('700.19');
    await expect(form.getByRole('textbox', { name: 'User :' })).toHaveValue('1300.36');
    await form.getByRole('button', { name: 'Update' }).click();

    await expect(page.getByRole('alert')).toHaveText('Sheet has been updated successfully');
    await expect(form).toHaveCount(0);
    const update = sentTo(apiRequests, 'sheet/update')[0];
    const { data: own } = await loginAnswer(apiRequests);
    // Comparing the key lists checks the order of the fields as well. The value of sheet_id is
    // left out below, since createSheet does not hand back the id of the sheet it made.
    expect(Object.keys(fieldsOf(update))).toEqual([
      'date',
      'code',
      'name',
      'sheet',
      'admin_sharing',
      'user_sharing',
      'sheet_id',
      'user_id',
    ]);
    expect(fieldsOf(update)).toMatchObject({
      date,
      code: 'M108',
      name: 'Sneha Kulkarni',
      sheet: '2000.55',
      admin_sharing: '700.19',
      user_sharing: '1300.36',
      user_id: String(own.id),
    });

    // Asked again, the service answers the changed sheet.
    await showMonth(page, '2018', 'All');
    // The old shares were 350 and 650, so 1300 can only come from the update.
    await expect(list(page).getByRole('listitem').filter({ hasText: date })).toContainText('1300');
  });

  test('delete: Cancel keeps the form; Delete removes the sheet and closes both', async ({
    page,
    request,
    apiRequests,
  }, info) => {
    const date = await openOwnSheet(page, request, info, { wide: 5, narrow: 6 }, 400);

    const form = editForm(page);
    const question = page.getByRole('dialog', { name: 'Delete Sheet' });
    await form.getByRole('button', { name: 'Delete' }).click();
    await expect(question).toContainText('Are you sure you want to delete this sheet?');
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    await expect(form).toBeVisible();

    await form.getByRole('button', { name: 'Delete' }).click();
    await question.getByRole('button', { name: 'Delete' }).click();
    await expect(question).toHaveCount(0);
    await expect(form).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    // Counted after both rounds, so a single request also shows that Cancel sent none.
    expect(sentTo(apiRequests, 'sheet/delete')).toHaveLength(1);

    await showMonth(page, '2018', 'All');
    await expect(list(page).getByRole('listitem').filter({ hasText: date })).toHaveCount(0);
  });
});

test.describe('the member’s own sheets', () => {
  test('list requests carry his code and parent_id, reports his code and own id', async ({
    page,
    apiRequests,
  }) => {
    await openFromHub(page, demo.member, { grid: 'Sheet' });
    await expect(page.getByRole('heading', { name: 'Sheet', exact: true })).toBeVisible();
    await expect(list(page).getByRole('listitem').first()).toContainText('M101');
    const { data: own } = await loginAnswer(apiRequests);
    const [first] = sentTo(apiRequests, 'sheet/getAllByCode');
    // The list is scoped by the id of the member's parent, while the export below names the member
    // himself in self_user_id.
    expect(fieldsOf(first)).toEqual({
      offset: '0',
      length: '20',
      code: 'M101',
      search: '',
      year: thisYear,
      month: 'All',
      user_id: String(own.parent_id),
    });

    await page.getByRole('button', { name: 'Filter' }).click();
    await choose(page, 'Year', lastYear);
    // The first request still carries this year, so the poll looks at the newest one until the
    // chosen year arrives; offset 0 shows that the list began again.
    await expect
      .poll(() => fieldsOf(sentTo(apiRequests, 'sheet/getAllByCode').at(-1) as Request))
      .toMatchObject({ offset: '0', year: lastYear, code: 'M101' });
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export Excel' }).click();
    expect((await download).suggestedFilename()).toBe('SheetExcel.xlsx');
    const report = new URL(sentTo(apiRequests, 'sheet/downloadUserExcel')[0].url());
    expect(report.search).toBe(
      `?search=&year=${lastYear}&month=All&self_user_id=${own.id}&code=M101`,
    );
  });
});
