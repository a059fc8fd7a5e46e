const groupings = new Map<number, Intl.NumberFormat>();

function indianGrouping(decimals: number): Intl.NumberFormat {
  let grouping = groupings.get(decimals);
  if (!grouping) {
    grouping = new Intl.NumberFormat('en-IN', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: true,
    });
    groupings.set(decimals, grouping);
  }
  return grouping;
}

// The first Indian grouping loads its locale data, which takes tens of milliseconds on a phone:
// it is built while the page is idle after this code loads, not in the click that first shows
// an amount.
if (typeof requestIdleCallback === 'function') requestIdleCallback(() => indianGrouping(0));

// Rounds the amount as it is written in decimal, so 1.005 goes up to 1.01 although the binary
// value lies just below it.
function roundHalfAwayFromZero(magnitude: number, decimals: number): number {
  const written = String(magnitude);
  if (written.includes('e')) return magnitude;
  const scaled = Math.round(Number(`${written}e${decimals}`));
  return Number(`${scaled}e-${decimals}`);
}

/** "₹ " and the amount, digits grouped the Indian way (12,34,567); a minus goes before the sign. */
export function currencyFormat(amount: number, decimals = 0): string {
  const rounded = roundHalfAwayFromZero(Math.abs(amount), decimals);
  const sign = amount < 0 && rounded !== 0 ? '-' : '';
  return `${sign}₹ ${indianGrouping(decimals).format(rounded)}`;
}

const padded = (value: number, digits: number) => String(value).padStart(digits, '0');

/** The one date form of the application, "dd-MM-yyyy"; forms show today's as they open. */
export function formatDate(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return `${padded(date.getDate(), 2)}-${padded(date.getMonth() + 1, 2)}-${padded(date.getFullYear(), 4)}`;
}
