import { describe, expect, it } from 'vitest';
import { wholeNumber } from './numbers';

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
    expect(Object.is(wholeNumber(value), expected)).toBe(true);
  });
});
