import type { Db } from '../db/database';
import { keptRowsDiffer, withFreshKeptRows } from '../db/keptRows';

/** Whether the kept totals and statement rows are what the records give. */
export const keptRowsAreRight = (db: Db): boolean =>
  withFreshKeptRows(db, () => !keptRowsDiffer(db));
