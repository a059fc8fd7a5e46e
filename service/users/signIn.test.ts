/*
 * Tests the two parts of sign-in that depend on timing: a session must match the account as its
 * password was checked, and repeated failures must make a code wait. The first group changes the
 * account directly in the database between check and session. The throttle tests count attempts by
 * code and address, so each test builds a new context to start from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountForToken, createVerifiedSession } from '../auth';
import { hashPassword } from '../passwords';
import { AccountType, findAccountWithHashByCode } from '../db/accounts';
import { addAccount, createTestContext, type TestContext } from '../testing/testContext';

describe('signing in', () => {
  let context: TestContext;
  let memberId: number;
  // Hashed in advance, so setPassword can swap the password in one synchronous step, with no pause
  // in the middle of a race.
  let otherHash: string;

  beforeEach(async () => {
    context = await createTestContext();
    const adminId = await addAccount(context.db, { code: 'ADMIN', type: AccountType.fullAdmin });
    memberId = await addAccount(context.db, {
      code: 'M101',
      parent_id: adminId,
      password: 'right',
    });
    otherHash = await hashPassword('changed');
  });
  afterEach(async () => {
    // Restored here and not at the end of the test, so a failed expectation cannot leave the faked
    // Date to the next test.
    vi.useRealTimers();
    await context.close();
  });

  // The address can be set for each call because failures are counted for a code and an address
  // together.
  const login = (code: string, password: string, remoteAddress = '10.0.0.1') =>
    context.app
      .inject({
        method: 'POST',
        url: '/api/users/login',
        remoteAddress,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ email: code, password }).toString(),
      })
      .then((answer) => ({
        status: answer.statusCode,
        ...answer.json<{ success: number; message: string; token?: string }>(),
      }));
  const setPassword = (hash: string) =>
    context.db.prepare('UPDATE accounts SET password_hash = ? WHERE id = ?').run(hash, memberId);
  const block = (isactive: 0 | 1) =>
    context.db.prepare('UPDATE accounts SET isactive = ? WHERE id = ?').run(isactive, memberId);

  describe('opens a session only for the account as it was checked', () => {
    const verified = () => findAccountWithHashByCode(context.db, 'M101')?.password_hash ?? '';

    it.each([
      ['nothing changed', () => undefined, true],
      ['the password changed', () => setPassword(otherHash), false],
      ['the account was blocked', () => block(0), false],
    ])('when %s during the check: %s', (_case, meanwhile, opens) => {
      // The order makes the case: the hash is read as sign-in would read it, the account changes,
      // and only then is the session requested with the older hash.
      const hash = verified();
      meanwhile();
      const token = createVerifiedSession(context.db, memberId, hash);
      // Lifts the block before the token is looked up. The blocked case must fail because no
      // session was opened, not because the account is still blocked.
      block(1);
      expect(token !== undefined && accountForToken(context.db, token)?.id === memberId).toBe(
        opens,
      );
    });

    it('none when the password changes while a sign-in with the old one is checked', async () => {
      await login('M101', 'right');
      const racing = login('M101', 'right');
      // Gives the sign-in time to reach its password check. The moment is not exact, so the test
      // accepts a refusal as well as a token that no longer works.
      await new Promise((resolve) => setTimeout(resolve, 8));
      setPassword(otherHash);
      const answer = await racing;
      if (answer.token) expect(accountForToken(context.db, answer.token)).toBeUndefined();
      expect((await login('M101', 'changed')).success).toBe(1);
    });
  });

  it('makes a code wait after repeated failures from one address, with the usual refusal', async () => {
    // Only Date is faked. Real timers keep running, so requests and password hashing can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Five wrong passwords are each answered normally; the sixth attempt is the first that has to
    // wait.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await login('M101', 'wrong')).message).toBe('Invalid code or password');
    }
    // The lower-case code shares the count of M101, and even the right password is refused during
    // the wait.
    const refused = await login('m101', 'right');
    expect(refused).toMatchObject({ status: 200, success: 0 });
    expect(refused.message).toMatch(/^Too many failed sign-ins, please wait \d+ seconds/);
    // Someone else's mistakes keep no one out.
    expect((await login('M101', 'right', '10.0.0.2')).success).toBe(1);

    // The faked clock stands still by itself, so the wait passes only through this step of two
    // seconds.
    vi.setSystemTime(Date.now() + 2000);
    expect((await login('M101', 'right')).success).toBe(1);
    // The right password clears the count of its code and address.
    expect((await login('M101', 'wrong')).message).toBe('Invalid code or password');
  });

  it('judges guesses sent together past the free failures one at a time', async () => {
    // Four failures leave one free attempt before the wait begins.
    for (let attempt = 0; attempt < 4; attempt += 1) await login('M101', 'wrong');
    const together = await Promise.all(Array.from({ length: 4 }, () => login('M101', 'wrong')));
    const messages = together.map((answer) => answer.message);
    // Of the four sent together, one is judged as the fifth failure and the other three must wait.
    // If all read the count before any was settled, all four would be judged.
    expect(messages.filter((message) => message === 'Invalid code or password')).toHaveLength(1);
    expect(messages.filter((message) => /^Too many failed/.test(message))).toHaveLength(3);
  });
});
