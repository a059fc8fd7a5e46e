/** An amount split into the administrator's share and the member's, as the form fields show them. */
export interface Shares {
  admin: string;
  user: string;
}

/** Under the amount field while its text is not a number. */
export const notANumberMessage = 'Amount must be a number';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Left empty so the form asks for them instead of keeping shares of an earlier amount. */
const unreadableShares: Shares = { admin: '', user: '' };

/** An exact decimal: `units` / 10^`scale`. */
interface Decimal {
  units: bigint;
  scale: number;
}

/**
 * The amount as an exact decimal whose whole part fits 64 bits: an optional sign, digits with an
 * optional decimal part, blanks around it ignored.
 */
function readAmount(text: string): Decimal | null {
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text.trim());
  if (!match) return null;
  const [, sign, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const wholePart = BigInt(sign + (whole || '0'));
  if (wholePart < INT64_MIN || wholePart > INT64_MAX) return null;
  return { units: BigInt(`${sign}${whole}${fraction}`), scale: fraction.length };
}

/** Whether the amount field's text reads as an amount; an empty field counts as 0. */
export const readsAsAmount = (text: string) => text === '' || readAmount(text) !== null;

function decimalText({ units, scale }: Decimal): string {
  const digits = (units < 0n ? -units : units).toString().padStart(scale + 1, '0');
  const point = digits.length - scale;
  return `${units < 0n ? '-' : ''}${digits.slice(0, point)}.${digits.slice(point) || '0'}`;
}

/** The shortest text that reads back as the same number, whole values ending in ".0". */
function shareText(value: number): string {
  const text = String(value === 0 ? 0 : value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

// The product is exact, so a large amount never wraps around and paise are never lost on the way;
// only the final text is rounded, once.
function share(amount: Decimal, percent: number): string {
  const exact = { units: amount.units * BigInt(percent), scale: amount.scale + 2 };
  return shareText(Number(decimalText(exact)));
}

/**
 * The two shares of an amount at the member's percentages; an empty amount counts as 0. An amount
 * that is not a number with a 64-bit whole part gives empty shares.
 */
export function computeShares(
  amountText: string,
  adminPercent: number,
  userPercent: number,
): Shares {
  const amount = readAmount(amountText === '' ? '0' : amountText);
  if (
    amount === null ||
    !Number.isSafeInteger(adminPercent) ||
    !Number.isSafeInteger(userPercent)
  ) {
    return unreadableShares;
  }
  return { admin: share(amount, adminPercent), user: share(amount, userPercent) };
}

/** The form's messages with the amount field's own: set while its text is not a number, else dropped. */
export function withAmountCheck<Field extends string>(
  errors: Partial<Record<Field, string>>,
  field: Field,
  amountText: string,
): Partial<Record<Field, string>> {
  if (!readsAsAmount(amountText)) return { ...errors, [field]: notANumberMessage };
  if (errors[field] !== notANumberMessage) return errors;
  const rest = { ...errors };
  delete rest[field];
  return rest;
}
