const cleanupScale = 1e6;

/**
 * Counters and money totals go out as integers, rounded half away from zero.
 * Sums of REAL amounts carry binary noise (2.4999999999999996 for 2.5), so the
 * value is first settled to six decimals.
 */
export function wholeNumber(value: number | bigint | null | undefined): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'bigint') return Number(value);
  if (!Number.isFinite(value)) return 0;
  let size = Math.abs(value);
  if (size * cleanupScale < Number.MAX_SAFE_INTEGER) {
    size = Math.round(size * cleanupScale) / cleanupScale;
  }
  const rounded = Math.floor(size + 0.5);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** Money as whole paise: amounts have at most two decimals, so this is exact. */
const toPaise = (amount: number): bigint => BigInt(Math.round(amount * 100));

/** Amounts added up in whole paise, so no binary noise builds up over many rows. */
export function paiseSum(amounts: readonly number[]): bigint {
  let paise = 0n;
  for (const amount of amounts) paise += toPaise(amount);
  return paise;
}

/** Whole paise as exact decimal text ("-12.05"), which no float could carry past 2^53 paise. */
export function paiseText(paise: bigint): string {
  const size = paise < 0n ? -paise : paise;
  return `${paise < 0n ? '-' : ''}${size / 100n}.${String(size % 100n).padStart(2, '0')}`;
}
