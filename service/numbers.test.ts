/*
 * Tables of inputs and exact results for rounding to integers and for adding amounts in paise,
 * with halves, binary noise, missing values and very large sums among them.
 */
import { describe, expect, it } from 'vitest';
import { paiseSum, paiseText, wholeNumber } from './numbers';

describe('wholeNumber rounds half away from zero', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
    [-2.4999, -2],
    [0.5, 1],
    [-0.5, -1],
    [-0.4, 0],
    [1234567.5, 1234568],
    [0.1 + 0.2 + 2.2, 3],
    [2.4999999999999996, 3], // a sum that means 2.5
    [12345678901.5, 12345678902],
    [7, 7],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [10n, 10],
  ])('%s → %s', (value, expected) => {
    // Object.is tells -0 from 0, so -0.4 must come out as plain 0.
    expect(Object.is(wholeNumber(value), expected)).toBe(true);
  });
});

describe('paiseSum adds in whole paise', () => {
  it.each([
    ['ten thousand tenths', Array.from({ length: 10_000 }, () => 0.1), '1000.00'],
    ['paise that float sums miss', [0.35, 0.35, 0.35], '1.05'],
    ['debits and credits', [0.1, 0.2, -0.3], '0.00'],
    ['a debit left over', [0.1, -0.35], '-0.25'],
    [
      'past what a float holds',
      [...Array.from({ length: 100 }, () => 999_999_999_999.99), 0.01],
      '99999999999999.01',
    ],
    ['nothing', [], '0.00'],
  ])('%s', (_case, amounts, total) => {
    // Compared as text because the largest total, 9999999999999901 paise, is past 2^53 and a
    // number could not hold it exactly.
    expect(paiseText(paiseSum(amounts))).toBe(total);
  });
});
