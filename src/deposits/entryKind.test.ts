/*
 * Pins the text sent for each kind and typed amount.
 */
import { describe, expect, it } from 'vitest';
import { depositeOf } from './entryKind';

describe('depositeOf', () => {
  // Every leading minus is removed before one is added, so "--500" gives "-500", but a minus
  // further in stays: "5-0" gives "-5-0".
  it.each([
    ['Deposit', '500', '500'],
    ['Deposit', '-500', '-500'],
    ['withdrwal', '500', '-500'],
    ['withdrwal', '-500', '-500'],
    ['withdrwal', '--500', '-500'],
    ['withdrwal', '12.5', '-12.5'],
    ['withdrwal', '5-0', '-5-0'],
  ] as const)('%s of %s sends %s', (kind, typed, sent) => {
    expect(depositeOf(kind, typed)).toBe(sent);
  });
});
