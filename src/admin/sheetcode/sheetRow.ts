import { AppColors } from '../../utility/theme';

/** A sheet entry as the sheet lists answer it; values are shown as they come. */
export interface SheetRow {
  id?: unknown;
  date?: unknown;
  code?: unknown;
  name?: unknown;
  segment?: unknown;
  sheet?: unknown;
  admin_sharing?: unknown;
  user_sharing?: unknown;
  admin_per?: unknown;
  user_per?: unknown;
}

/** A value's text form, as a cell shows it; a missing value reads "null". */
export function valueText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return value === undefined || value === null ? 'null' : (JSON.stringify(value) ?? 'null');
  }
}

/** Amounts above 0 are green, the rest red. */
export const amountColour = (value: unknown): string =>
  Number(value) > 0 ? AppColors.green : AppColors.red;
