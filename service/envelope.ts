import { wholeNumber } from './numbers';

/** The answer shape every API path uses. */
export interface Envelope<T = unknown> {
  success: 0 | 1;
  message: string;
  data: T | null;
  [extra: string]: unknown;
}

export function done<T>(
  message: string,
  data: T,
  extra: Record<string, unknown> = {},
): Envelope<T> {
  return { success: 1, message, data, ...extra };
}

export function refuse(message: string): Envelope<never> {
  return { success: 0, message, data: null };
}

export type ListData<Row> = { data: Row[]; totalRecord: number } & Record<string, unknown>;

/** The data of a list answer; the count and totals (totalSum, openingBalance, …) as integers. */
export function listData<Row>(
  rows: Row[],
  totalRecord: number | bigint,
  totals: Record<string, number | bigint | null> = {},
): ListData<Row> {
  const whole = Object.fromEntries(
    Object.entries(totals).map(([key, value]) => [key, wholeNumber(value)]),
  );
  return { ...whole, data: rows, totalRecord: wholeNumber(totalRecord) };
}
