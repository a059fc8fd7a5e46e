import type { JsonObject } from '../api/apiservices';
import { debugLog } from '../platform/debugLog';
import { errorReason } from '../platform/errorReason';
import type { SessionApi } from '../api/sessionApi';
import { settings } from '../settings';
import type { SignInRecord } from '../api/signInRecord';
import { AppColors } from '../utility/theme';
import {
  isWideWidth,
  monthList,
  startOnAllMonths,
  variantOf,
  yearListFor,
  type MonthOption,
  type RecordsConfig,
  type ReportKind,
} from './config';
import {
  firstPageRequest,
  lengthOf,
  listRequest,
  sameRequest,
  type ListCall,
  type ListFilters,
} from './firstPage';
import { readFirstPage, readRows, shouldLoadNextPage, type FirstPage } from './paging';
import { reportQuery } from './reportExport';
import { RequestLifecycle } from './requestLifecycle';
import type { ScreenOpening, TakenAnswer } from './screenOpening';
import { Store } from '../platform/store';
import type { ToastFn } from '../utility/toast';

export interface RecordsState<Row> {
  rows: readonly Row[];
  isLoading: boolean;
  pageOffset: number;
  totalCount: number;
  canLoadMore: boolean;
  /** Named as the config's `totals`; empty until a first page is in, so nothing reads as 0. */
  totals: Readonly<Record<string, number>>;
  /** Why the first page failed while no page is in; null once one is. */
  loadFailure: string | null;
  yearList: readonly string[];
  monthList: readonly MonthOption[];
  selectedYear: string;
  selectedMonth: string;
  isSearching: boolean;
  searchText: string;
  isFilterOpen: boolean;
  showFilterTitle: boolean;
  isExportingExcel: boolean;
  isExportingPdf: boolean;
  /** The wide layout; from the width its place knew, until the screen measures its own. */
  isWide: boolean;
  /** The sign-in record as the latest load read it. */
  session: SignInRecord;
  /** Counts the first pages of a new search or filter: each one shows the list from its top. */
  listStarts: number;
}

export interface RecordsDeps {
  api: Pick<SessionApi, 'post' | 'get'>;
  toast: ToastFn;
  readSession: () => SignInRecord;
  openFile: (fileName: string, url: string) => Promise<void>;
}

const FILTER_TITLE_DELAY_MS = 400;
const earlierRowsNote = '. The list still shows the earlier results.';

/** The value shown so far when `next` holds the same: the screen around the list stays drawn. */
function keepIfEqual<Value>(shown: Value, next: Value): Value {
  return JSON.stringify(shown) === JSON.stringify(next) ? shown : next;
}

const busyFlag = { pdf: 'isExportingPdf', excel: 'isExportingExcel' } as const;
const reportLabel = { pdf: 'PDF', excel: 'Excel' } as const;

/**
 * The list state of one open records screen and everything that changes it. Each reload
 * supersedes the list requests before it; their answers are dropped.
 */
export class RecordsController<Row> extends Store<RecordsState<Row>> {
  private config: RecordsConfig;
  private readonly deps: RecordsDeps;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** First pages and next pages: a reload supersedes every list request before it. */
  private readonly lists = new RequestLifecycle({ isOpen: () => !this.closed });
  private readonly reports: Record<ReportKind, RequestLifecycle> = {
    pdf: this.reportLifecycle('pdf'),
    excel: this.reportLifecycle('excel'),
  };
  /** The rows shown are the latest load's, so paging may go on from them. */
  private listCurrent = false;
  /** Length of the last page requested; the next page starts right after it. */
  private lastLength = 0;
  private started = false;
  private closed = false;
  /** The opening's answer and the request it answers, for the first load; later loads ask anew. */
  private opening: (TakenAnswer & { request: ListCall }) | undefined;
  /** The year and month of the rows shown, once a first page has arrived. */
  private shownFilters: { selectedYear: string; selectedMonth: string } | null = null;

  /**
   * The width the screen last measured, or the place it opened in knew, 0 before either: page
   * lengths follow it. Not state: a change that keeps the layout redraws nothing.
   */
  private layoutWidth = 0;

  constructor(
    config: RecordsConfig,
    deps: RecordsDeps,
    now: Date,
    widthGuess = 0,
    opening?: ScreenOpening,
  ) {
    const session = deps.readSession();
    const { start = startOnAllMonths } = config;
    // The opening's request was made for the month of its moment, so it is checked for that one.
    const openingFilters = opening && start(opening.sentAt);
    const request = openingFilters && firstPageRequest(config, session, openingFilters, widthGuess);
    const taken = request && opening.take(request);
    const firstFilters = (taken && openingFilters) || start(now);
    super({
      rows: [],
      isLoading: true,
      pageOffset: 0,
      totalCount: 0,
      canLoadMore: true,
      totals: {},
      loadFailure: null,
      yearList: yearListFor(String(now.getFullYear()), firstFilters.year),
      monthList,
      selectedYear: firstFilters.year,
      selectedMonth: firstFilters.month,
      isSearching: false,
      searchText: '',
      isFilterOpen: false,
      showFilterTitle: false,
      isExportingExcel: false,
      isExportingPdf: false,
      isWide: isWideWidth(widthGuess),
      session,
      listStarts: 0,
    });
    this.config = config;
    this.deps = deps;
    this.layoutWidth = widthGuess;
    if (taken && request && !this.showArrived(taken.arrived)) this.opening = { ...taken, request };
  }

  /**
   * The opening's first page when it is already in, as the screen's first state (nobody listens
   * yet), so its first drawing has the rows. An answer that does not read as a first page is left
   * to the first load, which shows why.
   */
  private showArrived(answer: JsonObject | undefined): boolean {
    if (!answer) return false;
    let page: FirstPage;
    try {
      page = this.readFirstPage(answer, this.state.session);
    } catch {
      return false;
    }
    const { selectedYear, selectedMonth } = this.state;
    this.showFirstPage(page, lengthOf(this.config.firstPageLength, this.layoutWidth), {
      selectedYear,
      selectedMonth,
    });
    return true;
  }

  private readFirstPage(answer: JsonObject, session: SignInRecord): FirstPage {
    return readFirstPage(answer, this.config.totals?.(session) ?? {});
  }

  /** The answer the opening holds for `request`, once, if it sent that very request. */
  private openingAnswerTo(request: ListCall): Promise<JsonObject> | undefined {
    const { opening } = this;
    this.opening = undefined;
    return opening && sameRequest(opening.request, request) ? opening.answer : undefined;
  }

  updateConfig(config: RecordsConfig): void {
    this.config = config;
  }

  get variant() {
    return variantOf(this.config.variant);
  }

  get hasReports(): boolean {
    return this.config.reports !== undefined;
  }

  /** Opens the screen: the first load, once. */
  start(): void {
    this.closed = false;
    if (this.started) return;
    this.started = true;
    // Rows already shown came with the opening.
    if (!this.listCurrent) void this.init();
  }

  /** Closes the screen: late answers and timers change nothing from here on. */
  close(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private reportLifecycle(kind: ReportKind) {
    return new RequestLifecycle({
      isOpen: () => !this.closed,
      setBusy: (busy) => this.update({ [busyFlag[kind]]: busy }),
    });
  }

  private fail(what: string, error: unknown, note?: string | null): void {
    debugLog(`${what}: ${errorReason(error)}`);
    this.actions.toastMsg(`${what}: ${errorReason(error)}${note ?? ''}`, AppColors.red);
  }

  private failsWith = (what: string) => (reason: string) => this.fail(what, reason);

  private get filters(): ListFilters {
    const { searchText, selectedYear, selectedMonth } = this.state;
    return { search: searchText, year: selectedYear, month: selectedMonth };
  }

  /**
   * The first page: replaces the rows, the record count and the totals. Asked for by a new search
   * or filter (`fromTop`), it shows the list from its top, wherever the earlier rows were scrolled.
   */
  private async init(fromTop = false): Promise<void> {
    this.lists.supersede();
    this.listCurrent = false;
    const session = keepIfEqual(this.state.session, this.deps.readSession());
    this.update({ session });
    const { layoutWidth } = this;
    const { selectedYear, selectedMonth } = this.state;
    const length = lengthOf(this.config.firstPageLength, layoutWidth);
    const request = firstPageRequest(this.config, session, this.filters, layoutWidth);
    const sent = this.openingAnswerTo(request);
    const page = await this.lists.runCurrent(
      async () => {
        const answer = await (sent ?? this.deps.api.post(request.path, request.fields));
        return this.readFirstPage(answer, session);
      },
      {
        onFailure: (reason) => {
          // The dropdowns go back to the rows still shown; a typed search stays to be tried again.
          // With none shown, the list says why, rather than read as empty.
          const { shownFilters } = this;
          this.update({ isLoading: false, ...(shownFilters ?? { loadFailure: reason }) });
          this.fail('The list could not be loaded', reason, shownFilters && earlierRowsNote);
        },
      },
    );
    if (page) this.showFirstPage(page, length, { selectedYear, selectedMonth }, fromTop);
  }

  /** A first page in place of the rows; the next page starts after its `length`. */
  private showFirstPage(
    page: FirstPage,
    length: number,
    filters: { selectedYear: string; selectedMonth: string },
    fromTop = false,
  ): void {
    this.listCurrent = true;
    this.lastLength = length;
    this.shownFilters = filters;
    this.update({
      rows: page.rows as Row[],
      totalCount: page.totalCount,
      totals: keepIfEqual(this.state.totals, page.totals),
      loadFailure: null,
      isLoading: false,
      canLoadMore: true,
      ...(fromTop && { listStarts: this.state.listStarts + 1 }),
    });
  }

  private async nextPage(previousOffset: number): Promise<void> {
    const previousLength = this.lastLength;
    const offset = previousOffset + previousLength;
    const length = lengthOf(this.config.pageLength, this.layoutWidth);
    this.lastLength = length;
    this.update({ canLoadMore: false, pageOffset: offset });
    const { session } = this.state;
    const fields = listRequest(this.config, session, this.filters, { offset, length });
    const path = this.config.listPath(session);
    const rows = await this.lists.runCurrent(
      async () => readRows(await this.deps.api.post(path, fields)) as Row[],
      {
        onFailure: (reason) => {
          // Step back, so the next try asks for the same page again.
          this.lastLength = previousLength;
          this.update({ pageOffset: previousOffset, canLoadMore: true });
          this.fail('More rows could not be loaded', reason);
        },
      },
    );
    if (rows) this.update({ rows: [...this.state.rows, ...rows], canLoadMore: true });
  }

  private async exportReport(kind: ReportKind): Promise<void> {
    const report = this.config.reports?.[kind];
    if (!report || this.state[busyFlag[kind]]) return;
    const { searchText, selectedYear, selectedMonth, session } = this.state;
    const query = reportQuery(searchText, selectedYear, selectedMonth, report.scope(session));
    if (report.logQuery !== false) debugLog(`query ${query}`);
    const failure = `The ${reportLabel[kind]} report could not be made`;
    const answer = await this.reports[kind].runCurrent(
      () => this.deps.api.get(report.path(session), query),
      { onFailure: this.failsWith(failure) },
    );
    if (!answer) return;
    if (answer.success !== 1) {
      this.actions.toastMsg(answer.message ?? failure, AppColors.red);
      return;
    }
    if (typeof answer.fileLink !== 'string') {
      this.fail(failure, 'the answer names no file');
      return;
    }
    try {
      await this.deps.openFile(report.fileName, settings.fileServerBaseUrl + answer.fileLink);
    } catch (error) {
      if (!this.closed) this.fail(`${report.fileName} could not be downloaded`, error);
    }
  }

  /** What the screen's parts and its kind call; the same functions for as long as the screen. */
  readonly actions = {
    /** Asks for the first page again; settles when that load has ended. */
    reload: (): Promise<void> => {
      this.update({ pageOffset: 0 });
      return this.init();
    },
    /** The refresh icon and F5: the reload and whatever the screen adds to it. */
    refresh: (): void => {
      void this.actions.reload();
      this.config.onRefresh?.();
    },
    /** The list reports how far it reaches past its visible end. */
    loadMore: (distance: number): void => {
      if (this.closed || !this.listCurrent) return;
      const { canLoadMore, pageOffset, totalCount } = this.state;
      if (!shouldLoadNextPage({ distance, canLoadMore, pageOffset, totalCount })) return;
      void this.nextPage(pageOffset);
    },
    setYear: (year: string): void => {
      this.update({ selectedYear: year, pageOffset: 0 });
      void this.init(true);
    },
    setMonth: (month: string): void => {
      this.update({ selectedMonth: month, pageOffset: 0 });
      void this.init(true);
    },
    setSearchText: (text: string): void => {
      this.update({ searchText: text, pageOffset: 0 });
      void this.init(true);
    },
    /** Shows the search field with whatever text it had; nothing reloads. */
    startSearch: (): void => {
      this.update({ isSearching: true });
    },
    cancelSearch: (): void => {
      this.update({ isSearching: false, searchText: '', pageOffset: 0 });
      void this.init(true);
    },
    /** Each press flips the panel now and the title 400 ms later, on a timer of its own. */
    toggleFilter: (): void => {
      this.update({ isFilterOpen: !this.state.isFilterOpen });
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.update({ showFilterTitle: !this.state.showFilterTitle });
      }, FILTER_TITLE_DELAY_MS);
      this.timers.add(timer);
    },
    setLayoutWidth: (layoutWidth: number): void => {
      this.layoutWidth = layoutWidth;
      const isWide = isWideWidth(layoutWidth);
      if (isWide !== this.state.isWide) this.update({ isWide });
    },
    exportPdf: (): Promise<void> => this.exportReport('pdf'),
    exportExcel: (): Promise<void> => this.exportReport('excel'),
    toastMsg: (message: unknown, colour: string): void => {
      if (this.config.logMessages) debugLog(`${String(message)}, 15.0, ${colour}`);
      this.deps.toast(message, colour);
    },
  };
}
