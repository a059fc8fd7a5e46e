import { describe, expect, it } from 'vitest';
import { readListFilters } from './listFilters';

describe('list filters', () => {
  it('keep a contains-search to its first 100 characters', () => {
    const long = `M10${'x'.repeat(50_000)}`;
    expect(readListFilters({ search: ` ${long} ` }).search).toBe(long.slice(0, 100));
  });
});
