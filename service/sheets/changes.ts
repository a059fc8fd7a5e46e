import type { FastifyInstance } from 'fastify';
import type { Account } from '../db/accounts';
import type { Db } from '../db/database';
import { sheetInserter, type SheetRecord } from '../db/sheets';
import { signedInAccount } from '../auth';
import { done } from '../envelope';
import { textField } from '../formFields';
import { Refusal, refusing } from '../refusal';
import {
  officeIdOf,
  officeRecord,
  recordMember,
  requireFullAdmin,
  requireOwnOffice,
  type RecordMember,
} from '../scope';
import { readClientDate, sameCode } from '../values';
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
export function insertSheet(db: Db, officeId: number, entry: NewSheet): number {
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

interface StoredSheet {
  id: number;
  code: string;
  member_code: string;
}

/** The sheet named by sheet_id, when it belongs to the caller's office. */
const officeSheet = (db: Db, account: Account, idText: string) =>
  officeRecord<StoredSheet>(db, account, idText, {
    table: 'sheets',
    columns: 'r.id, r.code, a.code AS member_code',
    notFound: 'This sheet was not found',
  });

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
      requireFullAdmin(account, sheetManagerOnly);
      requireOwnOffice(account, textField(body, 'parent_id'), ownOfficeSheets);
      const date = readClientDate(textField(body, 'date'), sheetDateRequired);
      const member = recordMember(db, account, textField(body, 'user_id'), textField(body, 'code'));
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
      requireFullAdmin(account, sheetManagerOnly);
      const sheet = officeSheet(db, account, textField(body, 'sheet_id'));
      const code = textField(body, 'code');
      if (code.trim() === '') throw new Refusal('Code is required, Please enter code');
      if (!sameCode(code, sheet.code) && !sameCode(code, sheet.member_code)) {
        throw new Refusal(`Code ${code.trim()} is not the code of this sheet's member`);
      }
      const date = readClientDate(textField(body, 'date'), sheetDateRequired);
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
      requireFullAdmin(account, sheetManagerOnly);
      const sheet = officeSheet(db, account, textField(request.body, 'sheet_id'));
      db.prepare('DELETE FROM sheets WHERE id = ?').run(sheet.id);
      return done('Sheet has been deleted successfully', null);
    }),
  );

  registered();
}
