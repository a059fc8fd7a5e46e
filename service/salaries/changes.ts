/*
 * Supplies the salary part of the shared add, update and delete paths: the table, the texts, who
 * may change salaries, and the two statements that write. recordChangePaths calls the functions
 * given here, and each of them reads its form fields before touching the database, so a refused
 * value leaves nothing half written.
 */
import type { FastifyInstance } from 'fastify';
import type { Account } from '../db/accounts';
import { recordChangePaths } from '../entity/recordChanges';
import { textField } from '../formFields';
import { officeIdOf, requireFullAdmin, requireOwnOffice } from '../scope';
import { readClientDate } from '../values';
import {
  ownOfficeSalaries,
  readSalaryValues,
  salaryDateRequired,
  salaryManagerOnly,
  salaryNotFound,
} from './values';

/**
 * Used by adding and updating alike, so both hold the name and amount to the same rules.
 */
const salaryValues = (body: unknown) =>
  readSalaryValues({
    salaryName: textField(body, 'salary_name'),
    amount: textField(body, 'amount'),
  });

/** The edit form's user_id, when it sends one, is the caller's own too. */
function mayChangeSalaries(account: Account, body: unknown) {
  // The role is checked before the office, so a caller without the right to change salaries hears
  // of that first.
  requireFullAdmin(account, salaryManagerOnly);
  requireOwnOffice(account, textField(body, 'user_id'), ownOfficeSalaries);
}

/** Adding, changing and deleting single salaries. */
export function salaryChangeRoutes(
  app: FastifyInstance,
  _options: unknown,
  registered: () => void,
) {
  recordChangePaths(app, {
    table: 'salaries',
    idField: 'salary_id',
    texts: {
      managerOnly: salaryManagerOnly,
      ownOffice: ownOfficeSalaries,
      notFound: salaryNotFound,
      memberOf: 'salary',
      added: 'Salary has been added successfully',
      updated: 'Salary has been updated successfully',
      deleted: 'Salary has been deleted successfully',
    },
    mayChange: mayChangeSalaries,
    // The date is read before the member is asked for and the amount after him; with several wrong
    // fields, the earliest in this order is the one refused.
    add: ({ db, account, body, member }) => {
      const date = readClientDate(textField(body, 'date'), salaryDateRequired);
      const { id, code, username } = member();
      const { salary_name, amount } = salaryValues(body);
      db.prepare(
        `INSERT INTO salaries (parent_id, user_id, code, name, date, salary_name, amount)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ).run(officeIdOf(account), id, code, username, date, salary_name, amount);
    },
    // The date, the name and the amount change; the salary keeps its member.
    update: (db, body, salary) => {
      // The row is already found when this runs, and its id alone selects what the UPDATE changes.
      const date = readClientDate(textField(body, 'date'), salaryDateRequired);
      const { salary_name, amount } = salaryValues(body);
      db.prepare('UPDATE salaries SET date = ?, salary_name = ?, amount = ? WHERE id = ?').run(
        date,
        salary_name,
        amount,
        salary.id,
      );
    },
  });
  registered();
}
