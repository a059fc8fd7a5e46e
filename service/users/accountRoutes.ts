/*
 * Registers the routes by which a manager adds, updates, deletes, blocks and unblocks the member
 * accounts of an office. A request passes the sign-in hook, then the checks of rights and fields,
 * and only then writes, so a refusal thrown on the way leaves the database as it was. Existing
 * members are looked up through managedMember, which is given the caller as well as the id.
 * Updates of one account run one after another, and a new password or a block also ends the
 * member's sessions.
 */
import type { FastifyInstance } from 'fastify';
import { endSessionsOf, signedInAccount } from '../auth';
import { hashPassword, passwordHashForUpdate } from '../passwords';
import { AccountType, createAccount } from '../db/accounts';
import { done } from '../envelope';
import { textField } from '../formFields';
import { inTurn } from '../inTurn';
import { Refusal } from '../refusal';
import { officeIdOf } from '../scope';
import { readId } from '../values';
import { managedMember, requireManager, requireOwnOffice } from './memberAccess';
import {
  checkMemberValues,
  isUniqueViolation,
  newMemberAccount,
  readMemberInput,
  refuseCodeInUse,
} from './memberFields';

/**
 * An empty field counts as active, so a form that leaves it out adds an active member. The
 * changeStatus route does not use this: there an empty status is refused.
 */
function activeFlag(text: string): 0 | 1 {
  const value = text.trim();
  if (value === '' || value === '1') return 1;
  if (value === '0') return 0;
  throw new Refusal('Status must be 0 or 1');
}

/** One turn per account as the id reads: "4" and "04" name the same account. */
const accountTurn = (idText: string) => `account ${readId(idText) ?? idText.trim()}`;

/** Adding, changing, blocking and deleting the member accounts of an office. */
export function userAccountRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  const { db } = app;
  const signedIn = { onRequest: app.requireAccount };

  app.post('/', signedIn, async (request) => {
    const account = signedInAccount(request);
    const body = request.body;
    requireManager(account);
    requireOwnOffice(account, textField(body, 'parent_id'));
    const type = textField(body, 'type').trim();
    // A missing type is accepted as a member; any other type than member is refused.
    if (type !== '' && type !== String(AccountType.member)) {
      throw new Refusal('Only member accounts can be added here');
    }
    const isactive = activeFlag(textField(body, 'isactive'));
    const values = checkMemberValues(readMemberInput(body), { passwordRequired: true });
    // Refuses a taken code before the slow hashing. Another request may still take the code while
    // the hash is awaited, so the insert below turns a unique violation into the same kind of
    // refusal.
    refuseCodeInUse(db, values.code);
    const hash = await hashPassword(values.password);
    try {
      createAccount(db, newMemberAccount(values, officeIdOf(account), hash, isactive));
    } catch (error) {
      if (isUniqueViolation(error)) throw new Refusal(`Code ${values.code} is already in use`);
      throw error;
    }
    return done('User added successfully', null);
  });

  // A slow update (a new password is hashed) must not land after a later one of the account.
  app.post('/update', signedIn, (request) =>
    inTurn(accountTurn(textField(request.body, 'user_id')), async () => {
      const body = request.body;
      // Read inside the turn, so the hash and the code are those left by the update before it.
      const member = managedMember(db, signedInAccount(request), textField(body, 'user_id'));
      const input = readMemberInput(body);
      const code = input.code.trim();
      // The form shows the code read-only: records keep the code they were entered with.
      if (code !== '' && code.toLowerCase() !== member.code.toLowerCase()) {
        throw new Refusal('The code of a member can not be changed');
      }
      // The stored code stands in for the form's, so a form sent without a code still passes the
      // check that one is present.
      const values = checkMemberValues(
        { ...input, code: member.code },
        { passwordRequired: false },
      );
      // With an empty password this gives back the stored hash, and the update rewrites it
      // unchanged.
      const hash = await passwordHashForUpdate(values.password, member.password_hash);
      // The new hash and the end of the sessions take effect together or not at all.
      const changed = db.transaction(() => {
        const result = db
          .prepare(
            `UPDATE accounts
                  SET username = ?, pancard = ?, admin_sharing = ?, user_sharing = ?, password_hash = ?
                WHERE id = ?`,
          )
          .run(
            values.username,
            values.pancard,
            values.admin_sharing,
            values.user_sharing,
            hash,
            member.id,
          );
        if (values.password !== '') endSessionsOf(db, member.id);
        return result.changes > 0;
      })();
      // Deleting does not wait for a turn, so the account may have gone while the password was
      // hashed; then no row changes.
      if (!changed) throw new Refusal('This member account was not found');
      return done('User updated successfully', null);
    }),
  );

  app.post('/delete', signedIn, (request) => {
    const member = managedMember(db, signedInAccount(request), textField(request.body, 'user_id'));
    // The member's records and sessions go with the account (ON DELETE CASCADE).
    db.prepare('DELETE FROM accounts WHERE id = ?').run(member.id);
    return done('User deleted successfully', null);
  });

  app.post('/changeStatus', signedIn, (request) => {
    const body = request.body;
    const member = managedMember(db, signedInAccount(request), textField(body, 'user_id'));
    const status = textField(body, 'status').trim();
    if (status !== '0' && status !== '1') {
      throw new Refusal('Status must be 0 to block or 1 to unblock');
    }
    // One transaction, so no account is left blocked with its sessions still open. Unblocking only
    // sets the flag.
    db.transaction(() => {
      db.prepare('UPDATE accounts SET isactive = ? WHERE id = ?').run(Number(status), member.id);
      if (status === '0') endSessionsOf(db, member.id);
    })();
    return done(status === '0' ? 'User has been blocked' : 'User has been unblocked', null);
  });

  // Tells Fastify that this plugin has finished loading; without the call the app would never
  // become ready.
  registered();
}
