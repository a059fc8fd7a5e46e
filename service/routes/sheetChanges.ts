/*
 * Serves the adding, updating and deleting of one sheet at a time. Each handler first settles who
 * is calling and which record is meant, then reads the values, and writes last, so a thrown
 * Refusal leaves the table untouched. Update and delete find their row through officeSheet, which
 * ties the id to the caller's office; adding goes through insertSheet, which other code can call
 * too.
 */
import type { FastifyInstance } from 'fastify';
import type { Account } from '../db/accounts';
import type { Db } from '../db/database';
import { sheetInserter, type SheetRecord } from '../db/sheets';
import { signedInAccount } from '../auth';
import { done } from '../envelope';
import { textField } from '../formFields';
import { Refusal, refusing } from '../refusal';
import { officeIdOf } from '../scope';
import {
  readSegment,
  readSheetAmounts,
  readSheetDate,
  requireOwnAccount,
  requireSheetManager,
  sameCode,
  sheetMember,
  type SheetMember,
} from './sheetValues';

/**
 * The amounts and date come from the request, while the member is passed whole so that insertSheet
 * can copy his code, name and split.
 */
export type NewSheet = Pick<
  SheetRecord,
  'date' | 'segment' | 'sheet' | 'admin_sharing' | 'user_sharing'
> & { member: SheetMember };

/** Records one sheet under the member's code, name and split as his account holds them now. */
export function insertSheet(db: Db, officeId: number, entry: NewSheet): number {
  // The member is taken out before the spread because both objects have admin_sharing and
  // user_sharing: in the entry they are this sheet's amounts, in the member they are his split,
  // stored as admin_per and user_per.
  const { member, ...values } = entry;
  return sheetInserter(db)({
    ...values,
    parent_id: officeId,
    user_id: member.id,
    code: member.code,
    name: member.username,
    admin_per: member.admin_sharing,
    user_per: member.user_sharing,
  });
}

/**
 * Holds both the code written on the sheet when it was recorded and the code the member's account
 * has now; the two can differ.
 */
interface StoredSheet {
  id: number;
  code: string;
  member_code: string;
}

/** The sheet named by sheet_id, when it belongs to the caller's office. */
function officeSheet(db: Db, account: Account, idText: string): StoredSheet {
  const text = idText.trim();
  // At most 15 digits keep Number(text) exact, as integers are exact up to about 9.007e15. An
  // empty or non-numeric id skips the query and ends in the same refusal as an unknown one.
  const sheet = /^\d{1,15}$/.test(text)
    ? (db
        .prepare(
          `SELECT s.id, s.code, a.code AS member_code
             FROM sheets s JOIN accounts a ON a.id = s.user_id
            WHERE s.id = ? AND s.parent_id = ?`,
        )
        .get(Number(text), officeIdOf(account)) as StoredSheet | undefined)
    : undefined;
  // A sheet of another office gets the same answer as one that does not exist.
  if (!sheet) throw new Refusal('This sheet was not found');
  return sheet;
}

const amountFields = (body: unknown) => ({
  sheet: textField(body, 'sheet'),
  admin: textField(body, 'admin_sharing'),
  user: textField(body, 'user_sharing'),
});

/** Adding, changing and deleting single sheets. */
export function sheetChangeRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  const { db } = app;
  const signedIn = { preHandler: app.requireAccount };

  app.post('/', signedIn, (request, reply) =>
    refusing(reply, () => {
      const account = signedInAccount(request);
      const body = request.body;
      requireSheetManager(account);
      requireOwnAccount(account, textField(body, 'parent_id'));
      const date = readSheetDate(textField(body, 'date'));
      const member = sheetMember(db, account, textField(body, 'user_id'), textField(body, 'code'));
      const segment = readSegment(db, officeIdOf(account), textField(body, 'segment'));
      const amounts = readSheetAmounts(amountFields(body));
      insertSheet(db, officeIdOf(account), { member, date, segment, ...amounts });
      return done('Sheet has been added successfully', null);
    }),
  );

  // Only the date and the money change: the sheet keeps its member and his split.
  app.post('/update', signedIn, (request, reply) =>
    refusing(reply, () => {
      const account = signedInAccount(request);
      const body = request.body;
      requireSheetManager(account);
      const sheet = officeSheet(db, account, textField(body, 'sheet_id'));
      const code = textField(body, 'code');
      if (code.trim() === '') throw new Refusal('Code is required, Please enter code');
      // Either code will do: after a member's code changes from M1 to M2, a sheet still holding M1
      // can be updated with M1 or M2.
      if (!sameCode(code, sheet.code) && !sameCode(code, sheet.member_code)) {
        throw new Refusal(`Code ${code.trim()} is not the code of this sheet's member`);
      }
      // Both reads come before the UPDATE, so a refused date or amount changes nothing.
      const date = readSheetDate(textField(body, 'date'));
      const amounts = readSheetAmounts(amountFields(body));
      db.prepare(
        'UPDATE sheets SET date = ?, sheet = ?, admin_sharing = ?, user_sharing = ? WHERE id = ?',
      ).run(date, amounts.sheet, amounts.admin_sharing, amounts.user_sharing, sheet.id);
      return done('Sheet has been updated successfully', null);
    }),
  );

  app.post('/delete', signedIn, (request, reply) =>
    refusing(reply, () => {
      const account = signedInAccount(request);
      requireSheetManager(account);
      const sheet = officeSheet(db, account, textField(request.body, 'sheet_id'));
      // The id comes from the row officeSheet found, so the office condition need not be repeated.
      db.prepare('DELETE FROM sheets WHERE id = ?').run(sheet.id);
      return done('Sheet has been deleted successfully', null);
    }),
  );

  registered();
}
