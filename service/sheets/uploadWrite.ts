/*
 * Writes a day's checked sheets and a record of their upload in one transaction, so a throw at one
 * step undoes the others.
 */
import { insertInBulk } from '../db/bulkWrites';
import type { Db } from '../db/database';
import { sheetInserter } from '../db/sheets';
import { recordUpload, refuseRepeatedUpload } from '../uploads/dayUploads';
import { insertSheet, type NewSheet } from './changes';

export interface DaySheets {
  officeId: number;
  date: string;
  /** The workbook, for telling the same file uploaded again. */
  file: Uint8Array;
  sheets: NewSheet[];
}

/** Records a day workbook's checked sheets, all or none. */
export function recordDaySheets(db: Db, { officeId, date, file, sheets }: DaySheets): number {
  // Offset and length are passed because the array may be a window on a larger buffer.
  const upload = { officeId, date, file: Buffer.from(file.buffer, file.byteOffset, file.length) };
  db.transaction(() => {
    // Comes before the inserts, so a repeat is refused before rows are written.
    refuseRepeatedUpload(db, upload);
    const ids = insertInBulk(db, 'sheets', () => {
      const insert = sheetInserter(db);
      return sheets.map((sheet) => insertSheet(db, officeId, sheet, insert));
    });
    recordUpload(db, upload, ids);
  }).immediate();
  return sheets.length;
}
