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

/** A "dd-MM-yyyy" date from a form, as stored: yyyy-MM-dd. */
export function readClientDate(text: string, requiredMessage: string, status = 200): string {
  if (text.trim() === '') throw new Refusal(requiredMessage, status);
  const iso = isoFromClientDate(text);
  if (iso === null) throw new Refusal('The date must be a real day written as dd-MM-yyyy', status);
  return iso;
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
