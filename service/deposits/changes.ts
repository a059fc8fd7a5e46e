/*
 * Hands recordChangePaths what is particular to deposits: the table, the id field, the messages,
 * and the functions that insert and update a row. Both functions read the date and the amount from
 * the form before they write, so a value that makes a reader throw never reaches the table.
 * Deleting needs no function here, only its message.
 */
import type { FastifyInstance } from 'fastify';
import { recordChangePaths } from '../entity/recordChanges';
import { textField } from '../formFields';
import { officeIdOf } from '../scope';
import { readAmount, readClientDate } from '../values';

const dateRequired = 'Date is required, Please select date';

/**
 * The form spells the field deposite, while the table column is amount.
 */
const readDeposite = (body: unknown) =>
  readAmount(
    textField(body, 'deposite'),
    'Deposit',
    'Deposite is required, Please select deposite',
  );

/** Adding, changing and deleting single deposits; a negative amount is money withdrawn. */
export function depositChangeRoutes(
  app: FastifyInstance,
  _options: unknown,
  registered: () => void,
) {
  recordChangePaths(app, {
    table: 'deposits',
    idField: 'deposit_id',
    texts: {
      managerOnly: 'Only a full administrator can add or change deposits',
      ownOffice: 'Deposits can only be recorded for your own office',
      notFound: 'This deposit was not found',
      memberOf: 'deposit',
      added: 'Deposit has been added successfully',
      updated: 'Deposit has been updated successfully',
      deleted: 'Deposit has been deleted successfully',
    },
    add: ({ db, account, body, member }) => {
      const date = readClientDate(textField(body, 'date'), dateRequired);
      const { id, code, username } = member();
      const amount = readDeposite(body);
      // Code and name come from the looked-up member, not from the posted name, and the office
      // comes from the acting account.
      db.prepare(
        'INSERT INTO deposits (parent_id, user_id, code, name, date, amount) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(officeIdOf(account), id, code, username, date, amount);
    },
    // Only the date and the amount change: the entry keeps its member.
    update: (db, body, deposit) => {
      const date = readClientDate(textField(body, 'date'), dateRequired);
      const amount = readDeposite(body);
      db.prepare('UPDATE deposits SET date = ?, amount = ? WHERE id = ?').run(
        date,
        amount,
        deposit.id,
      );
    },
  });
  // Fastify waits for this callback before it goes on loading plugins.
  registered();
}
