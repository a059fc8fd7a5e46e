// How a bottom sheet follows a drag of its handle, and whether letting go closes it.

/** Heights as fractions of the window. */
export interface SheetRange {
  min: number;
  max: number;
}

/** The sheet's height (a fraction of the window) and how far below it stands (px). */
export interface SheetPosition {
  size: number;
  offset: number;
}

/**
 * Where the sheet stands when the pointer has moved `down` px since the drag began at `start`:
 * it resizes within its range, and below its smallest size the whole sheet follows the pointer.
 */
export function draggedPosition(
  start: number,
  down: number,
  windowHeight: number,
  { min, max }: SheetRange,
): SheetPosition {
  const wanted = start - down / windowHeight;
  if (wanted >= min) return { size: Math.min(max, wanted), offset: 0 };
  return { size: min, offset: (min - wanted) * windowHeight };
}

/** A sheet pulled down by half its height closes, and so does one flung down (px per ms). */
const closeRule = { share: 0.5, speed: 0.7 } as const;

/**
 * Let go `offset` px below its place, moving down at `speed`: true closes. A fling closes from
 * any height, also a sheet that was only shrinking and so still stands in its place.
 */
export function closesOnRelease(offset: number, sheetHeight: number, speed: number): boolean {
  return speed >= closeRule.speed || (offset > 0 && offset >= sheetHeight * closeRule.share);
}

export interface PointerSample {
  time: number;
  y: number;
}

/** Only the pointer's last moments count: a pause before letting go is no fling. */
const SPEED_WINDOW_MS = 100;

/** Downward speed (px per ms) over the samples of the last moments before `now`; 0 if too few. */
export function downwardSpeed(samples: readonly PointerSample[], now: number): number {
  const recent = samples.filter((sample) => now - sample.time <= SPEED_WINDOW_MS);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  const elapsed = last.time - first.time;
  return elapsed > 0 ? (last.y - first.y) / elapsed : 0;
}
