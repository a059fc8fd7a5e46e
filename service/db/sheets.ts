import type { Db } from './database';

/** A sheet row as stored; admin_per and user_per are the member's split when it was made. */
export interface SheetRecord {
  parent_id: number;
  user_id: number;
  code: string;
  name: string;
  date: string;
  segment: string | null;
  sheet: number;
  admin_sharing: number;
  user_sharing: number;
  admin_per: number;
  user_per: number;
}

/** Prepares the insert once, for callers that record many sheets; answers each new id. */
export function sheetInserter(db: Db): (record: SheetRecord) => number {
  const insert = db.prepare(
    `INSERT INTO sheets (parent_id, user_id, code, name, date, segment, sheet,
                         admin_sharing, user_sharing, admin_per, user_per)
     VALUES (@parent_id, @user_id, @code, @name, @date, @segment, @sheet,
             @admin_sharing, @user_sharing, @admin_per, @user_per)`,
  );
  return (record) => Number(insert.run(record).lastInsertRowid);
}
