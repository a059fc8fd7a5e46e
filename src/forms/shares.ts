/** An amount split into the administrator's share and the member's, as the form fields show them. */
export interface Shares {
  admin: string;
  user: string;
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Left empty so the form asks for them instead of keeping shares of an earlier amount. */
const unreadableShares: Shares = { admin: '', user: '' };

/** The amount as a 64-bit whole number: an optional sign and digits, blanks around it ignored. */
function readWholeAmount(text: string): bigint | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const amount = BigInt(trimmed);
  return amount < INT64_MIN || amount > INT64_MAX ? null : amount;
}

/** The shortest text that reads back as the same number, whole values ending in ".0". */
function shareText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

// The product is exact (no 64-bit wrap-around), so a large amount never turns into a wrong sign.
function share(amount: bigint, percent: number): string {
  return shareText(Number(amount * BigInt(percent)) / 100);
}

/**
 * The two shares of an amount at the member's percentages; an empty amount counts as 0. An amount
 * that is not a 64-bit whole number gives empty shares.
 */
export function computeShares(
  amountText: string,
  adminPercent: number,
  userPercent: number,
): Shares {
  const amount = readWholeAmount(amountText === '' ? '0' : amountText);
  if (
    amount === null ||
    !Number.isSafeInteger(adminPercent) ||
    !Number.isSafeInteger(userPercent)
  ) {
    return unreadableShares;
  }
  return { admin: share(amount, adminPercent), user: share(amount, userPercent) };
}
