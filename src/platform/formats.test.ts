import { describe, expect, it } from 'vitest';
import { currencyFormat, formatDate } from './formats';

describe('currencyFormat', () => {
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
  it('writes day, month and year with leading zeros', () => {
    expect(formatDate(new Date(2025, 0, 5))).toBe('05-01-2025');
  });
});
