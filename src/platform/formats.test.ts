/*
 * Pins down the exact texts for amounts and dates, mostly at the edges of rounding, grouping and
 * padding.
 */
import { describe, expect, it } from 'vitest';
import { currencyFormat, formatDate } from './formats';

describe('currencyFormat', () => {
  // Rounding works on the written digits: 1.005 with 2 decimals becomes 100.5, then 101, then
  // 1.01. Halves go away from zero, and -0.4 loses its minus because it rounds to 0.
  it.each([
    [0, 0, '₹ 0'],
    [1234567, 0, '₹ 12,34,567'],
    [1234567, 3, '₹ 12,34,567.000'],
    [100000, 3, '₹ 1,00,000.000'],
    [-1234567, 0, '-₹ 12,34,567'],
    [999, 0, '₹ 999'],
    [2.5, 0, '₹ 3'],
    [-2.5, 0, '-₹ 3'],
    [1.005, 2, '₹ 1.01'],
    [1.0005, 3, '₹ 1.001'],
    [1234.4999, 0, '₹ 1,234'],
    [-0.4, 0, '₹ 0'],
    [12345678901, 0, '₹ 12,34,56,78,901'],
  ])('%d with %d decimals reads %s', (amount, decimals, text) => {
    expect(currencyFormat(amount, decimals)).toBe(text);
  });
});

describe('formatDate', () => {
  const early = new Date(2000, 1, 29);
  // The year 999 has no 29 February, so the date rolls over to 1 March.
  early.setFullYear(999);
  it.each([
    [new Date(2025, 0, 5), '05-01-2025'],
    [new Date(2026, 11, 31, 23, 59), '31-12-2026'],
    [early, '01-03-0999'],
  ])('writes day, month and year with leading zeros: %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  it('refuses a date that is no date', () => {
    expect(() => formatDate(new Date(Number.NaN))).toThrow(RangeError);
  });
});
