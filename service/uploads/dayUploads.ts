import { createHash } from 'node:crypto';
import type { Db } from '../db/database';
import { clientDateFromIso } from '../dates';
import { Refusal } from '../refusal';

export interface DayUpload {
  officeId: number;
  /** yyyy-MM-dd */
  date: string;
  file: Buffer;
}

const fileHash = (file: Buffer) => createHash('sha256').update(file).digest('hex');

/**
 * Refuses the very file already uploaded for the office and day while a sheet it recorded
 * remains. Call it in the transaction that records the sheets, so parallel uploads of one
 * file cannot both pass.
 */
export function refuseRepeatedUpload(db: Db, { officeId, date, file }: DayUpload): void {
  const earlier = db
    .prepare(
      `SELECT 1 FROM day_uploads u
        WHERE u.parent_id = ? AND u.date = ? AND u.file_hash = ?
          AND EXISTS (SELECT 1 FROM day_upload_sheets l WHERE l.upload_id = u.id)`,
    )
    .get(officeId, date, fileHash(file));
  if (earlier) {
    throw new Refusal(
      `This workbook was already uploaded for ${clientDateFromIso(date)} and its sheets are ` +
        'still recorded; delete them first to upload it again',
      409,
    );
  }
}

export function recordUpload(db: Db, { officeId, date, file }: DayUpload, sheetIds: number[]) {
  const uploadId = db
    .prepare('INSERT INTO day_uploads (parent_id, date, file_hash) VALUES (?, ?, ?)')
    .run(officeId, date, fileHash(file)).lastInsertRowid;
  const link = db.prepare('INSERT INTO day_upload_sheets (sheet_id, upload_id) VALUES (?, ?)');
  for (const sheetId of sheetIds) link.run(sheetId, uploadId);
}
