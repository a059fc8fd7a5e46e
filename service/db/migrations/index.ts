import type { Migration } from '../migration';
import { initialSchema } from './001_initial';
import { sheetSplit } from './002_sheetSplit';
import { listIndexes } from './003_listIndexes';
import { dayUploads } from './004_dayUploads';
import { depositIndexes } from './005_depositIndexes';
import { withdrawalIndexes } from './006_withdrawalIndexes';
import { ledgerIndexes } from './007_ledgerIndexes';
import { ledgerSigns } from './008_ledgerSigns';
import { keptTotals } from './009_keptTotals';
import { salaryCopies } from './010_salaryCopies';
import { replacedRows } from './011_replacedRows';
import { lastingIds } from './012_lastingIds';
import { bulkWrites } from './013_bulkWrites';
import { recordCodes } from './014_recordCodes';
import { bulkRecordCodes } from './015_bulkRecordCodes';

/** Applied in this order; a released migration is never edited, only followed by a new one. */
export const migrations: readonly Migration[] = [
  initialSchema,
  sheetSplit,
  listIndexes,
  dayUploads,
  depositIndexes,
  withdrawalIndexes,
  ledgerIndexes,
  ledgerSigns,
  keptTotals,
  salaryCopies,
  replacedRows,
  lastingIds,
  bulkWrites,
  recordCodes,
  bulkRecordCodes,
];
