import { describe, expect, it } from 'vitest';
import { computeShares, notANumberMessage, withAmountCheck } from './shares';

describe('share computation', () => {
  it.each([
    // amount, admin %, user %, admin share, user share
    ['150', 70, 30, '105.0', '45.0'],
    ['-333', 33, 67, '-109.89', '-223.11'],
    ['15', 70, 30, '10.5', '4.5'],
    ['-100', 70, 30, '-70.0', '-30.0'],
    [' +40 ', 70, 30, '28.0', '12.0'],
    ['', 70, 30, '0.0', '0.0'],
    ['150', 0, 0, '0.0', '0.0'],
    ['-0', 70, 30, '0.0', '0.0'],
    // Each share is whole paise, the member's rounded half away from zero, the two adding up to the amount.
    ['10000.55', 30, 70, '3000.16', '7000.39'],
    ['-10000.55', 30, 70, '-3000.16', '-7000.39'],
    ['999999999999.99', 30, 70, '300000000000.0', '699999999999.99'],
    ['0.05', 50, 50, '0.02', '0.03'],
    ['-0.05', 50, 50, '-0.02', '-0.03'],
    ['1000.50', 70, 30, '700.35', '300.15'],
    ['12.5', 70, 30, '8.75', '3.75'],
    ['.5', 50, 50, '0.25', '0.25'],
    ['-0.10', 70, 30, '-0.07', '-0.03'],
    ['100.', 70, 30, '70.0', '30.0'],
    ['0.07', 33, 67, '0.02', '0.05'],
    ['0.005', 70, 30, '0.01', '0.0'],
    ['10.10', 70, 30, '7.07', '3.03'],
    // Products beyond 64 bits keep their sign and every digit instead of wrapping around.
    ['4611686018427387904', 70, 30, '3228180212899171532.8', '1383505805528216371.2'],
    ['-9223372036854775808', 70, 30, '-6456360425798343065.6', '-2767011611056432742.4'],
  ])('%j at %i/%i gives %s and %s', (amount, adminPercent, userPercent, admin, user) => {
    expect(computeShares(amount, adminPercent, userPercent)).toEqual({ admin, user });
  });

  // Shares of an earlier amount must not stay beside one they do not belong to.
  it.each([
    '-',
    '.',
    '1.2.3',
    '+',
    '1 000',
    '0x10',
    '1e3',
    '9223372036854775808',
    '-9223372036854775809',
  ])('%j is not a number with a 64-bit whole part and gives empty shares', (amount) => {
    expect(computeShares(amount, 70, 30)).toEqual({ admin: '', user: '' });
    expect(withAmountCheck({}, 'sheet', amount)).toEqual({ sheet: notANumberMessage });
  });

  it('drops its own message once the amount reads again, keeping any other', () => {
    const typedWrong = withAmountCheck<'date' | 'sheet'>(
      { date: 'Date is required' },
      'sheet',
      '12a',
    );
    expect(withAmountCheck(typedWrong, 'sheet', '12')).toEqual({ date: 'Date is required' });
    const required = { sheet: 'Sheet is required' };
    expect(withAmountCheck(required, 'sheet', '')).toBe(required);
  });
});
