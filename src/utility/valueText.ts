import { AppColors } from './theme';

/**
 * A value of the service's answer as a list or form shows it: plain values as written, anything
 * else as its JSON, and `missing` where there is none.
 */
export function valueText(value: unknown, missing = 'null'): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return value === undefined || value === null ? missing : (JSON.stringify(value) ?? missing);
  }
}

/** Amounts above 0 are green, the rest red. */
export const amountColour = (value: unknown): string =>
  Number(value) > 0 ? AppColors.green : AppColors.red;
