/*
 * Posts sign-in forms to the login route through app.inject and checks what the client gets back.
 * Each test starts from a fresh context with one full administrator and two members under it, one
 * of them blocked. A refusal is expected with status 200 too, so the tests tell success from
 * failure by the body.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accountForToken } from '../auth';
import { AccountType } from '../db/accounts';
import { addAccount, createTestContext, type TestContext } from '../testing/testContext';

describe('POST /api/users/login', () => {
  let context: TestContext;
  let adminId: number;
  let memberId: number;

  beforeEach(async () => {
    context = await createTestContext();
    const { db } = context;
    adminId = await addAccount(db, {
      code: 'ADMIN',
      type: AccountType.fullAdmin,
      username: 'Rajesh Khanna',
    });
    memberId = await addAccount(db, {
      code: 'M101',
      parent_id: adminId,
      username: 'Aarav Sharma',
      password: '4471',
    });
    // This blocked member has a known password, so a refusal can be traced to isactive = 0 and not
    // to a wrong password.
    await addAccount(db, { code: 'M102', parent_id: adminId, password: '9090', isactive: 0 });
  });
  afterEach(() => context.close());

  // The client posts form fields, as a browser form would.
  const login = (fields: Record<string, string>) =>
    context.app.inject({
      method: 'POST',
      url: '/api/users/login',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      payload: new URLSearchParams(fields).toString(),
    });

  it('signs a member in whatever the case of the code, with a working token', async () => {
    const answer = await login({ email: 'm101', password: '4471' });

    expect(answer.statusCode).toBe(200);
    // The token differs at each sign-in, so it is taken out and checked by itself. The rest is
    // compared with toEqual, which fails on any extra field, for example a password hash that
    // slipped into data.
    const { token, ...body } = answer.json<{ token: string }>();
    expect(body).toEqual({
      success: 1,
      message: 'Login successfully',
      data: { id: memberId, parent_id: adminId, type: 0, username: 'Aarav Sharma', code: 'M101' },
    });
    expect(token).toMatch(/^[\w-]{43}$/);
    expect(accountForToken(context.db, token)?.id).toBe(memberId);
  });

  it('answers an office with parent_id 0, so the client reads an integer', async () => {
    const answer = await login({ email: 'ADMIN', password: 'secret-ADMIN' });
    expect(answer.json()).toMatchObject({
      success: 1,
      data: { id: adminId, parent_id: 0, type: 1 },
    });
  });

  it.each([
    ['a wrong password', { email: 'M101', password: '4470' }, /invalid code or password/i],
    ['an unknown code', { email: 'M999', password: '4471' }, /invalid code or password/i],
    ['a blocked account', { email: 'M102', password: '9090' }, /blocked/i],
    ['an empty code', { email: '  ', password: '4471' }, /code is required/i],
    ['no password', { email: 'M101' }, /password is required/i],
  ])('refuses %s with 200 and success 0', async (_case, fields, message) => {
    const answer = await login(fields);

    expect(answer.statusCode).toBe(200);
    const body = answer.json<Record<string, unknown>>();
    expect(body).toMatchObject({ success: 0, data: null });
    expect(body.message).toMatch(message);
    expect(body).not.toHaveProperty('token');
    // An empty sessions table shows that the refusal opened no session at all, not just that the
    // answer left the token out.
    expect(context.db.prepare('SELECT COUNT(*) FROM sessions').pluck().get()).toBe(0);
  });

  it('does not tell a blocked account apart without the right password', async () => {
    // M102 is blocked and 'guess' is not its password, so the answer must read as for an unknown
    // code. With the right password, 9090, the table above expects the blocked message instead.
    const answer = await login({ email: 'M102', password: 'guess' });
    expect(answer.json()).toMatchObject({ success: 0, message: 'Invalid code or password' });
  });
});
