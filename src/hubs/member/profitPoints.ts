import type { FormFields } from '../../platform/http';

export interface ProfitPoint {
  month: number;
  value: number;
}

export interface SheetPage {
  rows: readonly unknown[];
  totalRecord: number;
}

export type FetchSheetPage = (fields: FormFields) => Promise<SheetPage>;

export const SHEET_PAGE_LENGTH = 20;

export const POSITIVE_COLOR = '#4CAF50';
export const NEGATIVE_COLOR = '#FF0000';

export function pointColor(value: number): string {
  return value < 0 ? NEGATIVE_COLOR : POSITIVE_COLOR;
}

export interface ColorStop {
  offset: number;
  color: string;
}

/**
 * The curve's colours from its left end (0) to its right end (1): the stretch from one point to
 * the next takes the first point's colour, changing sharply at the next point.
 */
export function segmentColorStops(points: readonly ProfitPoint[]): ColorStop[] {
  const last = points.length - 1;
  return points.slice(0, -1).flatMap((point, index) => {
    const color = pointColor(point.value);
    return [
      { offset: index / last, color },
      { offset: (index + 1) / last, color },
    ];
  });
}

/** The month of a "dd-MM-yyyy" date, or null when its second part is no month number. */
export function monthOf(date: unknown): number | null {
  if (typeof date !== 'string') return null;
  const part = date.split('-')[1]?.trim() ?? '';
  if (!/^\d+$/.test(part)) return null;
  const month = Number(part);
  return month >= 1 && month <= 12 ? month : null;
}

/** One point per month that has sheets, months ascending, each the sum of that month's values. */
export function profitPoints(rows: readonly unknown[]): ProfitPoint[] {
  const sums = new Map<number, number>();
  for (const row of rows) {
    if (row === null || typeof row !== 'object') continue;
    const { date, sheet } = row as { date?: unknown; sheet?: unknown };
    const month = monthOf(date);
    if (month === null || typeof sheet !== 'number' || !Number.isFinite(sheet)) continue;
    sums.set(month, (sums.get(month) ?? 0) + sheet);
  }
  return [...sums.entries()].sort(([a], [b]) => a - b).map(([month, value]) => ({ month, value }));
}

/** The text alternative of the chart: every month with its value. */
export function describePoints(points: readonly ProfitPoint[]): string {
  if (points.length === 0) return 'No sheets this year';
  return points.map((point) => `Month ${point.month}: ${point.value}`).join(', ');
}

export function sheetPageFields(
  scope: { code: string; parentId: number },
  year: string,
  offset: number,
): FormFields {
  return {
    offset: String(offset),
    length: String(SHEET_PAGE_LENGTH),
    code: scope.code,
    search: '',
    year,
    month: 'All',
    user_id: String(scope.parentId),
  };
}

/** Reads one list answer; throws when it is not the list the chart needs. */
export function readSheetPage(answer: Record<string, unknown>): SheetPage {
  const data = answer.data as { data?: unknown; totalRecord?: unknown } | undefined;
  const rows = data?.data;
  const totalRecord = data?.totalRecord;
  if (!Array.isArray(rows) || typeof totalRecord !== 'number' || !Number.isInteger(totalRecord)) {
    throw new Error('The sheet list answer has no rows or no total');
  }
  return { rows, totalRecord };
}

/** Asks page after page until the service's total is in; an empty page ends it early. */
export async function loadAllSheets(
  fetchPage: FetchSheetPage,
  scope: { code: string; parentId: number },
  year: string,
  isCancelled: () => boolean,
): Promise<unknown[]> {
  const rows: unknown[] = [];
  for (let offset = 0; ; offset += SHEET_PAGE_LENGTH) {
    const page = await fetchPage(sheetPageFields(scope, year, offset));
    if (isCancelled()) return rows;
    rows.push(...page.rows);
    if (page.rows.length === 0 || rows.length >= page.totalRecord) return rows;
  }
}
