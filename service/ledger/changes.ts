/*
 * Registers the ledger's change paths by handing recordChangePaths the table, the id field, the
 * answer texts and two callbacks that write the row. Both callbacks read the form through
 * readLedgerValues before they run their statement, so a form it throws on writes nothing.
 */
import type { FastifyInstance } from 'fastify';
import { recordChangePaths } from '../entity/recordChanges';
import { officeIdOf } from '../scope';
import {
  ledgerEntryNotFound,
  ledgerManagerOnly,
  ownOfficeLedger,
  readLedgerValues,
} from './values';

/** Adding, changing and deleting ledger entries; a statement's other rows are not ledger ids. */
export function ledgerChangeRoutes(
  app: FastifyInstance,
  _options: unknown,
  registered: () => void,
) {
  recordChangePaths(app, {
    table: 'ledger_entries',
    idField: 'ledger_id',
    texts: {
      managerOnly: ledgerManagerOnly,
      ownOffice: ownOfficeLedger,
      notFound: ledgerEntryNotFound,
      memberOf: 'entry',
      added: 'Ledger has been added successfully',
      updated: 'Ledger has been updated successfully',
      deleted: 'Ledger has been deleted successfully',
    },
    add: ({ db, account, body, member }) => {
      // The stored code and name come from this member, not from the form's own code and name
      // fields.
      const { id, code, username } = member();
      const values = readLedgerValues(body);
      db.prepare(
        `INSERT INTO ledger_entries (parent_id, user_id, code, name, date, particular, amount, cr_dr_type)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        officeIdOf(account),
        id,
        code,
        username,
        values.date,
        values.particular,
        values.amount,
        values.cr_dr_type,
      );
    },
    // The entry keeps its member; date, amount, particular and kind change.
    update: (db, body, entry) => {
      // Amount and kind are written together because the sign follows the kind: -400 sent with
      // kind 1 is stored as 400.
      const values = readLedgerValues(body);
      db.prepare(
        'UPDATE ledger_entries SET date = ?, particular = ?, amount = ?, cr_dr_type = ? WHERE id = ?',
      ).run(values.date, values.particular, values.amount, values.cr_dr_type, entry.id);
    },
  });
  // Fastify waits for this callback before it goes on loading plugins.
  registered();
}
