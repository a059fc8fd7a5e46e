/*
 * Pins the limit on the search text at its exact edge.
 */
import { describe, expect, it } from 'vitest';
import { readListFilters } from './listFilters';

describe('list filters', () => {
  it('keep a contains-search of up to 100 characters and refuse a longer one', () => {
    // 3 + 97 = 100 characters; the spaces added below are trimmed before counting.
    const longest = `M10${'x'.repeat(97)}`;
    expect(readListFilters({ search: ` ${longest} ` }).search).toBe(longest);
    expect(() => readListFilters({ search: `${longest}x` })).toThrow(/at most 100 characters/);
  });
});
