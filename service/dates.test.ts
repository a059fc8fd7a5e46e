/*
 * Checks that day-first client dates become stored ISO dates and back, and that impossible days
 * become null.
 */
import { describe, expect, it } from 'vitest';
import { clientDateFromIso, isoDay, isoFromClientDate } from './dates';

describe('client dates', () => {
  it.each([
    ['05-03-2024', '2024-03-05'],
    ['5-3-2024', '2024-03-05'],
    ['29-02-2024', '2024-02-29'],
    ['29-02-2023', null],
    ['31-04-2024', null],
    ['2024-03-05', null],
    ['', null],
    ['00-01-2024', null],
  ])('%j is stored as %j', (client, iso) => {
    expect(isoFromClientDate(client)).toBe(iso);
  });

  it('go back to the client as dd-MM-yyyy', () => {
    expect(clientDateFromIso('2024-03-05')).toBe('05-03-2024');
    // Months count from 0 here, so 0 is January.
    expect(isoDay(new Date(2025, 0, 9))).toBe('2025-01-09');
  });
});
