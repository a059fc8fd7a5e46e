/*
 * Runs the size search against a fake line count derived from text length and font size, so no
 * layout is needed.
 */
import { describe, expect, it } from 'vitest';
import { fitTextSize, type MeasureLines } from './fitTextSize';

// A box 100 wide where each character is as wide as half the font size.
const measure: MeasureLines = (text, size) => Math.ceil((text.length * size) / 2 / 100);

describe('fitTextSize', () => {
  // The case of 30 characters needs 2.25 widths at 15 and 2.1 at 14, both rounded up to three
  // lines; at 13 it needs 1.95, so two. Forty characters still need 2.4 at 12.
  it.each([
    ['a short text stays at 15', 'x'.repeat(10), 15, false],
    ['a text of two lines at 15 stays at 15', 'x'.repeat(26), 15, false],
    ['a text of three lines at 15 shrinks to the first size that fits', 'x'.repeat(30), 13, false],
    ['an overlong text stops at 12 and is cut', 'x'.repeat(40), 12, true],
  ])('%s', (_name, text, size, clipped) => {
    expect(fitTextSize(text, measure)).toEqual({ size, clipped });
  });

  it('measures the sizes from 15 down to 12 in steps of 1', () => {
    const asked: number[] = [];
    fitTextSize('long', (_text, size) => {
      asked.push(size);
      return 3;
    });
    expect(asked).toEqual([15, 14, 13, 12]);
  });
});
