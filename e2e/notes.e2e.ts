/*
 * Runs the note screens against the service: card colours and layout, adding, editing and
 * deleting, what a summary administrator may do, and the income/expense screen. A test usually
 * seeds its notes with createNotes in a year from yearOf, opens the screen and filters to that
 * year with showYear, so the places of the cards are known. The card and noteSheet locators then
 * find a note by its title and the dialog that edits it. Recorded requests show when the list was
 * or was not loaded again.
 */
import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { demo, expect, test } from './harness/fixtures';
import { isWide, list, openFromHub, scrollToEnd } from './harness/listScreens';
import { fieldsOf, sentTo, signedInId } from './harness/sentRequests';
import { serviceSession } from './harness/serviceSession';

/** The light card colours and their strips, as the browser reports them, in list order. */
const cardColours = ['rgb(252, 228, 236)', 'rgb(232, 245, 233)', 'rgb(227, 242, 253)'];
/**
 * Each strip has the same index as its card colour above, so the two arrays must be kept in step.
 */
const stripColours = ['rgb(240, 98, 146)', 'rgb(129, 199, 132)', 'rgb(100, 181, 246)'];

/** Notes made straight through the service, dated the 1st, 2nd … of January of `year`. */
async function createNotes(request: APIRequestContext, year: number, titles: string[]) {
  const office = await serviceSession(request);
  // The index gives the day: the first title is dated 01-01 and the twelfth 12-01. One call can
  // therefore take at most 31 titles before the dates stop being valid. Each post is awaited, so
  // the notes are created in the order of the titles.
  for (const [index, title] of titles.entries()) {
    await office.post('notes', {
      date: `${String(index + 1).padStart(2, '0')}-01-${year}`,
      title,
      description: `Description of ${title}`,
      user_id: office.id,
      parent_id: office.id,
    });
  }
}

/** Each project and test has its own year, since both projects share one database. */
const yearOf = (info: TestInfo, years: { wide: number; narrow: number }) =>
  info.project.name === 'wide' ? years.wide : years.narrow;

async function choose(page: Page, dropdown: 'Year' | 'Month', option: string) {
  await page.getByRole('combobox', { name: dropdown }).click();
  // An exact name keeps an option from matching on just a part of its text.
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function showYear(page: Page, year: number) {
  // The same button opens and closes the panel, so this helper expects the panel to be closed and
  // leaves it closed.
  await page.getByRole('button', { name: 'Filter' }).click();
  await choose(page, 'Year', String(year));
  await page.getByRole('button', { name: 'Filter' }).click();
}

async function openNotes(page: Page, code: string = demo.fullAdmin) {
  await openFromHub(page, code, { sideBar: 'Note', grid: 'Note' });
  await expect(page.getByRole('heading', { name: 'Note', exact: true })).toBeVisible();
}

/**
 * hasText matches any part of the card's text, ignoring case. Titles within one year must not
 * contain one another, or the locator finds two cards and a click fails.
 */
const card = (page: Page, title: string) =>
  list(page).getByRole('button').filter({ hasText: title });

const background = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node).backgroundColor);

const noteSheet = (page: Page, name: 'Add Note' | 'Edit Note') =>
  page.getByRole('dialog', { name });

test.describe('notes', () => {
  test('are coloured cards whose colours follow their place and cycle after ten', async ({
    page,
    request,
    apiRequests,
  }, info) => {
    const year = yearOf(info, { wide: 2019, narrow: 2020 });
    // Twelve letters give twelve notes, two more than the ten colours, so the cycle can be seen
    // starting again.
    const titles = [...'ABCDEFGHIJKL'].map((letter) => `Colour ${year} ${letter}`);
    await createNotes(request, year, titles);
    await openNotes(page);
    await showYear(page, year);

    await expect(card(page, titles[0])).toBeVisible();
    // The first list request was sent on opening, before showYear, so it carries the current year
    // and not the test's. Its page length is 30 when wide and 15 when narrow.
    const [first] = sentTo(apiRequests, 'notes/getAll');
    expect(fieldsOf(first)).toEqual({
      offset: '0',
      length: isWide(page) ? '30' : '15',
      year: String(new Date().getFullYear()),
      month: 'All',
      user_id: await signedInId(apiRequests),
    });
    await expect(card(page, titles[0])).toContainText(`01-01-${year}`);
    await expect(card(page, titles[0])).toContainText(`Description of ${titles[0]}`);
    for (const index of [0, 1, 2]) {
      expect(await background(card(page, titles[index]))).toBe(cardColours[index]);
    }
    expect(await background(card(page, titles[1]).getByTestId('note-strip'))).toBe(stripColours[1]);
    // The eleventh and twelfth cards are at the end of the list, which is scrolled to before their
    // colours are read.
    await scrollToEnd(page);
    // Index 10 is the eleventh place and takes the first colour again. Index 11 takes the second,
    // which is why its strip is compared with entry 1.
    expect(await background(card(page, titles[10]))).toBe(cardColours[0]);
    expect(await background(card(page, titles[11]).getByTestId('note-strip'))).toBe(
      stripColours[1],
    );
  });

  test('a long title runs over the card’s width before it is cut', async ({
    page,
    request,
  }, info) => {
    const year = yearOf(info, { wide: 2025, narrow: 2026 });
    const title = `Electricity bill (paid at the counter of the board office) ${year}`;
    await createNotes(request, year, [title]);
    await openNotes(page);
    await showYear(page, year);

    const shown = card(page, title);
    // The right edges of title and card are compared. With a card from 20 to 370, the title has to
    // reach past 355, which it could not do if it were cut near the middle.
    const titleBox = await shown.getByText(title, { exact: true }).boundingBox();
    const cardBox = await shown.boundingBox();
    // Cut at the card's inner edge, not at its middle.
    expect((titleBox?.x ?? 0) + (titleBox?.width ?? 0)).toBeGreaterThan(
      (cardBox?.x ?? 0) + (cardBox?.width ?? 0) - 15,
    );
    await expect(shown).toContainText(`01-01-${year}`);
    await page.screenshot({ path: `.e2e-tmp/note-card-${info.project.name}.png` });
  });

  test('are added without a reload, and edited and deleted with one', async ({
    page,
    request,
    apiRequests,
  }, info) => {
    const year = yearOf(info, { wide: 2021, narrow: 2022 });
    // The order matters: the second title is dated 02-01, the date the edit sheet is expected to
    // show further down.
    await createNotes(request, year, [`Kept ${year}`, `Edited ${year}`]);
    await openNotes(page);

    await page.getByRole('button', { name: 'Add Note' }).click();
    const add = noteSheet(page, 'Add Note');
    // Pressed once with an empty title, to see the message. The sheet stays open and is then
    // filled in.
    await add.getByRole('button', { name: 'Add Note' }).click();
    await expect(add.getByText('Title is required, Please enter title')).toBeVisible();
    await add.getByRole('textbox', { name: 'Title :' }).fill(`Added ${year}`);
    await add.getByRole('textbox', { name: 'Description :' }).fill('Typed in the sheet');
    // Counted just before saving and compared once the sheet has closed, so a list request caused
    // by the save would show as one more.
    const listsBefore = sentTo(apiRequests, 'notes/getAll').length;
    await add.getByRole('button', { name: 'Add Note' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Note has been added' })).toBeVisible();
    await expect(add).toBeHidden();
    expect(sentTo(apiRequests, 'notes/getAll')).toHaveLength(listsBefore);

    await showYear(page, year);
    await card(page, `Edited ${year}`).click();
    const edit = noteSheet(page, 'Edit Note');
    // The dialog is named "Edit Note" while its heading reads "Add Note", so the two are looked up
    // by different texts.
    await expect(edit.getByRole('heading', { name: 'Add Note' })).toBeVisible();
    await expect(edit.getByRole('textbox', { name: 'From Date' })).toHaveValue(`02-01-${year}`);
    await edit.getByRole('textbox', { name: 'Title :' }).fill(`Renamed ${year}`);
    await edit.getByRole('button', { name: 'Save' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Note has been updated' }),
    ).toBeVisible();
    await expect(card(page, `Renamed ${year}`)).toBeVisible();
    // Offset 0 leaves out later pages of the same list, and the year leaves out the request made
    // on opening, which asked for the current year.
    const firstPages = sentTo(apiRequests, 'notes/getAll').filter(
      (sent) => fieldsOf(sent).offset === '0' && fieldsOf(sent).year === String(year),
    );
    // One after choosing the year, one after the update.
    expect(firstPages).toHaveLength(2);

    // Locators are resolved at each use, so the same `edit` finds the dialog when it opens a
    // second time.
    await card(page, `Renamed ${year}`).click();
    await edit.getByRole('button', { name: 'Delete' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Note has been deleted' }),
    ).toBeVisible();
    await expect(card(page, `Renamed ${year}`)).toHaveCount(0);
    // The other note still being there shows that one note was removed and that the list did not
    // simply come back empty.
    await expect(card(page, `Kept ${year}`)).toBeVisible();
  });

  test('have no add button for a summary administrator, who changes and deletes them', async ({
    page,
    request,
  }, info) => {
    const year = yearOf(info, { wide: 2030, narrow: 2032 });
    const title = `Summary ${info.project.name}`;
    await createNotes(request, year, [title]);
    await openNotes(page, demo.summaryAdmin);
    await showYear(page, year);
    await card(page, title).click();
    await expect(page.getByRole('button', { name: 'Add Note' })).toHaveCount(0);
    const edit = noteSheet(page, 'Edit Note');
    await edit.getByRole('textbox', { name: 'Title :' }).fill(`${title} seen`);
    await edit.getByRole('button', { name: 'Save' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Note has been updated' }),
    ).toBeVisible();
    // The longer title exists only after the update, so this click waits for the list to show the
    // renamed card.
    await card(page, `${title} seen`).click();
    await edit.getByRole('button', { name: 'Delete' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Note has been deleted' }),
    ).toBeVisible();
    await expect(card(page, `${title} seen`)).toHaveCount(0);
  });
});

test('the income/expense screen shows the real notes at both widths', async ({
  page,
  request,
}, info) => {
  const year = yearOf(info, { wide: 2023, narrow: 2024 });
  const titles = [`Income ${year}`, `Expense ${year}`, `Other ${year}`];
  await createNotes(request, year, titles);
  // Read before the viewport changes, so the later branch still knows which project is running,
  // whatever the width is by then.
  const wideProject = isWide(page);
  // The wide project also starts narrow, because the screen is opened from the hub's grid; it is
  // widened further down with the screen already open.
  if (wideProject) await page.setViewportSize({ width: 390, height: 844 });
  await openFromHub(page, demo.fullAdmin, { grid: 'Expence' });
  await expect(page.getByRole('heading', { name: 'Note', exact: true })).toBeVisible();
  await showYear(page, year);
  for (const title of titles) await expect(card(page, title)).toBeVisible();
  await expect(page.getByText('23/8/2004')).toHaveCount(0);

  const addButton = page.getByRole('button', { name: 'Add Note' });
  const centred = async () => {
    const box = await addButton.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // The middle of the button may be up to 2 pixels from the middle of the window. In a window of
    // 390, a button at 40 that is 310 wide has its middle at 195, exactly centred. A button
    // without a box counts as not centred.
    return box !== null && Math.abs(box.x + box.width / 2 - width / 2) < 2;
  };
  expect(await centred()).toBe(true);

  if (wideProject) {
    await page.setViewportSize({ width: 1280, height: 800 });
    // The card must be visible in the new layout before the button is measured again.
    await expect(card(page, titles[2])).toBeVisible();
    expect(await centred()).toBe(false);
  }
  await card(page, titles[1]).click();
  await expect(noteSheet(page, 'Edit Note').getByRole('textbox', { name: 'Title :' })).toHaveValue(
    titles[1],
  );
});
