import { describe, expect, it } from 'vitest';
import { computeShares } from './shares';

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
    // Products beyond 64 bits keep their sign and size instead of wrapping around.
    ['4611686018427387904', 70, 30, '3228180212899171300.0', '1383505805528216300.0'],
    ['-9223372036854775808', 70, 30, '-6456360425798343000.0', '-2767011611056432600.0'],
  ])('%j at %i/%i gives %s and %s', (amount, adminPercent, userPercent, admin, user) => {
    expect(computeShares(amount, adminPercent, userPercent)).toEqual({ admin, user });
  });

  // Shares of an earlier amount must not stay beside one they do not belong to.
  it.each([
    '12.5',
    '.5',
    '-',
    '+',
    '1 000',
    '0x10',
    '1e3',
    '9223372036854775808',
    '-9223372036854775809',
  ])('%j is not a 64-bit whole number and gives empty shares', (amount) => {
    expect(computeShares(amount, 70, 30)).toEqual({ admin: '', user: '' });
  });
});
