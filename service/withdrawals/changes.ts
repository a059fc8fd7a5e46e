/*
 * Supplies the withdrawal-specific half of the add, update and delete routes. `recordChangePaths`
 * receives the table, the id field, the messages and two callbacks; the callbacks read the form
 * fields and write the row. A reader that refuses a field throws, so the write after it is not
 * reached.
 */
import type { FastifyInstance } from 'fastify';
import { recordChangePaths } from '../entity/recordChanges';
import { textField } from '../formFields';
import { officeIdOf } from '../scope';
import { readClientDate } from '../values';
import {
  ownOfficeWithdrawals,
  readParticular,
  readWithdrawalAmount,
  withdrawalDateRequired,
  withdrawalManagerOnly,
} from './values';

/** Adding, changing and deleting single withdrawals. */
export function withdrawalChangeRoutes(
  app: FastifyInstance,
  _options: unknown,
  registered: () => void,
) {
  // Prepared once at registration and reused for each addition; `insert.run` must pass its values
  // in this column order.
  const insert = app.db.prepare(
    `INSERT INTO withdrawals (parent_id, user_id, code, name, date, particular, amount)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );

  recordChangePaths(app, {
    table: 'withdrawals',
    idField: 'withdraw_id',
    texts: {
      managerOnly: withdrawalManagerOnly,
      ownOffice: ownOfficeWithdrawals,
      notFound: 'This withdrawal was not found',
      memberOf: 'withdrawal',
      added: 'Withdrawal has been added successfully',
      updated: 'Withdrawal has been updated successfully',
      deleted: 'Withdrawal has been deleted successfully',
    },
    // The record names the member by his code and name as his account holds them now.
    add: ({ account, body, member }) => {
      // The order of the reads decides which message a form with several faults gets: a bad date
      // is reported before an unknown member or a bad amount.
      const date = readClientDate(textField(body, 'date'), withdrawalDateRequired);
      const { id, code, username } = member();
      const particular = readParticular(textField(body, 'particular'));
      const amount = readWithdrawalAmount(textField(body, 'withdrawal'));
      insert.run(officeIdOf(account), id, code, username, date, particular, amount);
    },
    // The date, the particular and the amount change; the member stays.
    update: (db, body, withdrawal) => {
      // All three fields are read before the statement runs, so a bad amount leaves the date
      // unchanged too.
      const date = readClientDate(textField(body, 'date'), withdrawalDateRequired);
      const particular = readParticular(textField(body, 'particular'));
      const amount = readWithdrawalAmount(textField(body, 'withdrawal'));
      db.prepare('UPDATE withdrawals SET date = ?, particular = ?, amount = ? WHERE id = ?').run(
        date,
        particular,
        amount,
        withdrawal.id,
      );
    },
  });
  registered();
}
