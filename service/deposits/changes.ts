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
import { readAmount, readClientDate, sameCode } from '../values';

const managerOnly = 'Only a full administrator can add or change deposits';
const ownOffice = 'Deposits can only be recorded for your own office';
const dateRequired = 'Date is required, Please select date';

const readDeposite = (body: unknown) =>
  readAmount(
    textField(body, 'deposite'),
    'Deposit',
    'Deposite is required, Please select deposite',
  );

interface StoredDeposit {
  id: number;
  code: string;
  member_code: string;
}

/** The deposit named by deposit_id, when it belongs to the caller's office. */
const officeDeposit = (db: Db, account: Account, idText: string) =>
  officeRecord<StoredDeposit>(db, account, idText, {
    table: 'deposits',
    columns: 'r.id, r.code, a.code AS member_code',
    notFound: 'This deposit was not found',
  });

/** Adding, changing and deleting single deposits; a negative amount is money withdrawn. */
export function depositChangeRoutes(
  app: FastifyInstance,
  _options: unknown,
  registered: () => void,
) {
  const { db } = app;
  const signedIn = { preHandler: app.requireAccount };

  app.post('/', signedIn, (request, reply) =>
    refusing(reply, () => {
      const account = signedInAccount(request);
      const body = request.body;
      requireFullAdmin(account, managerOnly);
      requireOwnOffice(account, textField(body, 'parent_id'), ownOffice);
      const date = readClientDate(textField(body, 'date'), dateRequired);
      const member = recordMember(db, account, textField(body, 'user_id'), textField(body, 'code'));
      const amount = readDeposite(body);
      db.prepare(
        'INSERT INTO deposits (parent_id, user_id, code, name, date, amount) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(officeIdOf(account), member.id, member.code, member.username, date, amount);
      return done('Deposit has been added successfully', null);
    }),
  );

  // Only the date and the amount change: the entry keeps its member.
  app.post('/update', signedIn, (request, reply) =>
    refusing(reply, () => {
      const account = signedInAccount(request);
      const body = request.body;
      requireFullAdmin(account, managerOnly);
      const deposit = officeDeposit(db, account, textField(body, 'deposit_id'));
      const code = textField(body, 'code');
      if (code.trim() === '') throw new Refusal('Code is required, Please enter code');
      if (!sameCode(code, deposit.code) && !sameCode(code, deposit.member_code)) {
        throw new Refusal(`Code ${code.trim()} is not the code of this deposit's member`);
      }
      const date = readClientDate(textField(body, 'date'), dateRequired);
      const amount = readDeposite(body);
      db.prepare('UPDATE deposits SET date = ?, amount = ? WHERE id = ?').run(
        date,
        amount,
        deposit.id,
      );
      return done('Deposit has been updated successfully', null);
    }),
  );

  app.post('/delete', signedIn, (request, reply) =>
    refusing(reply, () => {
      const account = signedInAccount(request);
      requireFullAdmin(account, managerOnly);
      const deposit = officeDeposit(db, account, textField(request.body, 'deposit_id'));
      db.prepare('DELETE FROM deposits WHERE id = ?').run(deposit.id);
      return done('Deposit has been deleted successfully', null);
    }),
  );

  registered();
}
