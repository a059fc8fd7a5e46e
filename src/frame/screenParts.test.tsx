/*
 * Checks that the parts around a records list redraw for the state they show and stay still for
 * the rest. `testStore` builds a real controller with mocked services, and its `set` changes the
 * state by hand. The table draws one part from a start state, applies a single change and looks
 * for its effect on the page. The last group turns this round: it measures with a profiler that a
 * landing page of rows redraws none of the parts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { AccountType, readSignInRecord } from '../api/signInRecord';
import { credentials } from '../platform/credentials';
import { SizeConfig } from '../utility/size_config';
import { renderApp } from '../testing/renderApp';
import { listConfig, signInAs } from '../testing/frameKit';
import { AddButton } from './addButton';
import { RecordsAppBar } from './appBar';
import { adminListReports, type RecordsConfig } from './config';
import { RecordsController, type RecordsState } from './controller';
import { FilterPanel } from './filterPanel';
import { ColumnHeader } from './listCard';
import { ScreenTotalsBar, totalsLooks } from './screenTotalsBar';
import type { ScreenStore } from './screenStore';

beforeEach(() => SizeConfig.init());
afterEach(() => credentials.clear());

const reports = adminListReports('users', { pdf: 'UsersPdf.pdf', excel: 'UsersExcel.xlsx' });
/**
 * With a title row, a wide app bar carries the year and month dropdowns and the report buttons;
 * the app bar cases and the filter panel's width case need this.
 */
const titleRowList: RecordsConfig = {
  ...listConfig,
  reports,
  variant: { titleRow: { buttons: 'filled', monthWidth: 120, refreshIcon: true } },
};
/**
 * Has no title row, so the filter panel is where the cases look for the year, month and report
 * buttons.
 */
const panelList: RecordsConfig = { ...listConfig, reports };

type State = RecordsState<unknown>;

/** A screen's controller whose state the test sets by hand. */
class SetByHand extends RecordsController<unknown> {
  /**
   * Opens the controller's own `update` to the test, so changes take the same way to the drawn
   * parts as real ones.
   */
  set(patch: Partial<State>) {
    this.update(patch);
  }
}

/** A screen's store whose state the test sets, starting from a real screen's first state. */
function testStore(config: RecordsConfig, start: Partial<State>) {
  // Comes before the controller is made, because `readSession` gives it the stored sign-in record.
  signInAs();
  const store = new SetByHand(
    config,
    {
      api: { post: vi.fn(), get: vi.fn() },
      toast: vi.fn(),
      readSession: readSignInRecord,
      openFile: vi.fn(),
    },
    new Date(2026, 4, 1),
  );
  // Nothing is drawn yet, so this first change needs no `act`.
  store.set(start);
  // `act` finishes the redraw before it returns, so a test can look at the page right after `set`.
  const set = (patch: Partial<State>) => act(() => store.set(patch));
  return { store, set };
}

const wide = { isWide: true };
const narrowOpen = { isWide: false, isFilterOpen: true };
/**
 * Limits a query to the app bar, so that a control of the same name elsewhere on the page doesn't
 * count.
 */
const banner = () => screen.getByRole('banner');
const dropdownText = (name: string) => screen.getByRole('combobox', { name }).textContent;
const optionsOf = (name: string) => {
  // The options are on the page only while the list is open, and mouse down is what opens it.
  fireEvent.mouseDown(screen.getByRole('combobox', { name }));
  return within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .map((option) => option.textContent);
};
/**
 * Reads the stored record when called, so `testStore` must have signed in before.
 */
const adminSession = () => readSignInRecord();

type Part = (store: ScreenStore) => ReactNode;
const appBar: Part = (store) => <RecordsAppBar store={store} title="User" searchHint="Code" />;
const filterPanel: Part = (store) => <FilterPanel store={store} />;
/**
 * Cases that don't look at clicks leave out the handler and get a mock of their own.
 */
const addButton =
  (onClick = vi.fn()): Part =>
  (store) => <AddButton store={store} label="Add User" onClick={onClick} />;
const totalsBar: Part = (store) => <ScreenTotalsBar store={store} look={totalsLooks.signed} />;

describe('each field a screen part shows is drawn when it changes', () => {
  // `start` is the state at the first drawing, `change` the patch set afterwards, and `drawn` the
  // check on the page. To cover another field, add a row whose check would fail on the start
  // state, or it proves nothing about the redraw.
  it.each<{
    part: string;
    draw: Part;
    config: RecordsConfig;
    start: Partial<State>;
    /**
     * A function rather than a value, because the table is built before any test signs in, while
     * the account type case reads the session.
     */
    change: () => Partial<State>;
    drawn: () => void;
  }>([
    {
      part: 'app bar: searching',
      draw: appBar,
      config: titleRowList,
      start: wide,
      change: () => ({ isSearching: true }),
      drawn: () => expect(within(banner()).getByRole('textbox', { name: 'Search' })).toBeTruthy(),
    },
    {
      part: 'app bar: the search text',
      draw: appBar,
      config: titleRowList,
      start: { ...wide, isSearching: true },
      // A slash and Devanagari letters have to reach the text box unchanged.
      change: () => ({ searchText: 'K1/ओम' }),
      drawn: () =>
        expect(screen.getByRole('textbox', { name: 'Search' })).toHaveProperty('value', 'K1/ओम'),
    },
    {
      part: 'app bar: the filter title',
      draw: appBar,
      config: titleRowList,
      start: wide,
      change: () => ({ showFilterTitle: true }),
      drawn: () => expect(within(banner()).getByRole('heading', { name: 'Filter' })).toBeTruthy(),
    },
    {
      part: 'app bar: the width',
      draw: appBar,
      config: titleRowList,
      start: wide,
      // The dropdowns of the title row belong to the wide layout, so the year leaves the app bar.
      change: () => ({ isWide: false }),
      drawn: () => expect(within(banner()).queryByRole('combobox', { name: 'Year' })).toBeNull(),
    },
    {
      part: 'app bar: the year',
      draw: appBar,
      config: titleRowList,
      start: wide,
      change: () => ({ selectedYear: '2031' }),
      drawn: () => expect(dropdownText('Year')).toBe('2031'),
    },
    {
      part: 'app bar: the years',
      draw: appBar,
      config: titleRowList,
      start: wide,
      change: () => ({ yearList: ['2026', '2040'] }),
      drawn: () => expect(optionsOf('Year')).toEqual(['2026', '2040']),
    },
    {
      part: 'app bar: the month',
      draw: appBar,
      config: titleRowList,
      start: wide,
      // The state holds the month as a number in text, counted from 1, and the dropdown shows its
      // name: '3' reads March.
      change: () => ({ selectedMonth: '3' }),
      drawn: () => expect(dropdownText('Month')).toBe('March'),
    },
    {
      part: 'app bar: the months',
      draw: appBar,
      config: titleRowList,
      start: wide,
      // Opening the dropdown shows the options themselves; the closed one shows just the selected
      // month.
      change: () => ({ monthList: [{ label: 'All', value: 'All' }] }),
      drawn: () => expect(optionsOf('Month')).toEqual(['All']),
    },
    {
      part: 'app bar: the PDF report on its way',
      draw: appBar,
      config: titleRowList,
      start: wide,
      // While the report is on its way, no button goes by its usual name.
      change: () => ({ isExportingPdf: true }),
      drawn: () =>
        expect(within(banner()).queryByRole('button', { name: 'Export PDF' })).toBeNull(),
    },
    {
      part: 'app bar: the spreadsheet on its way',
      draw: appBar,
      config: titleRowList,
      start: wide,
      change: () => ({ isExportingExcel: true }),
      drawn: () =>
        expect(within(banner()).queryByRole('button', { name: 'Export Excel' })).toBeNull(),
    },
    {
      part: 'filter panel: opened',
      draw: filterPanel,
      config: panelList,
      start: { isWide: false },
      // The panel starts closed, so finding the dropdown proves that it was drawn by the change.
      change: () => ({ isFilterOpen: true }),
      drawn: () => expect(screen.getByRole('combobox', { name: 'Year' })).toBeTruthy(),
    },
    {
      part: 'filter panel: the width',
      draw: filterPanel,
      config: titleRowList,
      start: narrowOpen,
      // The panel is still marked open, yet a wide screen with a title row has these filters in
      // the app bar, so the panel must give them up.
      change: () => ({ isWide: true }),
      drawn: () => expect(screen.queryByRole('combobox', { name: 'Year' })).toBeNull(),
    },
    {
      part: 'filter panel: the year',
      draw: filterPanel,
      config: panelList,
      start: narrowOpen,
      change: () => ({ selectedYear: '2019' }),
      drawn: () => expect(dropdownText('Year')).toBe('2019'),
    },
    {
      part: 'filter panel: the month',
      draw: filterPanel,
      config: panelList,
      start: narrowOpen,
      change: () => ({ selectedMonth: '12' }),
      drawn: () => expect(dropdownText('Month')).toBe('December'),
    },
    {
      part: 'filter panel: the reports on their way',
      draw: filterPanel,
      config: panelList,
      start: narrowOpen,
      // Both buttons take the same waiting text, so they are told apart by count alone: two on
      // their way, two matches.
      change: () => ({ isExportingPdf: true, isExportingExcel: true }),
      drawn: () =>
        expect(screen.getAllByRole('button', { name: 'Please Wait...' })).toHaveLength(2),
    },
    {
      part: 'add button: the account type',
      draw: addButton(),
      config: panelList,
      start: {},
      // Copies the signed-in record and replaces only the type, so the button's absence comes from
      // the account type.
      change: () => ({ session: { ...adminSession(), type: AccountType.summaryAdmin } }),
      drawn: () => expect(screen.queryByRole('button', { name: 'Add User' })).toBeNull(),
    },
    {
      part: 'totals bar: the total',
      draw: totalsBar,
      config: panelList,
      start: {},
      // The text joins label and figure without a space: -1234 becomes '-₹ 1,234', with the sign
      // before the rupee symbol, after 'Total'.
      change: () => ({ totals: { total: -1234 } }),
      drawn: () =>
        expect(screen.getByRole('group', { name: 'Total' }).textContent).toBe('Total-₹ 1,234'),
    },
    {
      part: 'totals bar: the width',
      draw: totalsBar,
      config: panelList,
      start: { isWide: false },
      change: () => ({ isWide: true }),
      drawn: () => expect(screen.getByRole('group', { name: 'Total' }).style.height).toBe('50px'),
    },
  ])('$part', ({ draw, config, start, change, drawn }) => {
    // The part is drawn from the start state first; if it didn't follow the changed field, it
    // would keep that drawing and `drawn` would fail.
    const { store, set } = testStore(config, start);
    renderApp(<>{draw(store)}</>);
    set(change());
    drawn();
  });

  it('the add button opens the copy of the width it is drawn at', () => {
    const onClick = vi.fn();
    const { store, set } = testStore(panelList, { isWide: true });
    renderApp(<>{addButton(onClick)(store)}</>);
    // Changes the width after the first drawing, so a click handler kept from the wide drawing
    // would report the wrong copy.
    set({ isWide: false });
    fireEvent.click(screen.getByRole('button', { name: 'Add User' }));
    expect(onClick).toHaveBeenCalledWith('narrow');
  });

  it('the column header draws changed titles and look, also given as a fresh list', () => {
    const { rerender, container } = render(<ColumnHeader titles={['Code', 'Name']} />);
    // The array is new at each drawing, so the titles have to be compared by content for a change
    // to be told from a copy.
    rerender(<ColumnHeader titles={['Code', 'नाम']} />);
    expect(container.textContent).toBe('Codeनाम');
    // The titles are equal to the ones before, which leaves `plain` as the one difference: it
    // alone must bring the weight down to 400.
    rerender(<ColumnHeader titles={['Code', 'नाम']} plain />);
    expect(screen.getByText('नाम').style.fontWeight).toBe('400');
  });
});

describe('rows landing', () => {
  it('redraw none of the app bar, filter panel, add button and totals bar', () => {
    // Narrow with the filter open, so the panel has its controls on the page and a needless redraw
    // of them would be noticed.
    const { store, set } = testStore(panelList, narrowOpen);
    const renders = vi.fn();
    renderApp(
      <Profiler id="parts" onRender={renders}>
        {appBar(store)}
        {filterPanel(store)}
        {addButton()(store)}
        {totalsBar(store)}
      </Profiler>,
    );
    // The first drawing also reports to the profiler and must not count.
    renders.mockClear();
    // The fields that change together when a page of rows lands; none of the four parts may depend
    // on them.
    set({ rows: [{ id: 1 }], isLoading: false, totalCount: 1, pageOffset: 50, canLoadMore: false });
    expect(renders).not.toHaveBeenCalled();
    // Shows that the profiler does report a redraw: the totals bar reads this field. Without it,
    // parts cut off from the store would pass the check above as well.
    set({ totals: { total: 5 } });
    expect(renders).toHaveBeenCalled();
  });
});
