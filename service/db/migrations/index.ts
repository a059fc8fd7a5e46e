import { initialSchema } from './001_initial';
import { sheetSplit } from './002_sheetSplit';
import { dayUploads } from './004_dayUploads';

export interface Migration {
  version: number;
  name: string;
  sql: string;
}

/** Applied in this order; a released migration is never edited, only followed by a new one. */
export const migrations: readonly Migration[] = [initialSchema, sheetSplit, dayUploads];
