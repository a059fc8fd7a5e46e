import type { JsonObject } from '../api/apiservices';

export const NEAR_END_DISTANCE = 300;

export interface ScrollMetrics {
  scrollHeight: number;
  scrollTop: number;
  clientHeight: number;
}

/** How far the list reaches past its visible end; a list of no height has no end to be near. */
export function distanceToEnd({ scrollHeight, scrollTop, clientHeight }: ScrollMetrics): number {
  if (!(clientHeight > 0)) return Number.NaN;
  return scrollHeight - scrollTop - clientHeight;
}

export interface PagingState {
  distance: number;
  canLoadMore: boolean;
  pageOffset: number;
  totalCount: number;
}

/**
 * The next-page test, in order. The offset is compared before the step is added, so the last
 * request asks at or past the end and brings no rows.
 */
export function shouldLoadNextPage({
  distance,
  canLoadMore,
  pageOffset,
  totalCount,
}: PagingState): boolean {
  return distance < NEAR_END_DISTANCE && canLoadMore && pageOffset < totalCount;
}

export class ListAnswerError extends Error {}

function dataOf(answer: JsonObject): JsonObject {
  const data = answer.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new ListAnswerError('the answer has no data');
  }
  return data as JsonObject;
}

export function readRows(answer: JsonObject): unknown[] {
  const rows = dataOf(answer).data;
  if (!Array.isArray(rows)) throw new ListAnswerError('the answer has no list of rows');
  return rows as unknown[];
}

function integer(data: JsonObject, key: string): number {
  const value = data[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ListAnswerError(`${key} is not an integer`);
  }
  return value;
}

export interface FirstPage {
  rows: unknown[];
  totalCount: number;
  totals: Record<string, number>;
}

export function readFirstPage(
  answer: JsonObject,
  totalKeys: Readonly<Record<string, string>>,
): FirstPage {
  const rows = readRows(answer);
  const data = dataOf(answer);
  const totals: Record<string, number> = {};
  for (const [name, key] of Object.entries(totalKeys)) totals[name] = integer(data, key);
  return { rows, totalCount: integer(data, 'totalRecord'), totals };
}
