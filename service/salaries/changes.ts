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
  ownOfficeSalaries,
  readSalaryValues,
  salaryDateRequired,
  salaryManagerOnly,
  salaryNotFound,
} from './values';

interface StoredSalary {
  id: number;
  code: string;
  member_code: string;
}

/** The salary named by salary_id, when it belongs to the caller's office. */
const officeSalary = (db: Db, account: Account, idText: string) =>
  officeRecord<StoredSalary>(db, account, idText, {
    table: 'salaries',
    columns: 'r.id, r.code, a.code AS member_code',
    notFound: salaryNotFound,
  });

const salaryValues = (body: unknown) =>
  readSalaryValues({
    salaryName: textField(body, 'salary_name'),
    amount: textField(body, 'amount'),
  });

/** Adding, changing and deleting single salaries. */
export function salaryChangeRoutes(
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
      requireFullAdmin(account, salaryManagerOnly);
      requireOwnOffice(account, textField(body, 'parent_id'), ownOfficeSalaries);
      const date = readClientDate(textField(body, 'date'), salaryDateRequired);
      const member = recordMember(db, account, textField(body, 'user_id'), textField(body, 'code'));
      const { salary_name, amount } = salaryValues(body);
      db.prepare(
        `INSERT INTO salaries (parent_id, user_id, code, name, date, salary_name, amount)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        officeIdOf(account),
        member.id,
        member.code,
        member.username,
        date,
        salary_name,
        amount,
      );
      return done('Salary has been added successfully', null);
    }),
  );

  // The date, the name and the amount change; the salary keeps its member.
  app.post('/update', signedIn, (request, reply) =>
    refusing(reply, () => {
      const account = signedInAccount(request);
      const body = request.body;
      requireFullAdmin(account, salaryManagerOnly);
      requireOwnOffice(account, textField(body, 'user_id'), ownOfficeSalaries);
      const salary = officeSalary(db, account, textField(body, 'salary_id'));
      const code = textField(body, 'code');
      if (code.trim() === '') throw new Refusal('Code is required, Please enter code');
      if (!sameCode(code, salary.code) && !sameCode(code, salary.member_code)) {
        throw new Refusal(`Code ${code.trim()} is not the code of this salary's member`);
      }
      const date = readClientDate(textField(body, 'date'), salaryDateRequired);
      const { salary_name, amount } = salaryValues(body);
      db.prepare('UPDATE salaries SET date = ?, salary_name = ?, amount = ? WHERE id = ?').run(
        date,
        salary_name,
        amount,
        salary.id,
      );
      return done('Salary has been updated successfully', null);
    }),
  );

  app.post('/delete', signedIn, (request, reply) =>
    refusing(reply, () => {
      const account = signedInAccount(request);
      requireFullAdmin(account, salaryManagerOnly);
      requireOwnOffice(account, textField(request.body, 'user_id'), ownOfficeSalaries);
      const salary = officeSalary(db, account, textField(request.body, 'salary_id'));
      db.prepare('DELETE FROM salaries WHERE id = ?').run(salary.id);
      return done('Salary has been deleted successfully', null);
    }),
  );

  registered();
}
