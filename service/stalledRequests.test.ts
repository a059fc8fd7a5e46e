/*
 * Holds a listening service to a 300 ms stall limit over real TCP connections, because injected
 * requests have none to close. The closing cases stop or slow a request and wait for the service
 * to hang up, so a connection left open fails them by timeout. The last case expects a slow answer
 * to arrive.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from './testing/testContext';
import { rawConnection, requestHead, type RawConnection } from './testing/rawConnection';

const stallMs = 300;

describe('a connection that stalls', () => {
  let context: TestContext;
  let baseUrl: string;
  beforeAll(async () => {
    context = await createTestContext({}, { stallMs });
    context.app.post('/api/test/slow', async () => {
      // At 900 ms the answer outlasts the limit threefold, so it arrives only if complete requests
      // are exempt.
      await sleep(3 * stallMs);
      return { success: 1, message: 'done', data: null };
    });
    baseUrl = await context.app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => context.close());

  const login = '/api/users/login';

  it.each<[string, (connection: RawConnection) => void | Promise<void>]>([
    ['before its headers end', (c) => c.write(`POST ${login} HTTP/1.1\r\nhost: x\r\n`)],
    ['half-way through its body', (c) => c.write(`${requestHead(login, 1000)}email=M1`)],
    [
      'on the second request of a kept-alive connection',
      async (c) => {
        c.write('GET /api/sheet/getSegment HTTP/1.1\r\nhost: x\r\n\r\n');
        // The first answer must be in before the second request starts.
        while (!c.received().includes('"data":null')) await sleep(10);
        c.write(`${requestHead(login, 1000)}email=M1`);
      },
    ],
  ])('is closed %s', async (_case, stall) => {
    const connection = await rawConnection(baseUrl);
    await stall(connection);
    await connection.closed;
  });

  it('is closed when its body trickles in slower than its size allows', async () => {
    const connection = await rawConnection(baseUrl);
    // The body's deadline is at most 300 + 2000 / 32768 * 1000, about 361 ms. Bytes 100 ms apart
    // stay under the quiet limit, so the deadline has to close this one.
    const length = 2000;
    connection.write(requestHead(login, length));
    let sent = 0;
    let closed = false;
    void connection.closed.then(() => (closed = true));
    while (!closed && sent < length) {
      connection.write('x');
      sent += 1;
      await sleep(stallMs / 3);
    }
    expect(closed).toBe(true);
    expect(sent).toBeLessThan(length);
  });

  it('is kept while the service works on a whole request', async () => {
    const answer = await fetch(`${baseUrl}/api/test/slow`, { method: 'POST' });
    expect(await answer.json()).toMatchObject({ success: 1 });
  });
});
