import type { FastifyInstance } from 'fastify';
import { signedInAccount } from '../auth';
import type { Account } from '../db/accounts';
import type { Db } from '../db/database';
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
import { sameCode } from '../values';
import {
  ledgerEntryNotFound,
  ledgerManagerOnly,
  ownOfficeLedger,
  readLedgerValues,
} from './values';

interface StoredEntry {
  id: number;
  code: string;
  member_code: string;
}

/** Only a ledger entry of the caller's office: a statement's other rows are not ledger ids. */
const officeEntry = (db: Db, account: Account, idText: string) =>
  officeRecord<StoredEntry>(db, account, idText, {
    table: 'ledger_entries',
    columns: 'r.id, r.code, a.code AS member_code',
    notFound: ledgerEntryNotFound,
  });

/** Adding, changing and deleting ledger entries. */
export function ledgerChangeRoutes(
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
      requireFullAdmin(account, ledgerManagerOnly);
      requireOwnOffice(account, textField(body, 'parent_id'), ownOfficeLedger);
      const member = recordMember(db, account, textField(body, 'user_id'), textField(body, 'code'));
      const values = readLedgerValues(body);
      db.prepare(
        `INSERT INTO ledger_entries (parent_id, user_id, code, name, date, particular, amount, cr_dr_type)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        officeIdOf(account),
        member.id,
        member.code,
        member.username,
        values.date,
        values.particular,
        values.amount,
        values.cr_dr_type,
      );
      return done('Ledger has been added successfully', null);
    }),
  );

  // The entry keeps its member; date, amount, particular and kind change.
  app.post('/update', signedIn, (request, reply) =>
    refusing(reply, () => {
      const account = signedInAccount(request);
      const body = request.body;
      requireFullAdmin(account, ledgerManagerOnly);
      const entry = officeEntry(db, account, textField(body, 'ledger_id'));
      const code = textField(body, 'code');
      if (code.trim() === '') throw new Refusal('Code is required, Please enter code');
      if (!sameCode(code, entry.code) && !sameCode(code, entry.member_code)) {
        throw new Refusal(`Code ${code.trim()} is not the code of this entry's member`);
      }
      const values = readLedgerValues(body);
      db.prepare(
        'UPDATE ledger_entries SET date = ?, particular = ?, amount = ?, cr_dr_type = ? WHERE id = ?',
      ).run(values.date, values.particular, values.amount, values.cr_dr_type, entry.id);
      return done('Ledger has been updated successfully', null);
    }),
  );

  app.post('/delete', signedIn, (request, reply) =>
    refusing(reply, () => {
      const account = signedInAccount(request);
      requireFullAdmin(account, ledgerManagerOnly);
      const entry = officeEntry(db, account, textField(request.body, 'ledger_id'));
      db.prepare('DELETE FROM ledger_entries WHERE id = ?').run(entry.id);
      return done('Ledger has been deleted successfully', null);
    }),
  );

  registered();
}
