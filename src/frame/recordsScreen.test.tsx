/*
 * Drives a whole records screen against a mocked service and checks what the user gets: paging,
 * refreshing, opening rows, the layout for a width, export progress, shortcuts and forms. A test
 * usually sets the width if it matters, installs the service, renders, waits for the first page
 * and then fires events. The service mock hands back the list of requests sent, and the tests
 * judge paging and reloads by the offsets in it. Width and service must be in place before the
 * render, because the screen measures itself and asks for its first page as it mounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { credentials } from '../platform/credentials';
import { documents } from '../platform/documents';
import { PageActivity } from '../platform/navigation';
import { AccountType } from '../api/signInRecord';
import { jsonResponse, mockFetch, type SentRequest } from '../testing/fetchMock';
import { renderApp } from '../testing/renderApp';
import { adminListReports, type RecordsConfig, type Variant } from './config';
import { FormDialog } from './formContainers';
import type { ScrollMetrics } from './paging';
import { RecordsScreen } from './recordsScreen';
import {
  fieldsOf,
  listConfig,
  listService,
  pageAnswer,
  signInAs,
  type Row,
} from '../testing/frameKit';
import { useRecordsScreen } from './useRecordsScreen';

const wideVariant: Partial<Variant> = {
  titleRow: { buttons: 'filled', monthWidth: 120, refreshIcon: true },
  shortcuts: ['refresh', 'addData', 'AddIntant', 'AddIntantM'],
};
/**
 * The first argument turns up in the report URLs, which the tests recognise by `/users/`; the
 * names are those a downloaded file is saved under.
 */
const reports = adminListReports('users', { pdf: 'UsersPdf.pdf', excel: 'UsersExcel.xlsx' });
const config: RecordsConfig = { ...listConfig, reports, variant: wideVariant };

// jsdom lays nothing out: rows are given a height, the list is told where it stands and the
// screen how wide it is.
const atTheEnd = (): ScrollMetrics => ({ scrollHeight: 500, scrollTop: 0, clientHeight: 800 });
/**
 * Here 5000 - 0 - 800 leaves 4200 below the window, so the list has no cause to page on. With
 * `atTheEnd` it is 500 - 0 - 800 = -300: the whole list fits, and the end is in view without a
 * scroll.
 */
const farFromTheEnd = (): ScrollMetrics => ({
  scrollHeight: 5000,
  scrollTop: 0,
  clientHeight: 800,
});

/**
 * Every element reports this width, whichever one the screen measures. The screen reads it in a
 * layout effect as it mounts, so call this before rendering.
 */
function givenWidth(width: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width } as DOMRect);
}

interface TestScreenProps {
  measure?: () => ScrollMetrics;
  onAddData?: () => void;
  onRowClick?: (row: Row) => void;
  rowOpens?: (row: Row) => boolean;
  formOpen?: boolean;
  screenConfig?: RecordsConfig;
  onDraw?: () => void;
}

/**
 * The screen under test with its form mounted as a child, so `formOpen` covers it from the first
 * render. It stands far from the list's end by default, so that a test counting requests sees the
 * first page and what it causes itself.
 */
function TestScreen({
  measure = farFromTheEnd,
  onAddData,
  onRowClick,
  rowOpens,
  formOpen = false,
  screenConfig = config,
  onDraw,
}: TestScreenProps) {
  const records = useRecordsScreen<Row>(screenConfig);
  // Runs in the render itself, so a spy passed here counts how often the component holding
  // `useRecordsScreen` is drawn, apart from redraws further down.
  onDraw?.();
  return (
    <RecordsScreen
      screen={records}
      title="User"
      renderRow={(row) => <span>{row.code}</span>}
      onRowClick={onRowClick}
      rowOpens={rowOpens}
      measure={measure}
      onAddData={onAddData}
    >
      <FormDialog open={formOpen} onClose={() => undefined} label="Add User">
        form
      </FormDialog>
    </RecordsScreen>
  );
}

/**
 * The offset of each list page asked for, in the order sent. List pages are POSTs while reports
 * and files are fetched by GET, so exports do not show up here. The offsets are form fields and
 * therefore strings.
 */
const offsets = (sent: SentRequest[]) =>
  sent.filter((request) => request.method === 'POST').map((request) => fieldsOf(request).offset);

// Signing in comes before any render; a test that needs another account type signs in again over
// this one.
beforeEach(() => {
  signInAs();
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
});

// Fake timers left on by a filter test would stall the waits of the next one, and the credentials
// are shared by all tests, so both are put back here even when a test fails halfway.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  credentials.clear();
});

describe('the list area', () => {
  it('pages on without scrolling while the window shows the whole list, and builds few rows', async () => {
    const sent = listService(120);
    renderApp(<TestScreen measure={atTheEnd} />);
    // The offsets step by 50: 0 and 50 bring full pages, 100 brings the last 20 of the 120 rows,
    // and 150 lies past the end.
    await waitFor(() => expect(offsets(sent)).toEqual(['0', '50', '100', '150']));
    // A window's worth of rows and a few either side, not all 120.
    expect(screen.getAllByRole('listitem').length).toBeLessThan(40);
  });

  // The first page loads even while the page is hidden; what waits for it to be shown is the
  // paging that follows and the keys.
  it('neither pages nor takes keys while its page is hidden, and does both once shown', async () => {
    givenWidth(1280);
    const sent = listService(120);
    function Host() {
      const [shown, setShown] = useState(false);
      return (
        <>
          <button onClick={() => setShown(true)}>show</button>
          <PageActivity active={shown}>
            <TestScreen measure={atTheEnd} />
          </PageActivity>
        </>
      );
    }
    renderApp(<Host />);
    await screen.findByText('M0');
    fireEvent.keyDown(window, { key: 'F5' });
    fireEvent.keyDown(window, { key: 'p', ctrlKey: true });
    // That nothing happens can't be waited for: `waitFor` would pass at its first look. A short
    // real delay gives a wrong request time to go out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Counts every request and not just the list pages, so a report started by a key would fail
    // this too.
    expect(sent).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'show' }));
    // No scroll is fired: being shown is enough for the list to look at its position again and
    // page on.
    await waitFor(() => expect(offsets(sent)).toEqual(['0', '50', '100', '150']));
  });

  it('next pages and a pulled reload of the same list redraw the list, not the screen', async () => {
    const sent = listService(120);
    const drawn = vi.fn();
    renderApp(<TestScreen measure={atTheEnd} onDraw={drawn} />);
    await screen.findByText('M0');
    // The first page may redraw the screen, so the count starts after it has arrived.
    drawn.mockClear();
    await waitFor(() => expect(offsets(sent)).toEqual(['0', '50', '100', '150']));
    const area = screen.getByRole('list');
    // The finger moves 150 - 10 = 140, which the pull caps at 100, still past the 64 that trigger
    // a refresh. The three events are fired apart because the end of the touch reads the pull from
    // the last render.
    fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 150 }] });
    fireEvent.touchEnd(area);
    await waitFor(() => expect(offsets(sent)).toHaveLength(5));
    // Waits until the indicator has gone, so that a redraw caused by the end of the refresh would
    // be counted as well.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(drawn).not.toHaveBeenCalled();
  });

  // The view for no rows is a plain box without the pull's handlers, so the same gesture on it
  // must leave the service alone.
  it.each([
    ['shows rows', 3, true],
    ['shows "Data Not Found"', 0, false],
  ])('pull-to-refresh acts only while it %s', async (_case, total, refreshes) => {
    const sent = listService(total);
    renderApp(<TestScreen />);
    const area =
      total > 0 ? await screen.findByRole('list') : await screen.findByText('Data Not Found');
    fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 150 }] });
    fireEvent.touchEnd(area);
    // Looked for without waiting: the indicator is set to stay in the same step that ends the
    // touch, before the reload is answered.
    if (refreshes) expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull(),
    );
    // A refresh asks for the list from its start, hence a second '0' and not the next offset.
    expect(offsets(sent)).toEqual(refreshes ? ['0', '0'] : ['0']);
  });

  it('after a failed first page says why instead of "Data Not Found"; the button and a pull try again', async () => {
    let answers = 0;
    // Counts the answers: the first load and the pull are the two that fail, and the third, asked
    // for by the button, succeeds.
    const sent = mockFetch((request) =>
      (answers += 1) < 3
        ? jsonResponse('oops', 502)
        : jsonResponse(pageAnswer(3, fieldsOf(request))),
    );
    renderApp(<TestScreen />);
    const failure = await screen.findByText('The list could not be loaded');
    expect(screen.getAllByText('The service answered with status 502').length).toBeGreaterThan(0);
    expect(screen.queryByText('Data Not Found')).toBeNull();

    fireEvent.touchStart(failure, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(failure, { touches: [{ clientY: 150 }] });
    fireEvent.touchEnd(failure);
    await waitFor(() => expect(offsets(sent)).toEqual(['0', '0']));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The button is disabled while a try is under way, and a click on it then would be lost, so
    // the test waits for the pull's try to end.
    await waitFor(() => expect(retry).toHaveProperty('disabled', false));

    fireEvent.click(retry);
    expect(retry).toHaveProperty('disabled', true);
    const list = await screen.findByRole('list');
    expect(within(list).getAllByRole('listitem')).toHaveLength(3);
    expect(screen.queryByText('The list could not be loaded')).toBeNull();
    expect(offsets(sent)).toEqual(['0', '0', '0']);
  });

  // The pull of 140 passes both limits: over 5 it marks the coming click as part of a drag, and
  // over 64 it refreshes.
  it('a mouse drag down the rows refreshes too, without opening the row it started on', async () => {
    const sent = listService(3);
    const onRowClick = vi.fn();
    renderApp(<TestScreen onRowClick={onRowClick} />);
    const list = await screen.findByRole('list');
    const row = within(list).getByRole('button', { name: 'M1' });
    const mouse = { pointerType: 'mouse', button: 0 };
    fireEvent.pointerDown(row, { ...mouse, clientY: 10 });
    // `buttons: 1` says the main button is still held. Without it the move counts as released
    // outside the list and drops the pull.
    fireEvent.pointerMove(row, { ...mouse, buttons: 1, clientY: 150 });
    fireEvent.pointerUp(row, { ...mouse, clientY: 150 });
    // `fireEvent` derives no click from the pointer events, so the one a browser would send after
    // the release is fired by hand. It is stopped in the capture phase, before it reaches the row.
    fireEvent.click(row);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    await waitFor(() => expect(offsets(sent)).toEqual(['0', '0']));
    expect(onRowClick).not.toHaveBeenCalled();

    // A plain click still opens the row.
    fireEvent.pointerDown(row, { ...mouse, clientY: 10 });
    // With no move in between there is no pull: the distance stays 0, nothing is refreshed and the
    // click passes through.
    fireEvent.pointerUp(row, { ...mouse, clientY: 10 });
    fireEvent.click(row);
    expect(onRowClick).toHaveBeenCalledTimes(1);
  });

  // The rows have the ids 0, 1 and 2, so the odd rule leaves one button, M1. It is also the row
  // clicked below, which lets one check serve both cases whose rows open.
  it.each([
    ['open', vi.fn(), 3],
    ['cannot open', undefined, 0],
    ['open only when odd', vi.fn(), 1, (row: Row) => row.id % 2 === 1],
  ])(
    'rows are buttons only on screens whose rows %s',
    async (_case, onRowClick, buttons, rowOpens?) => {
      listService(3);
      renderApp(<TestScreen onRowClick={onRowClick} rowOpens={rowOpens} />);
      const list = await screen.findByRole('list');
      expect(within(list).queryAllByRole('button')).toHaveLength(buttons);
      if (onRowClick) {
        await userEvent.click(within(list).getByRole('button', { name: 'M1' }));
        // The handler gets the row and its index in the list, both 1 here.
        expect(onRowClick).toHaveBeenCalledWith({ id: 1, code: 'M1' }, 1);
      }
    },
  );

  // The count has to be exactly one: a row that answered both the key press and the click a
  // browser makes of it would open twice. '{ }' is the space bar.
  it.each([
    ['{Enter}', 1],
    ['{ }', 1],
    ['a', 0],
  ])('a focused row opens from the keyboard with %s: %d times', async (keys, opened) => {
    listService(3);
    const onRowClick = vi.fn();
    renderApp(<TestScreen onRowClick={onRowClick} />);
    const list = await screen.findByRole('list');
    within(list).getByRole('button', { name: 'M1' }).focus();
    await userEvent.keyboard(keys);
    expect(onRowClick).toHaveBeenCalledTimes(opened);
  });
});

describe('layout', () => {
  // The limit belongs to the wide layout: 768 is wide and 767.9 is narrow, so a fractional width
  // must not be rounded up before it is compared.
  it.each([
    [768, true],
    [767.9, false],
  ])('a width of %d puts the filters in the app bar: %s', async (width, inAppBar) => {
    givenWidth(width);
    listService(3);
    renderApp(<TestScreen />);
    const appBar = await screen.findByRole('banner');
    expect(within(appBar).queryByRole('combobox', { name: 'Year' }) !== null).toBe(inAppBar);
    expect(within(appBar).queryByRole('button', { name: 'Export PDF' }) !== null).toBe(inAppBar);
  });

  // Without a look of its own the PDF button follows the filled style and is red. The spreadsheet
  // button is checked in both cases, since the PDF look must not reach it.
  it.each([
    [undefined, 'rgb(244, 67, 54)'],
    ['white', 'rgb(255, 255, 255)'],
  ] as const)('a PDF button look of %s beside a filled spreadsheet button', async (pdf, colour) => {
    givenWidth(1280);
    listService(3);
    const titleRow = {
      buttons: 'filled',
      pdfButton: pdf,
      monthWidth: 120,
      refreshIcon: true,
    } as const;
    // The title row is replaced as a whole, so it repeats the fields of `wideVariant` that it
    // keeps; the shortcuts come along by the spread.
    renderApp(<TestScreen screenConfig={{ ...config, variant: { ...wideVariant, titleRow } }} />);
    const appBar = await screen.findByRole('banner');
    const background = (name: string) =>
      getComputedStyle(within(appBar).getByRole('button', { name })).backgroundColor;
    expect(background('Export Excel')).toBe('rgb(76, 175, 80)');
    expect(background('Export PDF')).toBe(colour);
  });

  it('replaces the title row by "Filter" 400 ms after the filter icon, and back', async () => {
    givenWidth(1280);
    listService(3);
    renderApp(<TestScreen />);
    const appBar = await screen.findByRole('banner');
    await screen.findByText('M0');
    // Switched on only once the first page is shown, because the `findBy` queries above wait on
    // real timers. From here on the queries are the immediate ones, and time moves by the explicit
    // steps alone.
    vi.useFakeTimers();
    fireEvent.click(within(appBar).getByRole('button', { name: 'Filter' }));
    act(() => {
      vi.advanceTimersByTime(399);
    });
    // 399 ms is the last moment of the old title row; the one millisecond that follows brings the
    // change.
    expect(within(appBar).queryByRole('heading', { name: 'Filter' })).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(within(appBar).getByRole('heading', { name: 'Filter' })).toBeTruthy();
    expect(within(appBar).queryByRole('combobox', { name: 'Year' })).toBeNull();
    // The icon stays in the bar while the filter title is shown, and the way back takes the same
    // 400 ms.
    fireEvent.click(within(appBar).getByRole('button', { name: 'Filter' }));
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(within(appBar).getByRole('heading', { name: 'User' })).toBeTruthy();
  });

  // The two titles differ, so each case below shows which one the width has picked.
  const misspeltFilter: RecordsConfig = {
    ...config,
    variant: { ...wideVariant, filterTitle: { wide: 'Filtr', narrow: 'Filter' } },
  };

  it.each([
    [1280, 'Filtr'],
    [390, 'Filter'],
  ])('at a width of %d the filter title is the screen’s own "%s"', async (width, title) => {
    givenWidth(width);
    listService(3);
    renderApp(<TestScreen screenConfig={misspeltFilter} />);
    const appBar = await screen.findByRole('banner');
    await screen.findByText('M0');
    vi.useFakeTimers();
    fireEvent.click(within(appBar).getByRole('button', { name: 'Filter' }));
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(within(appBar).getByRole('heading', { name: title })).toBeTruthy();
  });

  // An export has two steps, the report's answer and then the file it names. Both are held back
  // here so that the test can look at the button between them.
  it('"Please Wait..." shows until the report answer, not while the file downloads', async () => {
    givenWidth(1280);
    const save = vi.spyOn(documents, 'save').mockImplementation(() => undefined);
    vi.spyOn(documents, 'open').mockImplementation(() => undefined);
    // These do nothing until the matching request arrives, which puts its own resolver in their
    // place. Call them only after that.
    let answerReport = () => {};
    let answerFile = () => {};
    mockFetch((request) => {
      if (request.method === 'POST') return jsonResponse(pageAnswer(3, fieldsOf(request)));
      // The order sorts the requests: POSTs are list pages, a URL with `/users/` is the report,
      // and what is left is the file.
      if (request.url.includes('/users/')) {
        return new Promise((resolve) => {
          answerReport = () => resolve(jsonResponse({ success: 1, fileLink: 'r.pdf' }));
        });
      }
      return new Promise((resolve) => {
        answerFile = () => resolve(new Response('%PDF'));
      });
    });
    renderApp(<TestScreen />);
    const appBar = await screen.findByRole('banner');
    await userEvent.click(within(appBar).getByRole('button', { name: 'Export PDF' }));
    expect(within(appBar).getByRole('button', { name: 'Please Wait...' })).toHaveProperty(
      'disabled',
      true,
    );
    act(() => answerReport());
    // The file's answer is still held, so the button coming back shows that its label follows the
    // report alone.
    await within(appBar).findByRole('button', { name: 'Export PDF' });
    // Confirms that the download has not ended yet, without which the line above would prove
    // nothing.
    expect(save).not.toHaveBeenCalled();
    act(() => answerFile());
    await waitFor(() => expect(save).toHaveBeenCalledWith('UsersPdf.pdf', expect.any(Uint8Array)));
  });
});

describe('keyboard shortcuts', () => {
  // `fireEvent` returns false when a handler prevented the default, so false means the screen took
  // the key and true that the browser keeps it.
  const press = (init: KeyboardEventInit) => fireEvent.keyDown(window, init);
  const f5 = { key: 'F5' };
  const numpadPlus = { key: '+', code: 'NumpadAdd' };
  const ctrlE = { key: 'e', ctrlKey: true };

  // Width and account are set before the render, and the requests are handed back once the first
  // page, and the form if asked for, is on show. Keys pressed afterwards meet a settled screen.
  async function openWith(width: number, type: number, formOpen = false) {
    givenWidth(width);
    signInAs(type);
    const sent = listService(3);
    const onAddData = vi.fn();
    renderApp(<TestScreen onAddData={onAddData} formOpen={formOpen} />);
    await screen.findByText('M0');
    if (formOpen) await screen.findByRole('dialog', { name: 'Add User' });
    return { sent, onAddData };
  }

  it('the wide layout binds F5, numpad "+" and Ctrl+E, keeping the browser from its own', async () => {
    const { sent, onAddData } = await openWith(1280, AccountType.fullAdmin);
    expect(press(f5)).toBe(false);
    // Read without waiting, as the reload sends its request while the key is being handled.
    expect(offsets(sent)).toEqual(['0', '0']);
    expect(press(numpadPlus)).toBe(false);
    expect(onAddData).toHaveBeenCalledTimes(1);
    expect(press(ctrlE)).toBe(false);
    // The export is a GET, so it is looked for as the last request sent and not among the offsets.
    await waitFor(() => expect(sent.at(-1)?.url).toContain('/users/downloadExcel?'));
  });

  // The last column tells two kinds of nothing apart. On the narrow layout the keys are not bound
  // and stay with the browser; in the other two cases the key is taken from the browser although
  // the screen does nothing with it.
  it.each([
    ['on the narrow layout', 767, AccountType.fullAdmin, false, true],
    ['to a summary administrator’s numpad "+"', 1280, AccountType.summaryAdmin, false, false],
    ['while a form covers the screen', 1280, AccountType.fullAdmin, true, false],
  ])('nothing happens %s', async (_case, width, type, formOpen, browserKeepsKeys) => {
    const { sent, onAddData } = await openWith(width, type, formOpen);
    expect(press(numpadPlus)).toBe(browserKeepsKeys);
    // The summary administrator's case is about "+" alone, so F5 is not pressed there; a reload
    // would upset the count of requests below.
    if (type === AccountType.fullAdmin) expect(press(f5)).toBe(browserKeepsKeys);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(onAddData).not.toHaveBeenCalled();
    // One request is the first page, so neither a reload nor a report has gone out.
    expect(sent).toHaveLength(1);
  });
});

describe('the forms while the first page is on its way', () => {
  // Holds `open` beside the records hook and outside `RecordsScreen`, so that the button outside,
  // the add button and the shortcut all set the same state.
  function ScreenWithAddButton() {
    const records = useRecordsScreen<Row>(config);
    const [open, setOpen] = useState(false);
    return (
      <>
        <button type="button" onClick={() => setOpen(true)}>
          Add from outside
        </button>
        <RecordsScreen
          screen={records}
          title="User"
          renderRow={(row) => <span>{row.code}</span>}
          addButton={
            <button type="button" onClick={() => setOpen(true)}>
              Add
            </button>
          }
          onAddData={() => setOpen(true)}
        >
          <FormDialog open={open} onClose={() => setOpen(false)} label="Add User">
            form
          </FormDialog>
        </RecordsScreen>
      </>
    );
  }

  // Each action looks up its button when it is called and not when the table is built, since
  // nothing is rendered by then. The width is 1280 because the numpad key is bound on the wide
  // layout only.
  it.each([
    ['the add button', () => fireEvent.click(screen.getByRole('button', { name: 'Add' }))],
    ['numpad "+"', () => fireEvent.keyDown(window, { key: '+', code: 'NumpadAdd' })],
    [
      'a button outside the screen',
      () => fireEvent.click(screen.getByRole('button', { name: 'Add from outside' })),
    ],
  ])('%s opens the add form at once', (_case, press) => {
    givenWidth(1280);
    // A promise that never settles keeps the first page on its way for the whole test.
    mockFetch(() => new Promise<Response>(() => undefined));
    renderApp(<ScreenWithAddButton />);
    act(() => {
      press();
    });
    // `getByRole` does not wait, so the form has to be there as soon as the press has been
    // handled.
    expect(screen.getByRole('dialog', { name: 'Add User' })).toBeTruthy();
  });
});
