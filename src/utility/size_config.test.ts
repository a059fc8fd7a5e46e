/*
 * Checks that lengths scale with the recorded window width, and that scaling before any recording
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { getProportionateScreenWidth, SizeConfig } from './size_config';

describe('getProportionateScreenWidth', () => {
  // Must stay first: the cases below call init, and nothing clears the width it stores.
  it('refuses to scale before the first init', () => {
    expect(() => getProportionateScreenWidth(10)).toThrow();
  });

  // 822.84 is twice the reference width of 411.42, so 10 becomes 20.
  it.each([
    [411.42, 10, 10],
    [822.84, 10, 20],
    [390, 16, (16 / 411.42) * 390],
  ])('on a %d px wide window scales %d to %d', (width, length, expected) => {
    window.innerWidth = width;
    SizeConfig.init();
    expect(getProportionateScreenWidth(length)).toBeCloseTo(expected, 10);
  });
});
