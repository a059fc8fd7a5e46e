/*
 * Checks sign-in from the stored password hash to the guard on a live connection. The first groups
 * call the password and header functions directly, the next sends tokens through a guarded test
 * route, and the last listens on a real port, because inject() has no connection that could be
 * closed. Contexts are made anew per test for the guarded route but shared by the connection
 * tests, which only read from theirs.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accountForToken, bearerToken, createSession, signedInAccount } from './auth';
import { hashPassword, passwordHashForUpdate, verifyPassword } from './passwords';
import { AccountType } from './db/accounts';
import { addAccount, createTestContext, type TestContext } from './testing/testContext';
import { postForm, twoOffices } from './testing/officeFixture';
import { rawConnection, requestHead } from './testing/rawConnection';

describe('password hashes', () => {
  it('verify the right password only, and differ per salt', async () => {
    const first = await hashPassword('4471 öre');
    const second = await hashPassword('4471 öre');

    // Stored form: scheme, three cost numbers, salt and hash, joined by dollar signs. The costs
    // travel with the hash, so verifying needs nothing but this string.
    expect(first).toMatch(/^scrypt\$16384\$8\$1\$[\w-]+\$[\w-]+$/);
    expect(first).not.toBe(second);
    expect(await verifyPassword('4471 öre', first)).toBe(true);
    expect(await verifyPassword('4471 öre', second)).toBe(true);
    expect(await verifyPassword('4471 ore', first)).toBe(false);
    expect(await verifyPassword('', first)).toBe(false);
  });

  it.each([
    ['plain text', 'secret'],
    ['other scheme', 'bcrypt$10$abc$def'],
    ['cut short', 'scrypt$16384$8$1$c2FsdA'],
    ['hash of another length', 'scrypt$16384$8$1$c2FsdA$YWJj'],
    ['non-numeric cost', 'scrypt$x$8$1$c2FsdA$YWJj'],
  ])('refuse a stored value that is %s', async (_case, stored) => {
    // A malformed stored value must count as a wrong password; a throw here would turn a sign-in
    // into a server error.
    expect(await verifyPassword('secret', stored)).toBe(false);
  });

  it('keep the old hash when an update sends no password', async () => {
    const old = await hashPassword('1234');
    // An empty field and an absent one both mean "unchanged". The very same string must come back,
    // since a fresh hash of the empty text would lock the account's owner out.
    expect(await passwordHashForUpdate('', old)).toBe(old);
    expect(await passwordHashForUpdate(undefined, old)).toBe(old);

    const changed = await passwordHashForUpdate('5678', old);
    expect(await verifyPassword('5678', changed)).toBe(true);
    expect(await verifyPassword('1234', changed)).toBe(false);
  });
});

describe('bearer header', () => {
  // The scheme matches in either case and blanks around the token are dropped: in the third row
  // \s+ takes both spaces, \S+ takes abc and \s* the last space. A token can't contain a blank, so
  // "Bearer a b" gives null.
  it.each([
    ['Bearer abc-DEF_1', 'abc-DEF_1'],
    ['bearer abc', 'abc'],
    ['Bearer  abc ', 'abc'],
    ['Bearer', null],
    ['Bearer ', null],
    ['Basic abc', null],
    ['Bearer a b', null],
    [undefined, null],
  ])('%j gives %j', (header, token) => {
    expect(bearerToken(header)).toBe(token);
  });
});

describe('signed-in paths', () => {
  let context: TestContext;
  let adminId: number;

  beforeEach(async () => {
    context = await createTestContext();
    adminId = await addAccount(context.db, { code: 'ADMIN', type: AccountType.fullAdmin });
    const { app } = context;
    // Fastify takes new routes only until it is ready, so this one is added before the first
    // inject().
    app.post('/api/test/whoami', { onRequest: app.requireAccount }, (request) => ({
      success: 1,
      message: '',
      data: { id: signedInAccount(request).id },
    }));
  });
  afterEach(() => context.close());

  const ask = (authorization?: string) =>
    context.app.inject({
      method: 'POST',
      url: '/api/test/whoami',
      headers: authorization === undefined ? {} : { authorization },
    });

  it('let a valid token through as its account', async () => {
    const token = createSession(context.db, adminId);
    const answer = await ask(`Bearer ${token}`);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ success: 1, data: { id: adminId } });
  });

  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer bm90LWEtdG9rZW4'],
    ['another scheme', 'Basic YWRtaW46c2VjcmV0'],
  ])('answer 401 in the envelope for %s', async (_case, header) => {
    const answer = await ask(header);
    expect(answer.statusCode).toBe(401);
    const body = answer.json<Record<string, unknown>>();
    expect(body).toMatchObject({ success: 0, data: null });
    expect(body.message).toMatch(/log in again/);
  });

  it('refuse the token of an account blocked after sign-in', async () => {
    const token = createSession(context.db, adminId);
    // The update leaves the session row in place, so the refusal has to come from the isactive
    // condition in accountForToken.
    context.db.prepare('UPDATE accounts SET isactive = 0 WHERE id = ?').run(adminId);
    expect((await ask(`Bearer ${token}`)).statusCode).toBe(401);
  });

  it('store only a hash of the token, and let sessions expire', () => {
    const start = new Date('2030-05-01T10:00:00Z');
    const token = createSession(context.db, adminId, start);
    const stored = context.db.prepare('SELECT token_hash FROM sessions').pluck().all();
    expect(stored).toHaveLength(1);
    expect(stored[0]).not.toContain(token);

    // Sessions last 24 hours: opened on 1 May at 10:00, this one ends on 2 May at 10:00. A minute
    // earlier it still works; at the exact end it doesn't, because the query asks for expires_at >
    // now.
    expect(accountForToken(context.db, token, new Date('2030-05-02T09:59:00Z'))?.id).toBe(adminId);
    expect(accountForToken(context.db, token, new Date('2030-05-02T10:00:00Z'))).toBeUndefined();
  });
});

describe('the token before the body', () => {
  let context: TestContext;
  let tokens: Record<string, string>;
  let baseUrl: string;
  beforeAll(async () => {
    context = await createTestContext();
    ({ tokens } = await twoOffices(context.db, [{ code: 'A1' }]));
    // Port 0 lets the system pick a free port, so parallel runs don't collide.
    baseUrl = await context.app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => context.close());

  const sessionEnded = 'Your session has ended, please log in again';
  const salariesOnly = 'Only a full administrator can add or change salaries';

  // The unsigned rows are stopped by requireAccount with 401. The signed-in ones pass it and are
  // stopped by requireFullAdminFirst, which answers 200 with success 0.
  it.each([
    ['an unsigned copy', 'salary/copySalary', undefined, 401, sessionEnded],
    ["a member's copy", 'salary/copySalary', 'A1', 200, salariesOnly],
    ["a summary administrator's copy", 'salary/copySalary', 'summaryA', 200, salariesOnly],
    ['an unsigned list', 'deposit/getAll', undefined, 401, sessionEnded],
    ['an unsigned upload', 'profitsharing', undefined, 401, sessionEnded],
  ])(
    'answer %s announcing 60 MB after its first kilobyte, and close',
    async (_case, path, who, status, message) => {
      const connection = await rawConnection(baseUrl);
      const authorization: Record<string, string> = who
        ? { authorization: `Bearer ${tokens[who]}` }
        : {};
      // The head promises 60,000,000 bytes but only 1,029 follow, so a service that waited for the
      // whole body could not give this answer.
      connection.write(requestHead(`/api/${path}`, 60_000_000, authorization));
      connection.write(`data=${'x'.repeat(1024)}`);
      // Waiting for the close is a check in itself: a connection kept open would run the test into
      // its timeout.
      await connection.closed;

      const [head, body] = connection.received().split('\r\n\r\n');
      expect(head).toMatch(new RegExp(`^HTTP/1.1 ${status}`));
      expect(head.toLowerCase()).toContain('connection: close');
      expect(JSON.parse(body)).toEqual({ success: 0, message, data: null });
    },
  );

  it('let callers that go on sending read their answer before the connection goes', async () => {
    const chunk = 'x'.repeat(64 * 1024);
    // Writes 64 KiB chunks until an answer or the close is seen. The service must go on reading
    // for a while after its answer, as closeAfterAnswer does; closing with unread data would reset
    // the connection and could lose the status line.
    const sendUntilClosed = async () => {
      const connection = await rawConnection(baseUrl);
      connection.write(requestHead('/api/salary/copySalary', 60_000_000));
      let open = true;
      void connection.closed.then(() => (open = false));
      while (open && connection.received() === '') {
        connection.write(chunk);
        // Gives the event loop a turn. Without it the loop would never see the answer arrive or
        // the connection close.
        await new Promise((resume) => setImmediate(resume));
      }
      await connection.closed;
      return connection.received().split('\r\n')[0];
    };
    // Whether a reset wipes out an answer depends on timing, so twenty connections at once make a
    // loss more likely to show.
    const firstLines = await Promise.all(Array.from({ length: 20 }, sendUntilClosed));
    expect(firstLines).toEqual(Array.from({ length: 20 }, () => 'HTTP/1.1 401 Unauthorized'));
  });

  it("read a full administrator's copy beyond the usual body limit", async () => {
    // The padding of 2 MiB is twice Fastify's default body limit. The message about an empty
    // selection shows that the form was read and its data reached the handler.
    const answer = await postForm(context.app, '/api/salary/copySalary', tokens.adminA, {
      data: '[]',
      padding: 'x'.repeat(2 * 1024 * 1024),
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ message: 'Select at least one salary to copy' });
  });
});
