import type { FormFields } from '../platform/http';
import { AccountType, type SignInRecord } from '../api/signInRecord';

export const WIDE_LAYOUT_MIN_WIDTH = 768;

/** Wide from 768 up; a width that is not a number (unbounded, unknown) counts as wide. */
export function isWideWidth(width: number): boolean {
  return !(width < WIDE_LAYOUT_MIN_WIDTH);
}

/** A page length, fixed or chosen by the width of the screen's last layout. */
export type PageLength = number | ((layoutWidth: number) => number);

export function byLayout(wide: number, narrow: number): (layoutWidth: number) => number {
  return (layoutWidth) => (isWideWidth(layoutWidth) ? wide : narrow);
}

/** Full administrators get the first value; every other account type the second. */
export function byAccountType<T>(fullAdmin: T, other: T): (session: SignInRecord) => T {
  return (session) => (session.type === AccountType.fullAdmin ? fullAdmin : other);
}

/** What a list request is built from; the screen's `fields` decides what is sent, in order. */
export interface ListRequest {
  offset: string;
  length: string;
  search: string;
  year: string;
  month: string;
  session: SignInRecord;
  /** The request of the first page, not of a next one; some lists order their fields apart. */
  isFirstPage: boolean;
}

/** An administrator's own list: the page, his account id, then the filters. */
export function fieldsByOwnId(request: ListRequest): FormFields {
  const { offset, length, search, year, month, session } = request;
  return { offset, length, user_id: String(session.userId), search, year, month };
}

export interface FilterStart {
  year: string;
  month: string;
}

export const startOnAllMonths = (now: Date): FilterStart => ({
  year: String(now.getFullYear()),
  month: 'All',
});

/** The month before the current one; in January that is December of the year before. */
export const startOnMonthBefore = (now: Date): FilterStart =>
  now.getMonth() === 0
    ? { year: String(now.getFullYear() - 1), month: '12' }
    : { year: String(now.getFullYear()), month: String(now.getMonth()) };

export interface MonthOption {
  label: string;
  value: string;
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export const monthList: readonly MonthOption[] = [
  { label: 'All', value: 'All' },
  ...MONTH_NAMES.map((label, index) => ({ label, value: String(index + 1) })),
];

/** "2018" … "2032", widened by any year the screen starts on, so the filter shows what is sent. */
export function yearListFor(...years: readonly string[]): string[] {
  const list = new Set<number>();
  for (let year = 2018; year <= 2032; year += 1) list.add(year);
  for (const year of years) list.add(Number(year));
  return [...list].sort((a, b) => a - b).map(String);
}

export type ScopeKeys = readonly (readonly [key: string, value: string])[];

export interface ReportConfig {
  /** The report path below the REST base URL, e.g. `users/downloadAdminPdf`. */
  path: (session: SignInRecord) => string;
  /** The keys after `month` in the report query, in order. */
  scope: (session: SignInRecord) => ScopeKeys;
  /** The fixed local file name, e.g. "UsersPdf.pdf". */
  fileName: string;
  /** Whether "query …" goes to the debug log; true unless false. */
  logQuery?: boolean;
}

export type ReportKind = 'pdf' | 'excel';

/** The reports of an administrator list: `download…` or `downloadAdmin…`, scoped by own id. */
export function adminListReports(
  entity: string,
  files: { pdf: string; excel: string },
): Record<ReportKind, ReportConfig> {
  const scope = (session: SignInRecord): ScopeKeys => [['user_id', String(session.userId)]];
  return {
    pdf: {
      path: byAccountType(`${entity}/downloadPdf`, `${entity}/downloadAdminPdf`),
      scope,
      fileName: files.pdf,
    },
    excel: {
      path: byAccountType(`${entity}/downloadExcel`, `${entity}/downloadAdminExcel`),
      scope,
      fileName: files.excel,
    },
  };
}

/** The intents a wide screen may bind: F5, numpad "+", Ctrl+E, Ctrl+P. */
export type Intent = 'refresh' | 'addData' | 'AddIntant' | 'AddIntantM';

export interface TitleRowLook {
  /** Label of the spreadsheet button; "Export Excel" unless the screen spells it otherwise. */
  excelLabel?: string;
  /** Filled green/red buttons with white labels, or white buttons with green/red labels. */
  buttons: 'filled' | 'white';
  /** The PDF button's look where it differs from the spreadsheet button's. */
  pdfButton?: 'filled' | 'white';
  /** Width of the year dropdown; 100 unless the screen says otherwise. */
  yearWidth?: number;
  monthWidth: number;
  refreshIcon: boolean;
}

/** A value for each layout. */
export interface ByWidth<T> {
  wide: T;
  narrow: T;
}

/** The filter panel's look where a screen departs from the frame's. */
export interface PanelLook {
  /** The inset of its content, before proportional scaling. */
  inset: ByWidth<number>;
  /** The height of the dropdowns' white boxes. */
  boxHeight: ByWidth<number>;
  /** The month dropdown's box where it is not as high as the year's. */
  monthBoxHeight?: ByWidth<number>;
  /** The colour of the idle "Export PDF" label; "Please Wait..." stays red. */
  idlePdfLabel: ByWidth<'red' | 'green'>;
}

export interface Variant {
  /** Wide layouts put exports and dropdowns in the app bar instead of the filter panel. */
  titleRow?: TitleRowLook;
  /** The app bar offers the search field. */
  search: boolean;
  /** Where the app bar shows the filter icon. */
  filterIcon: 'both' | 'narrow' | 'none';
  /** Keys bound on the wide layout. */
  shortcuts: readonly Intent[];
  /** The app bar's title while the filter panel is open, by width: "Filtr", "Filer", "Filter". */
  filterTitle: { wide: string; narrow: string };
  filterPanel: PanelLook;
  /** Every text in the theme's font, none in "Century Gothic". */
  themeFont: boolean;
}

export interface RecordsConfig {
  listPath: (session: SignInRecord) => string;
  fields: (request: ListRequest) => FormFields;
  firstPageLength: PageLength;
  pageLength: PageLength;
  start?: (now: Date) => FilterStart;
  /** Totals to read from the first page's `data`, as name → key; each must be an integer. */
  totals?: (session: SignInRecord) => Readonly<Record<string, string>>;
  reports?: Readonly<Record<ReportKind, ReportConfig>>;
  /** Runs beside the list reload of the refresh icon and F5. */
  onRefresh?: () => void;
  /** Messages are also written to the debug log before they show. */
  logMessages?: boolean;
  variant?: VariantOptions;
}

/** A screen's departures from the default variant; the filter panel's look too, key by key. */
export type VariantOptions = Partial<Omit<Variant, 'filterPanel'>> & {
  filterPanel?: Partial<PanelLook>;
};

export const defaultVariant: Variant = {
  search: true,
  filterIcon: 'both',
  shortcuts: [],
  filterTitle: { wide: 'Filter', narrow: 'Filter' },
  filterPanel: {
    inset: { wide: 10, narrow: 16 },
    boxHeight: { wide: 40, narrow: 50 },
    idlePdfLabel: { wide: 'red', narrow: 'red' },
  },
  themeFont: false,
};

export function variantOf(options: VariantOptions = {}): Variant {
  return {
    ...defaultVariant,
    ...options,
    filterPanel: { ...defaultVariant.filterPanel, ...options.filterPanel },
  };
}

/** The member's own lists inset their filter panel by 16 at both widths. */
export const evenPanelInset: Pick<PanelLook, 'inset'> = { inset: { wide: 16, narrow: 16 } };

/** The totals the balance cards read, as `totals` names them. */
export const balanceTotals = {
  openingBalance: 'openingBalance',
  closingBalance: 'closingBalance',
} as const;
