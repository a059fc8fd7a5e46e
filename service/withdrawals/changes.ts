import type { FastifyInstance } from 'fastify';
import type { Account } from '../db/accounts';
import type { Db } from '../db/database';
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
} from '../scope';
import { readClientDate, sameCode } from '../values';
import {
  ownOfficeWithdrawals,
  readParticular,
  readWithdrawalAmount,
  withdrawalDateRequired,
  withdrawalManagerOnly,
} from './values';

interface StoredWithdrawal {
  id: number;
  code: string;
  member_code: string;
}

/** The withdrawal named by withdraw_id, when it belongs to the caller's office. */
const officeWithdrawal = (db: Db, account: Account, idText: string) =>
  officeRecord<StoredWithdrawal>(db, account, idText, {
    table: 'withdrawals',
    columns: 'r.id, r.code, a.code AS member_code',
    notFound: 'This withdrawal was not found',
  });

/** Adding, changing and deleting single withdrawals. */
export function withdrawalChangeRoutes(
  app: FastifyInstance,
  _options: unknown,
  registered: () => void,
) {
  const { db } = app;
  const signedIn = { preHandler: app.requireAccount };
  const insert = db.prepare(
    `INSERT INTO withdrawals (parent_id, user_id, code, name, date, particular, amount)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );

  // The record names the member by his code and name as his account holds them now.
  app.post('/', signedIn, (request, reply) =>
    refusing(reply, () => {
      const account = signedInAccount(request);
      const body = request.body;
      requireFullAdmin(account, withdrawalManagerOnly);
      requireOwnOffice(account, textField(body, 'parent_id'), ownOfficeWithdrawals);
      const date = readClientDate(textField(body, 'date'), withdrawalDateRequired);
      const member = recordMember(db, account, textField(body, 'user_id'), textField(body, 'code'));
      const particular = readParticular(textField(body, 'particular'));
      const amount = readWithdrawalAmount(textField(body, 'withdrawal'));
      insert.run(
        officeIdOf(account),
        member.id,
        member.code,
        member.username,
        date,
        particular,
        amount,
      );
      return done('Withdrawal has been added successfully', null);
    }),
  );

  // The date, the particular and the amount change; the member stays.
  app.post('/update', signedIn, (request, reply) =>
    refusing(reply, () => {
      const account = signedInAccount(request);
      const body = request.body;
      requireFullAdmin(account, withdrawalManagerOnly);
      const withdrawal = officeWithdrawal(db, account, textField(body, 'withdraw_id'));
      const code = textField(body, 'code');
      if (code.trim() === '') throw new Refusal('Code is required, Please enter code');
      if (!sameCode(code, withdrawal.code) && !sameCode(code, withdrawal.member_code)) {
        throw new Refusal(`Code ${code.trim()} is not the code of this withdrawal's member`);
      }
      const date = readClientDate(textField(body, 'date'), withdrawalDateRequired);
      const particular = readParticular(textField(body, 'particular'));
      const amount = readWithdrawalAmount(textField(body, 'withdrawal'));
      db.prepare('UPDATE withdrawals SET date = ?, particular = ?, amount = ? WHERE id = ?').run(
        date,
        particular,
        amount,
        withdrawal.id,
      );
      return done('Withdrawal has been updated successfully', null);
    }),
  );

  app.post('/delete', signedIn, (request, reply) =>
    refusing(reply, () => {
      const account = signedInAccount(request);
      requireFullAdmin(account, withdrawalManagerOnly);
      const withdrawal = officeWithdrawal(db, account, textField(request.body, 'withdraw_id'));
      db.prepare('DELETE FROM withdrawals WHERE id = ?').run(withdrawal.id);
      return done('Withdrawal has been deleted successfully', null);
    }),
  );

  registered();
}
