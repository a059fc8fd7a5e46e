/*
 * Drives a records screen the way a user would and checks the requests it sends against the state
 * it then shows. A test usually signs in, sets up a service that answers at once or holds its
 * answers back, renders the screen, and waits for the first page before triggering actions through
 * `result.current`. The recorded `sent` requests show what was asked and in what order, while row
 * ids and code prefixes show which answers reached the list. The tests cover paging, reloads,
 * overlapping and failed requests, starting filters and the timing of the filter panel.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { credentials } from '../platform/credentials';
import { jsonResponse, mockFetch, type SentRequest } from '../testing/fetchMock';
import { byLayout, startOnMonthBefore, type PageLength, type RecordsConfig } from './config';
import {
  type ScreenUnderTest,
  fieldsOf,
  firstPageShown,
  heldService,
  listConfig,
  listService,
  pageAnswer,
  renderScreen,
  signInAs,
} from '../testing/frameKit';

// Fake clocks, stubbed globals and the signed-in user outlive a test unless undone here, also when
// the test fails halfway. A clock left fake would stall the real waits of the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  credentials.clear();
});

type Result = { current: ScreenUnderTest };

/** Keeps the list at its end until no further page is asked for. */
async function scrollToTheEnd(result: Result, sent: SentRequest[]) {
  // The limit turns a list that keeps asking for pages into a failed test instead of an endless
  // loop. The longest case here needs seven requests, far below 50.
  for (let step = 0; step < 50; step += 1) {
    const before = sent.length;
    act(() => result.current.loadMore(0));
    // A call that sends nothing marks the end. This relies on the request being recorded by the
    // time `act` returns; one sent later would look like the end of the list.
    if (sent.length === before) return;
    // `canLoadMore` goes false when a next page is asked for and true again once it is answered,
    // whether with rows or a failure. Calling `loadMore` before that would send nothing and end
    // the loop too early.
    await waitFor(() => expect(result.current.canLoadMore).toBe(true));
  }
  throw new Error('paging never stopped');
}

/**
 * Offsets are compared as strings, because that is how the request fields carry them.
 */
const offsets = (sent: SentRequest[]) => sent.map((request) => fieldsOf(request).offset);
const ids = (result: Result) => result.current.rows.map((row) => row.id);
/**
 * The ids expected of an unbroken list: `range(3)` gives [0, 1, 2]. Comparing ids with it catches
 * a skipped, repeated or misplaced row, which a row count could miss.
 */
const range = (end: number) => Array.from({ length: end }, (_, id) => id);

describe('paging', () => {
  // In each case the last offset asked for is the first one at or past `total`. With 120 rows,
  // offset 100 is still below 120, so 150 is asked for as well; with 45 rows, paging ends at
  // exactly 45. That final request brings no rows, so `ids` must still equal `range(total)`.
  it.each<{
    case: string;
    total: number;
    first: PageLength;
    next: PageLength;
    width: number;
    asked: string[];
  }>([
    {
      case: '120 rows in pages of 50',
      total: 120,
      first: 50,
      next: 50,
      width: 390,
      asked: ['0', '50', '100', '150'],
    },
    {
      case: '49 rows: one more request that adds nothing',
      total: 49,
      first: 50,
      next: 50,
      width: 1280,
      asked: ['0', '50'],
    },
    {
      case: 'a first page of 50, then 30 at a time when wide',
      total: 200,
      first: 50,
      next: byLayout(30, 15),
      width: 1280,
      asked: ['0', '50', '80', '110', '140', '170', '200'],
    },
    {
      case: 'pages of 15 below 768',
      total: 45,
      first: byLayout(30, 15),
      next: byLayout(30, 15),
      width: 767.9,
      asked: ['0', '15', '30', '45'],
    },
  ])('$case', async ({ total, first, next, width, asked }) => {
    signInAs();
    const sent = listService(total);
    const { result } = renderScreen({ ...listConfig, firstPageLength: first, pageLength: next });
    await firstPageShown(result);
    // The width is set after the first page is in, so it decides the length of the next pages
    // alone. In the wide case the first page stays at 50 and the following offsets grow by 30: 50,
    // 80, 110.
    act(() => result.current.setLayoutWidth(width));
    await scrollToTheEnd(result, sent);
    expect(offsets(sent)).toEqual(asked);
    expect(ids(result)).toEqual(range(total));
  });

  it('neither skips nor repeats rows when the layout changes between pages', async () => {
    signInAs();
    const sent = listService(100);
    const pages = byLayout(30, 15);
    const { result } = renderScreen({ ...listConfig, firstPageLength: pages, pageLength: pages });
    await firstPageShown(result);
    act(() => result.current.setLayoutWidth(1280));
    // Each offset is the previous offset plus the length that request asked for, not the length of
    // the current layout. The narrow first page covers 0 to 14, the wide one 15 to 44, and the
    // next narrow one starts at 45. Working from the current length of 15 instead would ask for 30
    // and repeat rows.
    for (const width of [1280, 500, 500]) {
      act(() => result.current.setLayoutWidth(width));
      act(() => result.current.loadMore(0));
      await waitFor(() => expect(result.current.canLoadMore).toBe(true));
    }
    expect(sent.map((request) => [fieldsOf(request).offset, fieldsOf(request).length])).toEqual([
      ['0', '15'],
      ['15', '30'],
      ['45', '15'],
      ['60', '15'],
    ]);
    expect(ids(result)).toEqual(range(75));
  });

  it('takes the record count and the totals from the first page only', async () => {
    signInAs();
    // Later pages carry a different count and sum on purpose. If the count of 7 were taken over,
    // offset 50 would already be past it and paging would stop before all 120 rows were in.
    const sent = listService(120, (total, fields, tag) => {
      const answer = pageAnswer(total, fields, tag);
      const first = fields.offset === '0';
      Object.assign(answer.data as object, {
        totalRecord: first ? 120 : 7,
        totalSum: first ? 500 : 9,
      });
      return answer;
    });
    const { result } = renderScreen({ ...listConfig, totals: () => ({ total: 'totalSum' }) });
    // No figure before the first page, so nothing reads as a total of 0.
    expect(result.current.totals).toEqual({});
    await firstPageShown(result);
    await scrollToTheEnd(result, sent);
    expect(result.current.totalCount).toBe(120);
    expect(result.current.totals).toEqual({ total: 500 });
  });

  it('tells the fields whether they are the first page’s', async () => {
    signInAs();
    // With 60 rows the offsets are 0, 50 and 100, which gives one first page and two later ones.
    const sent = listService(60);
    const { result } = renderScreen({
      ...listConfig,
      fields: ({ offset, length, isFirstPage }) => ({ offset, length, first: String(isFirstPage) }),
    });
    await firstPageShown(result);
    await scrollToTheEnd(result, sent);
    expect(sent.map((request) => fieldsOf(request).first)).toEqual(['true', 'false', 'false']);
  });

  it('asks for one next page at a time', async () => {
    signInAs();
    const { sent, held } = heldService();
    const { result } = renderScreen();
    held[0]?.respond(jsonResponse(pageAnswer(120, held[0].fields)));
    await firstPageShown(result);
    act(() => result.current.loadMore(0));
    // The first answer is still held, so `canLoadMore` is false and this second call must send
    // nothing.
    act(() => result.current.loadMore(0));
    expect(offsets(sent)).toEqual(['0', '50']);
  });
});

describe('reloads', () => {
  // Puts the year, month and search of a request into the row codes, for example `2025/All/:M0`,
  // so the rows themselves tell which request they answer.
  const tagged = (total: number, fields: Record<string, string>) =>
    pageAnswer(total, fields, `${fields.year}/${fields.month}/${fields.search}:`);

  // A new search or filter also shows the new rows from the list's top; a reload keeps its place.
  it.each<[string, (screen: ScreenUnderTest) => void, Record<string, string>, boolean]>([
    ['choosing a year', (s) => s.setYear('2024'), { year: '2024' }, true],
    ['choosing March', (s) => s.setMonth('3'), { month: '3' }, true],
    ['typing in the search field', (s) => s.setSearchText('AB'), { search: 'AB' }, true],
    ['pulling the list down', (s) => void s.reload(), {}, false],
    ['the refresh icon', (s) => s.refresh(), {}, false],
  ])(
    '%s asks for offset 0 again and replaces the rows',
    async (_case, trigger, changed, fromTop) => {
      // Faking just `Date` fixes the default year while timers stay real, which `waitFor` needs
      // for its polling.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0 in `Date`, so this is 10 May 2025.
      vi.setSystemTime(new Date(2025, 4, 10));
      signInAs();
      const sent = listService(120, tagged);
      const { result } = renderScreen();
      await firstPageShown(result);
      // A second page first brings the list to 100 rows and the page offset to 50. A reload that
      // appended rows, or kept the old offset, would then show up below.
      act(() => result.current.loadMore(0));
      await waitFor(() => expect(result.current.rows).toHaveLength(100));

      act(() => trigger(result.current));
      const reloadFields = {
        offset: '0',
        length: '50',
        user_id: '7',
        search: '',
        year: '2025',
        month: 'All',
        ...changed,
      };
      expect(fieldsOf(sent[2])).toEqual(reloadFields);
      await waitFor(() => expect(result.current.rows).toHaveLength(50));
      const tag = `${reloadFields.year}/${reloadFields.month}/${reloadFields.search}:`;
      expect(result.current.rows[0]?.code).toBe(`${tag}M0`);
      // The screen's first load does not count as a list start, so a reload that keeps its place
      // leaves this at 0.
      expect(result.current.listStarts).toBe(fromTop ? 1 : 0);

      // Offset 50 here proves that the reload reset the paging position, since the old position
      // would lead to 100. The changed filter must travel with the next page too.
      act(() => result.current.loadMore(0));
      expect(fieldsOf(sent[3])).toEqual({ ...reloadFields, offset: '50' });
    },
  );

  it('reloads nothing on the search icon and once on cancel, with the text emptied', async () => {
    signInAs();
    const sent = listService(3);
    const { result } = renderScreen();
    await firstPageShown(result);
    act(() => result.current.startSearch());
    expect(sent).toHaveLength(1);
    // Cancelling reloads even when the search text was already empty.
    act(() => result.current.cancelSearch());
    expect(sent).toHaveLength(2);
    // Each typed letter sends its own request at once, without waiting for a pause or for the
    // previous answer.
    for (const text of ['A', 'AB', 'ABC']) act(() => result.current.setSearchText(text));
    act(() => result.current.startSearch());
    expect(result.current.searchText).toBe('ABC');
    act(() => result.current.cancelSearch());
    expect(sent.map((request) => [fieldsOf(request).offset, fieldsOf(request).search])).toEqual([
      ['0', ''],
      ['0', ''],
      ['0', 'A'],
      ['0', 'AB'],
      ['0', 'ABC'],
      ['0', ''],
    ]);
    expect(result.current).toMatchObject({ isSearching: false, searchText: '' });
  });

  it('runs the screen’s own refresh beside the reload', async () => {
    signInAs();
    listService(3);
    const onRefresh = vi.fn();
    const { result } = renderScreen({ ...listConfig, onRefresh });
    await firstPageShown(result);
    // `onRefresh` belongs to `refresh` alone; a plain `reload` does not call it.
    act(() => result.current.refresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('overlapping requests', () => {
  it.each([
    ['the later answer arrives first', [2, 1]],
    ['the earlier answer arrives first', [1, 2]],
  ])('only the latest reload is shown when %s', async (_case, order) => {
    signInAs();
    const { held } = heldService();
    const { result } = renderScreen();
    held[0]?.respond(jsonResponse(pageAnswer(120, held[0].fields, 'start:')));
    await firstPageShown(result);
    act(() => result.current.setYear('2023'));
    act(() => result.current.setYear('2024'));
    // Index 0 is the opening load, so 1 is the request for 2023 and 2 the one for 2024. Whichever
    // is answered first, the rows and the count must end up being those of 2024.
    for (const index of order) {
      const request = held[index];
      request?.respond(jsonResponse(pageAnswer(10, request.fields, `${request.fields.year}:`)));
      // Gives one answer a turn to be handled before the next is released, so that the arrival
      // order is the one the case names.
      await act(() => Promise.resolve());
    }
    await waitFor(() => expect(result.current.rows[0]?.code).toBe('2024:M0'));
    expect(result.current.rows).toHaveLength(10);
    expect(result.current.totalCount).toBe(10);
  });

  it('pages on only from the latest first page', async () => {
    signInAs();
    const { sent, held } = heldService();
    const { result } = renderScreen();
    held[0]?.respond(jsonResponse(pageAnswer(120, held[0].fields)));
    await firstPageShown(result);
    act(() => result.current.setYear('2024'));
    // The old rows are still shown, but they no longer match the chosen year. Paging on from them
    // would mix two lists, so nothing may be sent until the new first page is in.
    act(() => result.current.loadMore(0));
    expect(sent).toHaveLength(2);
    held[1]?.respond(jsonResponse(pageAnswer(120, held[1].fields, 'new:')));
    await waitFor(() => expect(result.current.rows[0]?.code).toBe('new:M0'));
    act(() => result.current.loadMore(0));
    expect(fieldsOf(sent[2])).toMatchObject({ offset: '50', year: '2024' });
  });

  it('drops a next page that was asked for before a reload, and pages the new list', async () => {
    signInAs();
    const { sent, held } = heldService();
    const { result } = renderScreen();
    held[0]?.respond(jsonResponse(pageAnswer(120, held[0].fields, 'old:')));
    await firstPageShown(result);
    act(() => result.current.loadMore(0));
    act(() => result.current.setSearchText('X'));
    act(() => result.current.loadMore(0));
    expect(sent).toHaveLength(3);

    held[2]?.respond(jsonResponse(pageAnswer(120, held[2].fields, 'new:')));
    await waitFor(() => expect(result.current.rows[0]?.code).toBe('new:M0'));
    // The superseded page answers last, when the new rows are already shown, and must not be
    // appended to them.
    held[1]?.respond(jsonResponse(pageAnswer(120, held[1].fields, 'old:')));
    // A dropped answer changes nothing that could be waited for, so the test allows it a short
    // real delay to do harm.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Comparing with exactly 50 prefixes checks both that no old row is present and that none was
    // added.
    expect(result.current.rows.map((row) => row.code.slice(0, 4))).toEqual(Array(50).fill('new:'));

    // The dropped page had set `canLoadMore` to false and never set it back. The new first page
    // has to do that, or paging would stay blocked.
    act(() => result.current.loadMore(0));
    expect(fieldsOf(sent[3])).toMatchObject({ offset: '50', search: 'X' });
  });
});

describe('failed requests', () => {
  it('a failed first page releases the spinner and says what failed, until a page is in', async () => {
    signInAs();
    let calls = 0;
    mockFetch((request) =>
      (calls += 1) === 1
        ? jsonResponse('oops', 500)
        : jsonResponse(pageAnswer(3, fieldsOf(request))),
    );
    const { result } = renderScreen();
    await firstPageShown(result);
    expect(result.current).toMatchObject({
      rows: [],
      totals: {},
      loadFailure: 'The service answered with status 500',
    });
    expect((await screen.findByRole('alert')).textContent).toBe(
      'The list could not be loaded: The service answered with status 500',
    );
    // `reload` settles when its load has ended, so the rows can be checked without a further wait.
    await act(() => result.current.reload());
    expect(result.current.rows).toHaveLength(3);
    expect(result.current.loadFailure).toBeNull();
  });

  it('a failed reload puts the dropdowns back on the rows still shown and keeps the search', async () => {
    signInAs();
    // `fetch` rejects with a `TypeError` when no response arrives at all, unlike an error status,
    // which is still a response.
    mockFetch((request) => {
      const fields = fieldsOf(request);
      if (fields.month === '5' || fields.search === 'X') {
        return Promise.reject(new TypeError('Failed to fetch'));
      }
      return jsonResponse(pageAnswer(3, fields));
    });
    const { result } = renderScreen();
    await firstPageShown(result);
    // Copied before the change, as the values a failed reload has to restore.
    const { selectedYear, selectedMonth } = result.current;

    act(() => result.current.setMonth('5'));
    // The dropdown follows the choice at once, before the answer; it goes back when the load
    // fails.
    expect(result.current.selectedMonth).toBe('5');
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // `loadFailure` stays null because earlier rows are still on show. It is set when there is no
    // page to fall back on; here the message alone reports the failure.
    expect(result.current).toMatchObject({ selectedYear, selectedMonth, loadFailure: null });
    expect(ids(result)).toEqual([0, 1, 2]);
    expect((await screen.findByRole('alert')).textContent).toBe(
      'The list could not be loaded: The service could not be reached. The list still shows the earlier results.',
    );

    act(() => result.current.setSearchText('X'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.searchText).toBe('X');
    expect(result.current).toMatchObject({ selectedYear, selectedMonth });
  });

  // These answers arrive as valid JSON and fail while being read as a first page. The first one
  // also lacks `totalSum`, yet the missing list of rows is the reason given.
  it.each([
    ['without a list of rows', { data: { totalRecord: 3 } }, 'the answer has no list of rows'],
    [
      'with a record count that is text',
      { data: { data: [], totalRecord: '3', totalSum: 1 } },
      'totalRecord is not an integer',
    ],
    [
      'with a total that is not whole',
      { data: { data: [], totalRecord: 3, totalSum: 2.5 } },
      'totalSum is not an integer',
    ],
  ])('an answer %s fails the load', async (_case, answer, reason) => {
    signInAs();
    mockFetch(() => jsonResponse(answer));
    const { result } = renderScreen({ ...listConfig, totals: () => ({ total: 'totalSum' }) });
    await firstPageShown(result);
    expect((await screen.findByRole('alert')).textContent).toBe(
      `The list could not be loaded: ${reason}`,
    );
  });

  it('a failed next page lets paging go on, asking for the same page again', async () => {
    signInAs();
    let failNext = true;
    const sent = mockFetch((request) => {
      const fields = fieldsOf(request);
      // Fails the second page once, so that the repeated request for offset 50 succeeds.
      if (fields.offset === '50' && failNext) {
        failNext = false;
        return Promise.reject(new TypeError('Failed to fetch'));
      }
      return jsonResponse(pageAnswer(120, fields));
    });
    const { result } = renderScreen();
    await firstPageShown(result);
    act(() => result.current.loadMore(0));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'More rows could not be loaded: The service could not be reached',
    );
    // Stepping back to offset 0 is what makes the next try compute 0 + 50 again. Left at 50, it
    // would ask for 100 and lose rows 50 to 99.
    expect(result.current).toMatchObject({ canLoadMore: true, pageOffset: 0 });
    await scrollToTheEnd(result, sent);
    expect(offsets(sent)).toEqual(['0', '50', '50', '100', '150']);
    expect(ids(result)).toEqual(range(120));
  });
});

describe('starting filters', () => {
  // Stepping back a month from January also steps back a year: 3 January 2026 starts on month 12
  // of 2025. An undefined `start` falls back to all months of the current year.
  it.each<[string, Date, RecordsConfig['start'], string, string]>([
    ['all months of the current year', new Date(2025, 4, 10), undefined, '2025', 'All'],
    ['the month before, in May', new Date(2025, 4, 10), startOnMonthBefore, '2025', '4'],
    ['the month before, in January', new Date(2026, 0, 3), startOnMonthBefore, '2025', '12'],
    ['a year past the list', new Date(2035, 6, 1), undefined, '2035', 'All'],
    ['January of the list’s first year', new Date(2018, 0, 9), startOnMonthBefore, '2017', '12'],
  ])('%s', async (_case, now, start, year, month) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    signInAs();
    const sent = listService(0);
    const { result } = renderScreen({ ...listConfig, start });
    await firstPageShown(result);
    expect(fieldsOf(sent[0])).toMatchObject({ year, month });
    // The starting year must be offered in the dropdown, even when it lies outside the usual list,
    // as 2035 and 2017 do.
    expect(result.current.yearList).toContain(year);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list being
    // checked.
    expect(result.current.yearList).toEqual([...result.current.yearList].sort());
  });
});

describe('filter panel', () => {
  it('flips the panel at once and the title 400 ms after each press', async () => {
    signInAs();
    listService(0);
    const { result } = renderScreen();
    await firstPageShown(result);
    // Timers are faked after the first page is in, so that wait runs on real time, but before the
    // first press, so its 400 ms delay is under the test's control.
    vi.useFakeTimers();
    act(() => result.current.toggleFilter());
    expect(result.current).toMatchObject({ isFilterOpen: true, showFilterTitle: false });
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(result.current).toMatchObject({ isFilterOpen: true, showFilterTitle: true });

    // Two presses 200 ms apart each keep their own timer. Counted from the first of them, the
    // title flips off at 400 ms and on again at 600 ms, ending in step with the open panel. If the
    // second press replaced the first timer, the title would flip once and stay hidden.
    act(() => result.current.toggleFilter());
    act(() => {
      vi.advanceTimersByTime(200);
    });
    act(() => result.current.toggleFilter());
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(result.current).toMatchObject({ isFilterOpen: true, showFilterTitle: true });
  });
});
