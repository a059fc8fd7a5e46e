/** How many lines `text` takes at font size `size`. */
export type MeasureLines = (text: string, size: number) => number;

export interface FitRule {
  largest: number;
  smallest: number;
  maxLines: number;
}

export const NOTE_FIT: FitRule = { largest: 15, smallest: 12, maxLines: 2 };

/** The largest size, in steps of 1, at which the text fits; at the smallest it is cut if need be. */
export function fitTextSize(
  text: string,
  measure: MeasureLines,
  rule: FitRule = NOTE_FIT,
): { size: number; clipped: boolean } {
  for (let size = rule.largest; size >= rule.smallest; size -= 1) {
    if (measure(text, size) <= rule.maxLines) return { size, clipped: false };
  }
  return { size: rule.smallest, clipped: true };
}
