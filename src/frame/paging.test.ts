/*
 * Pins down when a scrolled list asks for its next page. The first table turns scroll measurements
 * into a distance and holds the paging state open; the second holds the distance at 0 and varies
 * the state.
 */
import { describe, expect, it } from 'vitest';
import { distanceToEnd, shouldLoadNextPage } from './paging';

describe('the next-page test', () => {
  // The limit itself is excluded: 1500 - 400 - 800 = 300 does not load, 299 does. A short page
  // gives -500 and loads. No height gives NaN, which is never less than 300.
  it.each([
    ['well short of the end', { scrollHeight: 2000, scrollTop: 0, clientHeight: 800 }, false],
    ['exactly 300 from the end', { scrollHeight: 1500, scrollTop: 400, clientHeight: 800 }, false],
    ['just inside 300 of the end', { scrollHeight: 1500, scrollTop: 401, clientHeight: 800 }, true],
    [
      'a page shorter than the window',
      { scrollHeight: 300, scrollTop: 0, clientHeight: 800 },
      true,
    ],
    ['a list of no height', { scrollHeight: 0, scrollTop: 0, clientHeight: 0 }, false],
  ])('%s', (_case, metrics, near) => {
    const state = {
      distance: distanceToEnd(metrics),
      canLoadMore: true,
      pageOffset: 0,
      totalCount: 120,
    };
    expect(shouldLoadNextPage(state)).toBe(near);
  });

  it.each([
    ['a page is in flight', { canLoadMore: false, pageOffset: 0, totalCount: 120 }, false],
    [
      'the last page asked for starts at the end',
      { canLoadMore: true, pageOffset: 120, totalCount: 120 },
      false,
    ],
    [
      'the last page asked for starts before the end',
      { canLoadMore: true, pageOffset: 100, totalCount: 120 },
      true,
    ],
  ])('at the end of the list, when %s', (_case, state, load) => {
    expect(shouldLoadNextPage({ distance: 0, ...state })).toBe(load);
  });
});
