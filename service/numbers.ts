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
