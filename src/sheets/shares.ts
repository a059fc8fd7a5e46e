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

/** The exact product of the amount and a percentage, in paise rounded half away from zero. */
function paiseOf({ units, scale }: Decimal, percent: number): bigint {
  // units × percent / 100 / 10^scale rupees, that is units × percent / 10^scale paise.
  const product = units * BigInt(percent);
  const divisor = 10n ** BigInt(scale);
  const magnitude = product < 0n ? -product : product;
  const rounded = (magnitude * 2n + divisor) / (divisor * 2n);
  return product < 0n ? -rounded : rounded;
}

/** Paise as the fields show them: the shortest decimal text, whole values ending in ".0". */
function paiseText(paise: bigint): string {
  const digits = (paise < 0n ? -paise : paise).toString().padStart(3, '0');
  const fraction = digits.slice(-2).replace(/0+$/, '') || '0';
  return `${paise < 0n ? '-' : ''}${digits.slice(0, -2)}.${fraction}`;
}

/**
 * The two shares of an amount at the member's percentages, in whole paise: the member's rounded
 * half away from zero and the administrator's the rest, so that they add up to the amount when the
 * percentages add up to 100. An empty amount counts as 0; an amount that is not a number with a
 * 64-bit whole part gives empty shares.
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
  const user = paiseOf(amount, userPercent);
  const admin = paiseOf(amount, adminPercent + userPercent) - user;
  return { admin: paiseText(admin), user: paiseText(user) };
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
