const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A local calendar day as yyyy-MM-dd, the form dates are stored in. */
export function isoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The client's dd-MM-yyyy as yyyy-MM-dd, or null when it is no real day. */
export function isoFromClientDate(text: string): string | null {
  const match = /^\s*(\d{1,2})-(\d{1,2})-(\d{4})\s*$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1) return null;
  if (date.getUTCDate() !== day) return null;
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** A stored yyyy-MM-dd as the client shows and sends it back: dd-MM-yyyy. */
export function clientDateFromIso(iso: string): string {
  const [year, month, day] = iso.split('-');
  return `${day}-${month}-${year}`;
}
