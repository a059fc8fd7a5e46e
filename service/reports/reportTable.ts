import { paiseText } from '../numbers';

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
  /** A count, or money; money as a bigint is whole paise, printed exactly. */
  value: number | bigint;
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

/**
 * "₹ 12,34,567", rounded half away from zero; a negative amount starts with "-". A bigint
 * amount is whole paise, formatted from its exact decimal text.
 */
export function formatMoney(amount: number | bigint, decimals = 0): string {
  const below = amount < 0;
  const size =
    typeof amount === 'bigint'
      ? (paiseText(below ? -amount : amount) as Intl.StringNumericLiteral)
      : Math.abs(amount);
  const digits = new Intl.NumberFormat('en-IN', {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
    roundingMode: 'halfExpand',
  }).format(size);
  const negative = below && /[1-9]/.test(digits);
  return `${negative ? '-' : ''}${rupee} ${digits}`;
}

export function cellText(
  value: string | number | bigint | null,
  kind: CellKind,
  decimals = 0,
): string {
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (kind === 'money') return formatMoney(value, decimals);
  return String(value);
}

export const isNumeric = (kind: CellKind | undefined) => kind === 'number' || kind === 'money';
