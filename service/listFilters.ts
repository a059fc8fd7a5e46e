import { textField } from './formFields';
import { Refusal } from './refusal';

export interface Paging {
  offset: number;
  length: number;
}

/** A calendar year, or one month of it (1 … 12). */
export interface Period {
  year: number;
  month: number | null;
}

export interface ListFilters {
  /** Trimmed, at most 100 characters; "" matches everything. */
  search: string;
  /** null when the request names no year. */
  period: Period | null;
}

const maxPageLength = 500;
const wholeNumber = (text: string) => (/^\d{1,9}$/.test(text) ? Number(text) : null);

/** offset and length of a list page; absent ones default to the first page of 50. */
export function readPaging(source: unknown): Paging {
  const offsetText = textField(source, 'offset').trim();
  const lengthText = textField(source, 'length').trim();
  const offset = offsetText === '' ? 0 : wholeNumber(offsetText);
  const length = lengthText === '' ? 50 : wholeNumber(lengthText);
  if (offset === null) throw new Refusal('The page offset must be a whole number');
  if (length === null || length < 1 || length > maxPageLength) {
    throw new Refusal(`The page length must be a whole number from 1 to ${maxPageLength}`);
  }
  return { offset, length };
}

const maxSearchLength = 100;

/** A typed search text, trimmed; SQLite refuses long LIKE patterns, and no code is that long. */
export function readSearchText(source: unknown, name: string): string {
  const text = textField(source, name).trim();
  if (text.length > maxSearchLength) {
    throw new Refusal(`The search may have at most ${maxSearchLength} characters`);
  }
  return text;
}

/** search, year and month as the list screens send them (month "All" or "1" … "12"). */
export function readListFilters(source: unknown): ListFilters {
  const search = readSearchText(source, 'search');
  const yearText = textField(source, 'year').trim();
  const monthText = textField(source, 'month').trim();
  if (yearText === '') return { search, period: null };
  if (!/^[1-9]\d{3}$/.test(yearText)) throw new Refusal('The year must have four digits');
  if (monthText === '' || monthText.toLowerCase() === 'all') {
    return { search, period: { year: Number(yearText), month: null } };
  }
  const month = /^\d{1,2}$/.test(monthText) ? Number(monthText) : 0;
  if (month < 1 || month > 12) throw new Refusal('The month must be All or 1 to 12');
  return { search, period: { year: Number(yearText), month } };
}

/** The period as local-time instants: start included, end excluded. */
export function periodBounds({ year, month }: Period): { start: Date; end: Date } {
  if (month === null) return { start: new Date(year, 0, 1), end: new Date(year + 1, 0, 1) };
  return { start: new Date(year, month - 1, 1), end: new Date(year, month, 1) };
}

/** A LIKE pattern matching texts that contain `text`; use it with ESCAPE '\'. */
export const containsPattern = (text: string) => `%${text.replace(/[\\%_]/g, '\\$&')}%`;

/** The same for texts that start with `text`. */
export const startsWithPattern = (text: string) => `${text.replace(/[\\%_]/g, '\\$&')}%`;

const monthNames = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
] as const; // prettier-ignore

/** The filters as a report states them: "Year 2026, March, code contains "M10"". */
export function describeFilters({ search, period }: ListFilters): string {
  const parts = [
    period === null ? 'All years' : `Year ${period.year}`,
    period?.month ? monthNames[period.month - 1] : 'all months',
  ];
  if (search !== '') parts.push(`code contains "${search}"`);
  return parts.join(', ');
}
