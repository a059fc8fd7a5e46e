import { isoFromClientDate } from './dates';
import { Refusal } from './refusal';

/** A record or account id as the client sends it, or null when it is none. */
export function readId(text: string): number | null {
  const value = text.trim();
  return /^\d{1,15}$/.test(value) ? Number(value) : null;
}

/** What the client's id names, refused with `notFound` when the id is none or finds nothing. */
export function findById<Found>(
  idText: string,
  find: (id: number) => Found | undefined,
  notFound: string,
): Found {
  const id = readId(idText);
  const found = id === null ? undefined : find(id);
  if (found === undefined) throw new Refusal(notFound);
  return found;
}

export const sameCode = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

// Far-out years would break the month bounds of lists and copies; no record is that old or new.
const firstYear = 1900;
const lastYear = 2999;

/** A real "dd-MM-yyyy" day of a year the records can hold, as stored: yyyy-MM-dd. */
export function readDay(text: string, status = 200): string {
  const iso = isoFromClientDate(text);
  if (iso === null) throw new Refusal('The date must be a real day written as dd-MM-yyyy', status);
  const year = Number(iso.slice(0, 4));
  if (year < firstYear || year > lastYear) {
    throw new Refusal(`The year of the date must be from ${firstYear} to ${lastYear}`, status);
  }
  return iso;
}

/** A "dd-MM-yyyy" date from a form, as stored: yyyy-MM-dd. */
export function readClientDate(text: string, requiredMessage: string, status = 200): string {
  if (text.trim() === '') throw new Refusal(requiredMessage, status);
  return readDay(text, status);
}

/** A text the form must hold: blanks alone say nothing, so they are refused as empty. */
export function requiredText(text: string, requiredMessage: string): string {
  if (text.trim() === '') throw new Refusal(requiredMessage);
  return text;
}

// A lone surrogate is no Unicode text and would be stored as bytes that are not UTF-8, which
// other readers of the database fail on; control characters have no place in a record.
const unstorable = /\p{Cs}|\p{Cc}/u;
const unstorableInLines = /\p{Cs}|[^\P{Cc}\t\n\r]/u;

/** The text unchanged, refused when it cannot be stored faithfully; `lines` allows line breaks and tabs. */
export function storableText(text: string, label: string, lines = false): string {
  if ((lines ? unstorableInLines : unstorable).test(text)) {
    throw new Refusal(`${label} holds a character that can not be stored`);
  }
  return text;
}

// Money with at most two decimals; twelve whole digits keep sums exact in a double.
const amountPattern = /^[+-]?\d{1,12}(\.\d{1,2})?$/;

/** An amount as typed ("-250", "105.0") or as a spreadsheet cell holds it. */
export function readAmount(value: string | number, label: string, requiredMessage: string): number {
  const text = String(value).trim();
  if (text === '') throw new Refusal(requiredMessage);
  if (!amountPattern.test(text)) {
    throw new Refusal(`${label} must be an amount such as 1500 or -250.50`);
  }
  return Number(text);
}
