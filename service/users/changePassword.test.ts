/*
 * Checks the route by which signed-in users change their own password. Each test starts with an
 * administrator, two members and one session of M101, whose token is sent unless a test gives
 * another. The tests look at the stored hashes and sessions as well as the answer, so a reply that
 * does not match what was saved is caught.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accountForToken, createSession } from '../auth';
import { verifyPassword } from '../passwords';
import { AccountType, findAccountWithHashByCode } from '../db/accounts';
import { addAccount, createTestContext, type TestContext } from '../testing/testContext';

describe('POST /api/users/changePassword', () => {
  let context: TestContext;
  let memberId: number;
  let otherId: number;
  let token: string;

  beforeEach(async () => {
    context = await createTestContext();
    const adminId = await addAccount(context.db, { code: 'ADMIN', type: AccountType.fullAdmin });
    memberId = await addAccount(context.db, { code: 'M101', parent_id: adminId, password: 'old' });
    otherId = await addAccount(context.db, { code: 'M102', parent_id: adminId, password: 'kept' });
    token = createSession(context.db, memberId);
  });
  afterEach(() => context.close());

  const change = (fields: Record<string, string>, bearer = token) =>
    context.app.inject({
      method: 'POST',
      url: '/api/users/changePassword',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Bearer ${bearer}`,
      },
      payload: new URLSearchParams(fields).toString(),
    });

  // An unknown code gives an empty text, which keeps the comparisons below free of undefined.
  const hashOf = (code: string) => findAccountWithHashByCode(context.db, code)?.password_hash ?? '';

  it('changes the caller password, keeps his session and ends his others', async () => {
    // A second session of the same member, as from another device, tells ending the others apart
    // from ending them all.
    const elsewhere = createSession(context.db, memberId);
    const answer = await change({
      password: '  new  ',
      user_id: String(memberId),
      confirm_password: '  new  ',
    });

    expect(answer.json()).toEqual({
      success: 1,
      message: 'Password changed successfully',
      data: null,
    });
    // The password is kept with the two blanks on each side: it is not trimmed before hashing.
    expect(await verifyPassword('  new  ', hashOf('M101'))).toBe(true);
    expect(accountForToken(context.db, token)?.id).toBe(memberId);
    expect(accountForToken(context.db, elsewhere)).toBeUndefined();
  });

  // The order of the checks shows in the messages. The password "a" is too short, yet it is
  // refused for the mismatch or the foreign id first. The lengths 3 and 129 lie just outside the
  // allowed 4 to 128.
  it.each([
    ['two values that differ', { password: 'a', confirm_password: 'b' }, 'own', /do not match/],
    ['an empty password', { password: '', confirm_password: 'b' }, 'own', /^Password is required/],
    ['an empty confirmation', { password: 'a', confirm_password: '' }, 'own', /^Confirm Password/],
    ['another account id', { password: 'a', confirm_password: 'a' }, 'other', /own password/],
    ['a password too short', { password: 'abc', confirm_password: 'abc' }, 'own', /4 to 128/],
    [
      'a password too long',
      { password: 'x'.repeat(129), confirm_password: 'x'.repeat(129) },
      'own',
      /4 to 128/,
    ],
  ] as const)(
    'refuses %s with success 0 and changes nothing',
    async (_case, fields, id, message) => {
      // Both members' hashes are compared, so a change that hit the wrong account would show as
      // well.
      const before = [hashOf('M101'), hashOf('M102')];
      const answer = await change({
        ...fields,
        user_id: String(id === 'own' ? memberId : otherId),
      });

      expect(answer.statusCode).toBe(200);
      const body = answer.json<{ success: number; message: string }>();
      expect(body.success).toBe(0);
      expect(body.message).toMatch(message);
      expect([hashOf('M101'), hashOf('M102')]).toEqual(before);
    },
  );

  it('answers 401 without a valid session', async () => {
    const answer = await change(
      { password: 'a', user_id: String(memberId), confirm_password: 'a' },
      'nope',
    );
    // A missing session is an HTTP error, unlike the refusals above, which answer 200 with success
    // 0.
    expect(answer.statusCode).toBe(401);
    expect(await verifyPassword('old', hashOf('M101'))).toBe(true);
  });
});
