/*
 * Registers the add, update and delete paths for single sheets by giving recordChangePaths the
 * table, the texts and two callbacks. Both callbacks read the date and the amounts from the form
 * through the same helpers and write only once those have been accepted. New sheets go through
 * insertSheet, which can also be called with a ready inserter.
 */
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/database';
import { sheetInserter, type SheetRecord } from '../db/sheets';
import { recordChangePaths } from '../entity/recordChanges';
import { textField } from '../formFields';
import { officeIdOf, type RecordMember } from '../scope';
import { readClientDate } from '../values';
import {
  ownOfficeSheets,
  readSegment,
  readSheetAmounts,
  sheetDateRequired,
  sheetManagerOnly,
} from './values';

export type NewSheet = Pick<
  SheetRecord,
  'date' | 'segment' | 'sheet' | 'admin_sharing' | 'user_sharing'
> & { member: RecordMember };

/** Records one sheet under the member's code, name and split as his account holds them now. */
export function insertSheet(
  db: Db,
  officeId: number,
  entry: NewSheet,
  insert = sheetInserter(db),
): number {
  // The member is taken out so that the spread holds sheet columns only. His code, name and
  // percentages are copied into the row, so a sheet made at 30/70 keeps that split when his
  // account later changes to 55/45.
  const { member, ...values } = entry;
  return insert({
    ...values,
    parent_id: officeId,
    user_id: member.id,
    code: member.code,
    name: member.username,
    admin_per: member.admin_sharing,
    user_per: member.user_sharing,
  });
}

const amountFields = (body: unknown) => ({
  sheet: textField(body, 'sheet'),
  admin: textField(body, 'admin_sharing'),
  user: textField(body, 'user_sharing'),
});

/** Adding, changing and deleting single sheets. */
export function sheetChangeRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  recordChangePaths(app, {
    table: 'sheets',
    idField: 'sheet_id',
    texts: {
      managerOnly: sheetManagerOnly,
      ownOffice: ownOfficeSheets,
      notFound: 'This sheet was not found',
      memberOf: 'sheet',
      added: 'Sheet has been added successfully',
      updated: 'Sheet has been updated successfully',
      deleted: 'Sheet has been deleted successfully',
    },
    add: ({ db, account, body, member }) => {
      // The write comes last, so an error thrown by a reader leaves nothing stored. The order also
      // decides which message a form with several mistakes gets: a bad date is reported before a
      // bad member or amount.
      const date = readClientDate(textField(body, 'date'), sheetDateRequired);
      const chosen = member();
      const segment = readSegment(db, officeIdOf(account), textField(body, 'segment'));
      const amounts = readSheetAmounts(amountFields(body));
      insertSheet(db, officeIdOf(account), { member: chosen, date, segment, ...amounts });
    },
    // Only the date and the money change: the sheet keeps its member and his split.
    update: (db, body, sheet) => {
      const date = readClientDate(textField(body, 'date'), sheetDateRequired);
      const amounts = readSheetAmounts(amountFields(body));
      db.prepare(
        'UPDATE sheets SET date = ?, sheet = ?, admin_sharing = ?, user_sharing = ? WHERE id = ?',
      ).run(date, amounts.sheet, amounts.admin_sharing, amounts.user_sharing, sheet.id);
    },
  });
  // Fastify waits for this call before it goes on loading; without it the app would not become
  // ready.
  registered();
}
