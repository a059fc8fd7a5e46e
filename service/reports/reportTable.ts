/** How a column's values are written: money gets the rupee sign and Indian digit grouping. */
export type CellKind = 'text' | 'number' | 'money';

export interface ReportColumn<Row> {
  header: string;
  value: (row: Row) => string | number | null;
  kind?: CellKind;
  /** Share of the table width, relative to the other columns; 1 when absent. */
  width?: number;
}

export interface ReportTotal {
  label: string;
  value: number;
  kind?: Exclude<CellKind, 'text'>;
  /** The header of the column the spreadsheet puts the value under; the last column if absent. */
  under?: string;
}

/** One list as a report: every entity's PDF and spreadsheet exports are built from this. */
export interface ReportTable<Row> {
  title: string;
  /** The filters the list was made with, as one line of text. */
  filters: string;
  columns: readonly ReportColumn<Row>[];
  rows: readonly Row[];
  totals?: readonly ReportTotal[];
  /** Decimals of money values; 0 when absent. */
  decimals?: number;
}

export const rupee = '\u20B9';

/** "₹ 12,34,567", rounded half away from zero; a negative amount starts with "-". */
export function formatMoney(amount: number, decimals = 0): string {
  const digits = new Intl.NumberFormat('en-IN', {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
    roundingMode: 'halfExpand',
  }).format(Math.abs(amount));
  const negative = amount < 0 && /[1-9]/.test(digits);
  return `${negative ? '-' : ''}${rupee} ${digits}`;
}

export function cellText(value: string | number | null, kind: CellKind, decimals = 0): string {
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (kind === 'money') return formatMoney(value, decimals);
  return String(value);
}

export const isNumeric = (kind: CellKind | undefined) => kind === 'number' || kind === 'money';
