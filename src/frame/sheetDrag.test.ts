/*
 * Checks the pure arithmetic behind dragging a bottom sheet, with no DOM or pointer events. One
 * table feeds start heights and pointer travel to draggedPosition, another feeds release offsets
 * and speeds to closesOnRelease, and the last test feeds timed samples to downwardSpeed.
 */
import { describe, expect, it } from 'vitest';
import { closesOnRelease, downwardSpeed, draggedPosition } from './sheetDrag';

const addRange = { min: 0.5, max: 0.9 };
/**
 * Equal bounds leave no room to resize, so downward travel can only become offset.
 */
const fixedRange = { min: 0.8, max: 0.8 };

describe('dragging a sheet by its handle', () => {
  it.each([
    ['resizes within its range', 0.9, 100, addRange, { size: 0.8, offset: 0 }],
    ['grows no further than its largest size', 0.6, -500, addRange, { size: 0.9, offset: 0 }],
    ['moves down whole below its smallest size', 0.9, 600, addRange, { size: 0.5, offset: 200 }],
    [
      'moves a fixed sheet down without resizing it',
      0.8,
      150,
      fixedRange,
      { size: 0.8, offset: 150 },
    ],
    [
      'lifts a fixed sheet no higher than its place',
      0.8,
      -150,
      fixedRange,
      { size: 0.8, offset: 0 },
    ],
  ])('%s', (_, start, down, range, expected) => {
    // In a 1000 px window, 600 px down from 0.9 wants 0.3; the minimum 0.5 holds and the missing
    // 0.2 becomes a 200 px offset.
    const position = draggedPosition(start, down, 1000, range);
    expect(position.size).toBeCloseTo(expected.size);
    expect(position.offset).toBeCloseTo(expected.offset);
  });
});

describe('letting go of a sheet', () => {
  it.each([
    ['a short slow pull springs back', 100, 0.1, false],
    ['a pull past half its height closes', 400, 0, true],
    ['a short fling down closes', 60, 1.2, true],
    ['a fling closes a sheet that was only shrinking', 0, 1.2, true],
    ['a slow shrink leaves the sheet open', 0, 0.3, false],
  ])('%s', (_, offset, speed, closes) => {
    // With a height of 800, an offset of 400 is exactly half and already closes.
    expect(closesOnRelease(offset, 800, speed)).toBe(closes);
  });

  it('measures speed over the last moments only, so a pause is no fling', () => {
    const samples = [
      { time: 0, y: 0 },
      { time: 950, y: 100 },
      { time: 1000, y: 160 },
    ];
    // Only the samples at 950 and 1000 are within 100 ms: 60 px over 50 ms gives 1.2.
    expect(downwardSpeed(samples, 1000)).toBeCloseTo(1.2);
    expect(downwardSpeed(samples, 1300)).toBe(0);
    expect(downwardSpeed([{ time: 0, y: 0 }], 0)).toBe(0);
  });
});
