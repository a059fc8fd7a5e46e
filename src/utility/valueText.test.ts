/*
 * Pins how a value of unknown type turns into cell text: plain values as written, lists and
 * objects as JSON, and null or undefined as the fallback.
 */
import { describe, expect, it } from 'vitest';
import { valueText } from './valueText';

describe('valueText', () => {
  it.each([
    ['text', 'M108', 'M108'],
    ['a number', 650, '650'],
    ['a flag', false, 'false'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['an object', { a: null }, '{"a":null}'],
    ['null', null, 'null'],
    ['a missing value', undefined, 'null'],
  ])('shows %s as a cell does', (_case, value, text) => {
    expect(valueText(value)).toBe(text);
  });

  // Zero is falsy but still a value, so it must come out as '0' and not as the fallback.
  it('gives the caller’s text for a missing value only', () => {
    expect([valueText(null, ''), valueText(undefined, ''), valueText(0, '')]).toEqual([
      '',
      '',
      '0',
    ]);
  });
});
