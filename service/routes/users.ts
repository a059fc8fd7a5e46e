/*
 * Signs a member or administrator in by code and password and answers with a session token and the
 * account's basic fields. The checks run in a fixed order: empty fields, unknown code, wrong
 * password, blocked account, and only then is a session created.
 */
import type { FastifyInstance } from 'fastify';
import { createSession, spendPasswordCheck, verifyPassword } from '../auth';
import { findAccountWithHashByCode } from '../db/accounts';
import { done, refuse } from '../envelope';
import { textField } from '../formFields';

/**
 * Shared by the unknown code and the wrong password, so the answer does not tell which of the two
 * it was.
 */
const wrongSignIn = 'Invalid code or password';

export function usersRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  // The client sends the member code in the field "email".
  app.post('/login', async (request) => {
    // The code is trimmed but the password is not, since spaces may belong to a password.
    const code = textField(request.body, 'email').trim();
    const password = textField(request.body, 'password');
    if (code === '') return refuse('Code is required, Please enter code');
    if (password === '') return refuse('Password is required, Please enter password');

    const account = findAccountWithHashByCode(app.db, code);
    if (!account) {
      // An unknown code costs a password check as well, where returning at once would show by its
      // speed that the code does not exist.
      await spendPasswordCheck(password);
      return refuse(wrongSignIn);
    }
    if (!(await verifyPassword(password, account.password_hash))) return refuse(wrongSignIn);
    // Told only to someone who knows the password.
    if (account.isactive !== 1) {
      return refuse('Your account has been blocked, please contact the office');
    }

    const token = createSession(app.db, account.id);
    return done(
      'Login successfully',
      {
        id: account.id,
        parent_id: account.parent_id ?? 0,
        type: account.type,
        username: account.username,
        code: account.code,
      },
      { token },
    );
  });
  registered();
}
