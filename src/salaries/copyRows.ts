import type { JsonObject } from '../api/apiservices';

/** A row of last month's salaries, kept whole as the service sent it; `value` is its tick. */
export type CopyRow = JsonObject;

/** A row shows ticked unless its `value` is the number 0. */
export const isTicked = (row: CopyRow) => row.value !== 0;

/** Each row's `value` as its box shows it, so what is sent is what the sheet showed. */
export const normaliseTicks = (rows: readonly CopyRow[]): CopyRow[] =>
  rows.map((row) => ({ ...row, value: isTicked(row) ? 1 : 0 }));

export const withTick = (rows: readonly CopyRow[], index: number, ticked: boolean): CopyRow[] =>
  rows.map((row, at) => (at === index ? { ...row, value: ticked ? 1 : 0 } : row));

export const withEveryTick = (rows: readonly CopyRow[], ticked: boolean): CopyRow[] =>
  rows.map((row) => ({ ...row, value: ticked ? 1 : 0 }));

/** The offered rows of an answer whose `status` is 1; anything but a list of rows is an error. */
export function offeredRows(answer: JsonObject): CopyRow[] {
  const { data } = answer;
  if (!Array.isArray(data) || !data.every((row) => typeof row === 'object' && row !== null)) {
    throw new Error('the answer has no list of salaries');
  }
  return normaliseTicks(data as CopyRow[]);
}
