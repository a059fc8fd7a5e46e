/*
 * Checks the steps behind the profit chart without rendering it: summing rows by month, choosing
 * colours, reading one answer and collecting pages.
 */
import { describe, expect, it } from 'vitest';
import {
  loadAllSheets,
  pointColor,
  profitPoints,
  readSheetPage,
  segmentColorStops,
} from './profitPoints';

const row = (date: string, sheet: number) => ({ date, sheet });

describe('profitPoints', () => {
  // The month is the part between the dashes, trimmed before it is checked: ` 08 ` counts as 8,
  // while `xx` fails the digit test and 13 the range.
  it.each([
    ['no rows', [], []],
    [
      'three months',
      [row('05-01-2027', 100), row('10-02-2027', -50), row('15-03-2027', 25)],
      [
        { month: 1, value: 100 },
        { month: 2, value: -50 },
        { month: 3, value: 25 },
      ],
    ],
    [
      'two rows in one month summed',
      [row('01-04-2027', 10.5), row('20-04-2027', -3.25), row('02-05-2027', 7)],
      [
        { month: 4, value: 7.25 },
        { month: 5, value: 7 },
      ],
    ],
    [
      'rows with a date that has no month left out',
      [row('2027', 9), row('01-xx-2027', 9), row('01-13-2027', 9), row(' 03 - 08 -2027', 4)],
      [{ month: 8, value: 4 }],
    ],
    [
      'rows answered newest first still give ascending months',
      [row('01-12-2027', 3), row('01-07-2027', 2), row('01-08-2027', 1), row('01-07-2027', 1)],
      [
        { month: 7, value: 3 },
        { month: 8, value: 1 },
        { month: 12, value: 3 },
      ],
    ],
  ])('%s', (_name, rows, points) => {
    expect(profitPoints(rows)).toEqual(points);
  });

  it('colours a point red only below 0', () => {
    // Zero takes the positive colour, since the comparison is strictly below 0.
    expect([-0.01, 0, 5].map(pointColor)).toEqual(['#FF0000', '#4CAF50', '#4CAF50']);
  });

  it('draws each stretch of the curve in the colour of the point it leaves', () => {
    const green = '#4CAF50';
    const red = '#FF0000';
    // Four points leave three stretches, so the stops fall at thirds. The stretch from -50 to 0 is
    // red because it leaves -50, and the last value, 25, colours nothing. Two stops at one offset
    // make a sharp change instead of a blend.
    const points = [100, -50, 0, 25].map((value, index) => ({ month: index + 1, value }));
    expect(segmentColorStops(points)).toEqual([
      { offset: 0, color: green },
      { offset: 1 / 3, color: green },
      { offset: 1 / 3, color: red },
      { offset: 2 / 3, color: red },
      { offset: 2 / 3, color: green },
      { offset: 1, color: green },
    ]);
    // A single point has no stretch, so nothing is divided by the last index, which is 0 here.
    expect(segmentColorStops(points.slice(0, 1))).toEqual([]);
  });
});

describe('loadAllSheets', () => {
  const scope = { code: 'M7', parentId: 3 };

  it('stops at an empty page even when the total promises more', async () => {
    // One row of a promised five never reaches the total, so only the empty page can end the loop.
    const pages = [
      { rows: [row('01-01-2027', 1)], totalRecord: 5 },
      { rows: [], totalRecord: 5 },
    ];
    const offsets: string[] = [];
    const rows = await loadAllSheets(
      (fields) => {
        offsets.push(fields.offset);
        return Promise.resolve(pages[offsets.length - 1]);
      },
      scope,
      '2027',
      () => false,
    );
    // The offset grows by the page length of 20, not by the one row received.
    expect(offsets).toEqual(['0', '20']);
    expect(rows).toHaveLength(1);
  });

  it('rejects an answer without a list or a whole total', () => {
    // `readSheetPage` throws synchronously, so each call is wrapped in a function for `toThrow` to
    // catch it.
    expect(() => readSheetPage({ data: { data: {}, totalRecord: 1 } })).toThrow();
    expect(() => readSheetPage({ data: { data: [], totalRecord: 1.5 } })).toThrow();
    expect(readSheetPage({ data: { data: [], totalRecord: 0 } })).toEqual({
      rows: [],
      totalRecord: 0,
    });
  });
});
