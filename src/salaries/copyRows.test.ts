/*
 * Pins down how rows of an offer get their ticks and how ticking changes them. Rows are normalised
 * to 0 or 1 first, and the tick helpers then build new rows from those.
 */
import { describe, expect, it } from 'vitest';
import { normaliseTicks, offeredRows, withEveryTick, withTick } from './copyRows';

describe('the ticks of last month’s salaries', () => {
  it('become what each box shows: unticked only for the number 0', () => {
    // The comparison is strict: a missing value, null and the text '0' are not the number 0, so
    // rows 3 to 5 count as ticked.
    const rows = [
      { id: 1, value: 0 },
      { id: 2, value: 1 },
      { id: 3 },
      { id: 4, value: null },
      { id: 5, value: '0' },
      { id: 6, value: 'yes' },
    ];
    expect(normaliseTicks(rows).map((row) => row.value)).toEqual([0, 1, 1, 1, 1, 1]);
  });

  it('keep every other key of a row and change only the row ticked', () => {
    const rows = normaliseTicks([
      { id: 1, code: 'M101', name: 'Aarav', amount: 28000 },
      { id: 2, code: 'M103', name: 'Rohan', amount: 32000 },
    ]);
    expect(withTick(rows, 1, false)).toEqual([
      { id: 1, code: 'M101', name: 'Aarav', amount: 28000, value: 1 },
      { id: 2, code: 'M103', name: 'Rohan', amount: 32000, value: 0 },
    ]);
    // Both rows still start at 1 here, because withTick returned a new list and left this one
    // alone.
    expect(withEveryTick(rows, false).map((row) => row.value)).toEqual([0, 0]);
  });

  it('come from an offer whose data is a list of rows, or the offer failed', () => {
    expect(offeredRows({ status: 1, data: [{ id: 1, value: '0' }] })).toEqual([
      { id: 1, value: 1 },
    ]);
    expect(() => offeredRows({ status: 1, data: null })).toThrow('no list of salaries');
    // A list alone is not enough: 3 is no object, so the whole offer is rejected.
    expect(() => offeredRows({ status: 1, data: [3] })).toThrow('no list of salaries');
  });
});
