/*
 * Handles sign-in and password change for accounts, and registers the list, account and upload
 * routes beside them. Sign-in passes through a throttle, then the password check, then the blocked
 * check, and only then opens a session. Expected failures are returned as refusals in the usual
 * envelope, not thrown.
 */
import type { FastifyInstance } from 'fastify';
import {
  bearerToken,
  createVerifiedSession,
  endOtherSessionsOf,
  signedInAccount,
  spendPasswordCheck,
} from '../auth';
import { hashPassword, verifyPassword } from '../passwords';
import { findAccountWithHashByCode } from '../db/accounts';
import { done, refuse } from '../envelope';
import { textField } from '../formFields';
import { SignInThrottle } from '../loginThrottle';
import { passwordLengthProblem } from './memberFields';
import { userAccountRoutes } from './accountRoutes';
import { userListRoutes } from './listRoutes';
import { userUploadRoutes } from './uploadRoutes';

const wrongSignIn = 'Invalid code or password';

/**
 * Rounds up, so 1200 ms is told as 2 seconds and nobody is invited to try again too early.
 */
const waitMessage = (ms: number) =>
  `Too many failed sign-ins, please wait ${Math.ceil(ms / 1000)} seconds and try again`;

export function usersRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  // One throttle serves all sign-ins of this registration. Created inside the handler, it would
  // forget the failures between requests.
  const signIns = new SignInThrottle();

  // The client sends the member code in the field "email".
  app.post('/login', async (request) => {
    const code = textField(request.body, 'email').trim();
    // Unlike the code, the password is not trimmed, because a space at either end may belong to
    // it.
    const password = textField(request.body, 'password');
    if (code === '') return refuse('Code is required, Please enter code');
    if (password === '') return refuse('Password is required, Please enter password');

    // Comes before the account lookup and the costly password check, so a caller who has to wait
    // causes neither. Once an attempt has begun it must be settled, hence the try and finally
    // below.
    const started = await signIns.begin(code, request.ip);
    if ('wait' in started) return refuse(waitMessage(started.wait));
    let right = false;
    let account: ReturnType<typeof findAccountWithHashByCode>;
    try {
      account = findAccountWithHashByCode(app.db, code);
      // An unknown code costs a password check as well. Without it the quicker answer would reveal
      // which codes exist, although the message is the same.
      if (!account) await spendPasswordCheck(password);
      else right = await verifyPassword(password, account.password_hash);
    } finally {
      // Runs even if the check throws, and then reports a failure because right is still false. A
      // blocked account with the right password settles as true.
      started.settle(right);
    }
    if (!account || !right) return refuse(wrongSignIn);
    // Told only to someone who knows the password.
    if (account.isactive !== 1) {
      return refuse('Your account has been blocked, please contact the office');
    }

    // The password check was awaited, so the account may have been changed or blocked meanwhile.
    // Passing the hash that was verified lets the session be refused in that case, and the caller
    // sees the ordinary wrong sign-in message.
    const token = createVerifiedSession(app.db, account.id, account.password_hash);
    if (!token) return refuse(wrongSignIn);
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
  // Each account changes only its own password; "user_id" must name the caller.
  app.post('/changePassword', { onRequest: app.requireAccount }, async (request) => {
    const account = signedInAccount(request);
    const password = textField(request.body, 'password');
    const confirmPassword = textField(request.body, 'confirm_password');
    if (password === '') return refuse('Password is required, Please enter password');
    if (confirmPassword === '') {
      return refuse('Confirm Password is required, Please enter confirm password');
    }
    // Compared as text, so "07" does not pass for account 7.
    if (textField(request.body, 'user_id').trim() !== String(account.id)) {
      return refuse('You can change only your own password');
    }
    if (password !== confirmPassword) return refuse('Password and confirm password do not match');
    const tooShortOrLong = passwordLengthProblem(password);
    if (tooShortOrLong) return refuse(tooShortOrLong);

    const passwordHash = await hashPassword(password);
    app.db
      .prepare('UPDATE accounts SET password_hash = ? WHERE id = ?')
      .run(passwordHash, account.id);
    // Follows the update, so sessions opened with the old password end once the new one is stored.
    // The caller's own token is passed along to keep this session signed in.
    endOtherSessionsOf(app.db, account.id, bearerToken(request.headers.authorization) ?? '');
    return done('Password changed successfully', null);
  });
  // Fastify queues these plugins and loads them after registered() is called, so they are not
  // awaited here.
  void app.register(userListRoutes);
  void app.register(userAccountRoutes);
  void app.register(userUploadRoutes);
  registered();
}
