/*
 * Works the sheet screens as an administrator in a browser: the list, the add form, the workbook
 * upload and the way into a member's sheets. Each test opens the list, acts on the page, then
 * compares what is shown with the requests and answers collected in `apiRequests`. Some tests step
 * in between page and service to hold back, change or drop an answer. Expected dates, ids and
 * totals are worked out from the clock or from the service's answers during the run. Where the
 * wide and narrow layouts differ, the test branches on `isWide`.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { demo, expect, test } from './harness/fixtures';
import { isWide, list, openSheetList, scrollToEnd } from './harness/listScreens';
import { answerOf, fieldsOf, sentTo, signedInId } from './harness/sentRequests';
import { workbookAfterNotes } from './harness/workbooks';

// The list opens on the month before today's; in January that is December of the year before.
function monthBefore(today = new Date()) {
  // Day 1 exists in each month, so the step back cannot overflow as the 31st could. January 2025
  // gives month -1, which `Date` turns into December 2024, so the result is 2024 and 12. The month
  // is sent without a leading zero.
  const month = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  return { year: String(month.getFullYear()), month: String(month.getMonth() + 1) };
}

const two = (value: number) => String(value).padStart(2, '0');
/**
 * The default is read at each call, not once for the file.
 */
const today = (date = new Date()) =>
  `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;

/**
 * The minus sign goes before the currency sign and the digits are grouped the Indian way: -1234567
 * becomes -₹ 12,34,567.
 */
const rupees = (amount: number) =>
  `${amount < 0 ? '-' : ''}₹ ${new Intl.NumberFormat('en-IN').format(Math.abs(amount))}`;

/**
 * The part of a list answer the tests read. `totalRecord` bounds the paging; `totalUser` and
 * `totalSheet` are amounts shown in the totals bar.
 */
interface ListAnswer {
  data: {
    data: Record<string, unknown>[];
    totalRecord: number;
    totalUser: number;
    totalSheet: number;
  };
}

/**
 * Needs the full administrator's list, since the summary administrator has no add button. The
 * locator returned is looked up afresh on each use, so it also serves to check that the dialog is
 * gone.
 */
async function openAddForm(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'add sheet' }).click();
  const form = page.getByRole('dialog', { name: 'Add Sheet' });
  await expect(form).toBeVisible();
  return form;
}

/**
 * Typing the code is not enough: the suggestion has to be clicked for the form to take the
 * member's name and id.
 */
async function chooseMember(page: Page, form: Locator, code: string, entry: string) {
  await form.getByRole('combobox', { name: 'Code' }).fill(code);
  await page.getByRole('option', { name: entry }).click();
}

interface SentForms {
  sentForms: [string, string][][];
}

/** Keeps the parts of every multipart form the page sends: names, and text or file names. */
function recordSentForms() {
  // This function runs inside the page, so its body can use nothing from the rest of this file but
  // types.
  const sent: [string, string][][] = [];
  // The window holds this same array, so forms pushed later can be read from the test.
  (window as unknown as SentForms).sentForms = sent;
  // Bound to the window because the browser's `fetch` fails when called on another object.
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    // Other bodies, and requests without one, pass through unrecorded.
    if (init?.body instanceof FormData) {
      sent.push(
        [...init.body.entries()].map(([name, value]) => [
          name,
          typeof value === 'string' ? value : value.name,
        ]),
      );
    }
    // The call goes on unchanged, so the page behaves as it would without the recorder.
    return send(input, init);
  };
}

/**
 * `entry` is the text of the suggestion, code and name joined by a dash. The amounts below show
 * this member's split: a quarter to the administrator, the rest to the user.
 */
const arjun = { code: 'M107', name: 'Arjun Patel', entry: 'M107 - Arjun Patel' };

test.describe('administrator sheet list', () => {
  // Who signs in, the path the list then asks, and the names of its fields in the order sent. The
  // summary administrator's request has no `code`.
  const listRequests: [string, string, string[]][] = [
    [
      demo.fullAdmin,
      'sheet/getAll',
      ['offset', 'length', 'code', 'search', 'year', 'month', 'user_id'],
    ],
    [
      demo.summaryAdmin,
      'sheet/getAdminTotal',
      ['offset', 'length', 'search', 'year', 'month', 'user_id'],
    ],
  ];
  for (const [who, path, keys] of listRequests) {
    test(`${who} opens on the month before with ${path} and asks for the segments`, async ({
      page,
      apiRequests,
    }) => {
      await openSheetList(page, who);
      const [first] = sentTo(apiRequests, path);
      const fields = fieldsOf(first);
      expect(Object.keys(fields)).toEqual(keys);
      // The spread supplies `year` and `month`, so the expectation moves with the calendar.
      expect(fields).toMatchObject({
        offset: '0',
        length: '50',
        search: '',
        ...monthBefore(),
        user_id: await signedInId(apiRequests),
      });
      if (keys.includes('code')) expect(fields.code).toBe('');
      await expect.poll(() => sentTo(apiRequests, 'sheet/getSegment').length).toBe(1);

      if (isWide(page)) {
        const adminSharing = page.getByText('Admin Sharing', { exact: true });
        // The column heading belongs to the summary administrator's wide list alone.
        await expect(adminSharing).toHaveCount(who === demo.summaryAdmin ? 1 : 0);
      }
      await expect(page.getByRole('button', { name: 'add sheet' })).toHaveCount(
        who === demo.fullAdmin ? 1 : 0,
      );
    });
  }

  test('pages by 50 until the first page’s count is passed; the totals stay the first page’s', async ({
    page,
    apiRequests,
  }) => {
    // Later pages answer other totals: the bar must not take them.
    await page.route('**/api/sheet/getAll', async (route) => {
      // The real answer is fetched first and then altered, so rows and count stay genuine.
      const response = await route.fetch();
      const answer = (await response.json()) as ListAnswer;
      const offset = new URLSearchParams(route.request().postData() ?? '').get('offset');
      // Were the bar to take a later page's totals, it would show ₹ 1 and fail the checks at the
      // end.
      if (offset !== '0') Object.assign(answer.data, { totalUser: 1, totalSheet: 1 });
      await route.fulfill({ response, json: answer });
    });
    await openSheetList(page);
    const first = await answerOf<ListAnswer>(sentTo(apiRequests, 'sheet/getAll')[0]);
    const { totalRecord, totalUser, totalSheet } = first.data;
    // Guards the test itself: more than 150 records are needed for the four offsets checked below.
    expect(totalRecord).toBeGreaterThan(150);
    const expected: string[] = [];
    // The client asks until an offset reaches the count, and that last offset is asked for too.
    // With 160 records the offsets are 0, 50, 100, 150 and 200: 250 is left out because 250 - 50
    // is no longer below 160.
    for (let offset = 0; expected.length === 0 || offset - 50 < totalRecord; offset += 50) {
      expected.push(String(offset));
    }

    // Each poll scrolls down once more and reads the offsets so far. The exact comparison also
    // fails if a page is asked for twice or out of order.
    await expect
      .poll(
        async () => {
          await scrollToEnd(page);
          return sentTo(apiRequests, 'sheet/getAll').map((request) => fieldsOf(request).offset);
        },
        { timeout: 15_000 },
      )
      .toEqual(expected);
    expect(expected.slice(0, 4)).toEqual(['0', '50', '100', '150']);
    const totals = page.getByRole('group', { name: 'Total' });
    await expect(totals).toContainText(rupees(totalUser));
    await expect(totals).toContainText(rupees(totalSheet));
  });

  test('Ctrl+E and Ctrl+P export, each ignored while its own runs; F5 reloads list and segments', async ({
    page,
    apiRequests,
  }) => {
    test.skip(!isWide(page), 'the shortcuts are bound on the wide layout');
    let releasePdf = () => {};
    // The callback of a new promise runs at once, so `releasePdf` is the real release before a
    // request can wait on it.
    const pdfHeld = new Promise<void>((resolve) => (releasePdf = resolve));
    await page.route('**/api/sheet/downloadPdf?*', async (route) => {
      // Once released, the promise stays resolved, so the later PDF request passes without a wait.
      await pdfHeld;
      await route.continue();
    });
    await openSheetList(page);
    const userId = await signedInId(apiRequests);

    await page.keyboard.press('Control+P');
    await expect(page.getByText('Please Wait...')).toBeVisible();
    // The first PDF is still held back, so this press must be ignored.
    await page.keyboard.press('Control+P');
    const excelDownload = page.waitForEvent('download');
    await page.keyboard.press('Control+E');
    expect((await excelDownload).suggestedFilename()).toBe('SheetExcel.xlsx');
    // Counted after the Excel file has arrived, which leaves a wrongly accepted second press time
    // to show up. It also proves that a running PDF does not block the Excel export.
    expect(sentTo(apiRequests, 'sheet/downloadPdf')).toHaveLength(1);

    // The wait is set up before the release, so the download cannot slip past it.
    const pdfDownload = page.waitForEvent('download');
    releasePdf();
    expect((await pdfDownload).suggestedFilename()).toBe('SheetPdf.pdf');
    const { year, month } = monthBefore();
    for (const path of ['sheet/downloadPdf', 'sheet/downloadExcel']) {
      expect(new URL(sentTo(apiRequests, path)[0].url()).search).toBe(
        `?search=&year=${year}&month=${month}&user_id=${userId}`,
      );
    }
    // The PDF opened in a tab of its own; keys go to the list's tab again.
    await page.bringToFront();
    // With the first PDF finished, the shortcut works again and a second request goes out.
    await page.keyboard.press('Control+P');
    await expect.poll(() => sentTo(apiRequests, 'sheet/downloadPdf').length).toBe(2);

    await page.keyboard.press('F5');
    await expect.poll(() => sentTo(apiRequests, 'sheet/getSegment').length).toBe(2);
    // F5 starts the list over from its first page.
    expect(fieldsOf(sentTo(apiRequests, 'sheet/getAll').at(-1) as Request).offset).toBe('0');
  });

  test('numpad "+" reopens the dialog as it was left; the add button starts it empty', async ({
    page,
  }) => {
    test.skip(!isWide(page), 'numpad "+" is bound on the wide layout');
    await openSheetList(page);
    let form = await openAddForm(page);
    await chooseMember(page, form, arjun.code, arjun.entry);
    await form.getByRole('textbox', { name: 'Sheet :' }).fill('150');
    // Escape closes the dialog but what was typed is kept for the numpad key.
    await page.keyboard.press('Escape');
    await expect(form).toHaveCount(0);

    await page.keyboard.press('NumpadAdd');
    form = page.getByRole('dialog', { name: 'Add Sheet' });
    await expect(form.getByRole('combobox', { name: 'Code' })).toHaveValue(arjun.code);
    await expect(form.getByRole('textbox', { name: 'Name :' })).toHaveValue(arjun.name);
    await expect(form.getByRole('textbox', { name: 'Sheet :' })).toHaveValue('150');
    await expect(form.getByRole('textbox', { name: 'Admin :' })).toHaveValue('37.5');
    // `exact` matters: without it the name would also match "Upload Sheet", the label of an
    // untouched form.
    await expect(form.getByRole('button', { name: 'Upload She', exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(form).toHaveCount(0);

    // Opened by the button this time, which clears the kept values and puts the date back to
    // today.
    form = await openAddForm(page);
    for (const field of ['Name :', 'Sheet :', 'Admin :', 'User :']) {
      await expect(form.getByRole('textbox', { name: field })).toHaveValue('');
    }
    await expect(form.getByRole('combobox', { name: 'Code' })).toHaveValue('');
    await expect(form.getByRole('textbox', { name: 'From Date' })).toHaveValue(today());
    await expect(form.getByRole('button', { name: 'Upload Sheet' })).toBeVisible();
  });
});

test.describe('Add Sheet', () => {
  test('a chosen member splits the amount; a segment reloads the list; Add sends the sheet', async ({
    page,
    apiRequests,
  }) => {
    await openSheetList(page);
    const form = await openAddForm(page);
    await form.getByRole('button', { name: 'Add Sheet' }).click();
    // The two layouts word the message for a missing name differently.
    const nameMessage = isWide(page)
      ? 'Name is required, Please enter name'
      : 'Name is required, Please select name';
    await expect(form.getByText(nameMessage)).toBeVisible();
    await expect(form.getByText('Code is required, Please enter code')).toBeVisible();
    // The form answered by itself; nothing was sent for the empty fields.
    expect(sentTo(apiRequests, 'sheet')).toHaveLength(0);

    const code = form.getByRole('combobox', { name: 'Code' });
    const name = form.getByRole('textbox', { name: 'Name :' });
    await chooseMember(page, form, arjun.code, arjun.entry);
    await expect(name).toHaveValue(arjun.name);
    // A code typed after the choice no longer names that member.
    await code.press('End');
    // The code now reads M1071, so the name taken from the choice has to go.
    await code.pressSequentially('1');
    await expect(name).toHaveValue('');
    await chooseMember(page, form, arjun.code, arjun.entry);
    // The latest suggestions are read for the member's id, which the form never shows but must
    // send as `user_id`.
    const suggestion = (
      await answerOf<{ data: { id: number; code: string }[] }>(
        sentTo(apiRequests, 'users/getUserCode').at(-1) as Request,
      )
    ).data.find((entry) => entry.code === arjun.code);

    // Negative amounts split the same way: a quarter of -333 is -83.25, leaving -249.75.
    await form.getByRole('textbox', { name: 'Sheet :' }).fill('-333');
    await expect(form.getByRole('textbox', { name: 'Admin :' })).toHaveValue('-83.25');
    await expect(form.getByRole('textbox', { name: 'User :' })).toHaveValue('-249.75');
    // Shares are rounded to two decimals: 2500.1375 becomes 2500.14 and 7500.4125 becomes 7500.41,
    // which still add up to 10000.55.
    await form.getByRole('textbox', { name: 'Sheet :' }).fill('10000.55');
    await expect(form.getByRole('textbox', { name: 'Admin :' })).toHaveValue('2500.14');
    await expect(form.getByRole('textbox', { name: 'User :' })).toHaveValue('7500.41');
    await form.getByRole('textbox', { name: 'Sheet :' }).fill('150');
    await expect(form.getByRole('textbox', { name: 'Admin :' })).toHaveValue('37.5');
    await expect(form.getByRole('textbox', { name: 'User :' })).toHaveValue('112.5');

    // Counted just before the choice, so exactly one more request can be put down to the segment.
    const listsBefore = sentTo(apiRequests, 'sheet/getAll').length;
    await form.getByRole('combobox', { name: 'Segment' }).click();
    await page.getByRole('option', { name: 'Equity' }).click();
    await expect.poll(() => sentTo(apiRequests, 'sheet/getAll').length).toBe(listsBefore + 1);
    expect(fieldsOf(sentTo(apiRequests, 'sheet/getAll').at(-1) as Request).offset).toBe('0');

    await form.getByRole('button', { name: 'Add Sheet' }).click();
    await expect(page.getByText('Sheet has been added successfully')).toBeVisible();
    await expect(form).toHaveCount(0);
    const [added] = sentTo(apiRequests, 'sheet');
    // Entries are compared so that the order of the fields counts as well. `parent_id` is the
    // administrator, `user_id` the chosen member.
    expect(Object.entries(fieldsOf(added))).toEqual([
      ['date', today()],
      ['code', arjun.code],
      ['name', arjun.name],
      ['sheet', '150'],
      ['admin_sharing', '37.5'],
      ['user_sharing', '112.5'],
      ['parent_id', await signedInId(apiRequests)],
      ['segment', 'Equity'],
      ['user_id', String(suggestion?.id)],
    ]);
  });

  test('a failed add and a refused add stay in the form with everything typed', async ({
    page,
  }) => {
    // Only the first add is dropped; the second reaches the service. The pattern ends at `sheet`,
    // so requests such as `sheet/getAll` are not touched.
    await page.route('**/api/sheet', (route) => route.abort(), { times: 1 });
    await openSheetList(page);
    const form = await openAddForm(page);
    await chooseMember(page, form, arjun.code, arjun.entry);
    // Thirteen digits: more than the service keeps.
    await form.getByRole('textbox', { name: 'Sheet :' }).fill('1000000000000');
    const add = form.getByRole('button', { name: 'Add Sheet' });

    await add.click();
    await expect(
      form.getByText('The sheet could not be added: The service could not be reached'),
    ).toBeVisible();
    await expect(add).toBeEnabled();

    // The same values go out again, and this time the service itself refuses them.
    await add.click();
    await expect(form.getByText('Sheet must be an amount such as 1500 or -250.50')).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'Sheet :' })).toHaveValue('1000000000000');
    // Three quarters of the amount, with the trailing .0 in the text the field holds.
    await expect(form.getByRole('textbox', { name: 'User :' })).toHaveValue('750000000000.0');
    await expect(form.getByRole('textbox', { name: 'Name :' })).toHaveValue(arjun.name);
    await expect(add).toBeEnabled();
  });

  test('a two-sheet workbook previews its last sheet and goes up with the date after "Upload"', async ({
    page,
    apiRequests,
  }, testInfo) => {
    // The service refuses the very same file twice on one day, and both layouts upload today.
    const buffer = workbookAfterNotes(
      'Day',
      [
        ['Code', 'Name', 'Segment', 'Lots', 'Buy', 'Sell', 'Charges', 'Sheet'],
        [arjun.code, arjun.name, 'Equity', 2, null, null, null, 400],
        [arjun.code, arjun.name, '', 1, null, null, null, -120],
      ],
      [`Uploaded by the ${testInfo.project.name} run`],
    );

    // Must come before the page is opened: an init script runs on navigation, ahead of the page's
    // own scripts.
    await page.addInitScript(recordSentForms);
    await openSheetList(page);
    const form = await openAddForm(page);
    // Listened for before the click that opens the file chooser, so the event is not missed.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Upload Sheet' }).click();
    await (await chooser).setFiles({ name: 'day sheets.xlsx', mimeType: '', buffer });

    const preview = form.getByRole('table', { name: 'Spreadsheet preview' });
    const rows = preview.getByRole('row');
    // The heading row and the two sheets; the notes of the first worksheet must not appear.
    await expect(rows).toHaveCount(3);
    await expect(preview).not.toContainText('Notes for the office');
    if (isWide(page)) {
      await expect(rows.first()).toHaveText(
        /^Code\s*Name\s*Segment\s*Lots\s*Buy\s*Sell\s*Charges\s*Sheet$/,
      );
      // The wide preview shows the eight columns, with empty cells written as null. The narrow one
      // keeps code, name and amount.
      await expect(rows.nth(1)).toHaveText(
        /^M107\s*Arjun Patel\s*Equity\s*2\s*null\s*null\s*null\s*400$/,
      );
    } else {
      await expect(rows.first()).toHaveText(/^Code\s*Name\s*Sheet$/);
      await expect(rows.nth(2)).toHaveText(/^M107\s*Arjun Patel\s*-120$/);
    }
    const cellWidth = await rows.first().getByRole('cell').first().boundingBox();
    // With 0 digits, `toBeCloseTo` allows a difference below half a pixel, since a measured width
    // may be a fraction.
    expect(cellWidth?.width).toBeCloseTo(isWide(page) ? 90 : 150, 0);

    // Submit only asks for confirmation; the file leaves with "Upload" in the second dialog.
    await form.getByRole('button', { name: 'Submit' }).click();
    const confirm = page.getByRole('dialog', { name: 'Confirm Sheet' });
    await expect(confirm).toContainText(
      `are you sure you want to upload sheet at date is ${today()}`,
    );
    await expect(confirm.getByRole('button', { name: 'Close' })).toHaveCount(isWide(page) ? 1 : 0);
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(preview).toBeVisible();
    // Cancelling keeps the preview open and sends nothing, so the same file can be submitted
    // again.
    expect(sentTo(apiRequests, 'profitsharing')).toHaveLength(0);

    await form.getByRole('button', { name: 'Submit' }).click();
    await confirm.getByRole('button', { name: 'Upload' }).click();
    // The texts differ in their first letter, and the exact match below is sensitive to case.
    const uploaded = isWide(page)
      ? 'sheet has been uploded successfully'
      : 'Sheet has been uploded successfully';
    await expect(page.getByText(uploaded, { exact: true })).toBeVisible();
    await expect(confirm).toHaveCount(0);
    await expect(form).toHaveCount(0);

    // The browser does not show a file's bytes in the request, so the parts are read as sent.
    const parts = await page.evaluate(() => (window as unknown as SentForms).sentForms);
    // One form in the list means that the cancelled try sent none. The parts are compared in
    // order, the file by its name.
    expect(parts).toEqual([
      [
        ['user_id', await signedInId(apiRequests)],
        ['date', today()],
        ['file', 'day sheets.xlsx'],
      ],
    ]);
  });
});

test.describe('a row of the sheet list', () => {
  for (const who of [demo.fullAdmin, demo.summaryAdmin]) {
    test(`opens ${who}'s view of the member's sheets and Back returns to the list as it was`, async ({
      page,
      apiRequests,
    }) => {
      // The two administrators' lists come from different paths, so the later counts must follow
      // the right one.
      const listPath = who === demo.fullAdmin ? 'sheet/getAll' : 'sheet/getAdminTotal';
      await openSheetList(page, who);
      // The expected code and name come from the first answer, so the test is not tied to a
      // particular member.
      const { data } = await answerOf<ListAnswer>(sentTo(apiRequests, listPath)[0]);
      const row = data.data[0];
      const code = String(row.code);
      // The two answers keep the name under different keys.
      const name = String(who === demo.fullAdmin ? row.name : row.username);
      const firstRow = list(page).getByRole('listitem').first();
      await expect(firstRow).toContainText(code);
      // Kept to show after Back that the list was not asked for again.
      const listsBefore = sentTo(apiRequests, listPath).length;

      await firstRow.click();
      await expect(page.getByRole('heading', { name: `${code} - ${name}` })).toBeVisible();
      if (who === demo.fullAdmin) {
        expect(fieldsOf(sentTo(apiRequests, 'sheet/getAllByCode')[0])).toMatchObject({
          code,
          user_id: await signedInId(apiRequests),
        });
      } else {
        // For the summary administrator `sheet/getAll` serves the view opened from the row, not
        // the list. The row's id goes out as `user_id` and the code stays empty.
        const memberRequests = sentTo(apiRequests, 'sheet/getAll');
        expect(fieldsOf(memberRequests[0])).toMatchObject({ code: '', user_id: String(row.id) });
      }

      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Sheet', exact: true })).toBeVisible();
      await expect(list(page).getByRole('listitem').first()).toContainText(code);
      // An unchanged count means the list came back as it was left, without a new request.
      expect(sentTo(apiRequests, listPath)).toHaveLength(listsBefore);
    });
  }
});
