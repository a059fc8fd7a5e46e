/*
 * Sends requests with inject() to a service built by createTestContext and checks what comes back
 * around the API routes: client files, unknown paths, a broken body and cross-origin preflights. A
 * test calls start once, which keeps the context in a shared variable so that afterEach can close
 * it. Settings under test go in as environment values, and client files are written into the
 * context's own directory.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from './testing/testContext';

describe('service app', () => {
  let context: TestContext | undefined;
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  const start = async (env: Record<string, string> = {}) => {
    context = await createTestContext(env);
    return context;
  };

  it('tells to build the client while it is missing', async () => {
    const { app } = await start();
    const answer = await app.inject({ method: 'GET', url: '/' });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toContain('text/plain');
    expect(answer.body).toContain('npm run build');
  });

  it('serves the built client, with index.html for its page paths only', async () => {
    const { app, settings } = await start();
    // The client is written after the service was built, so this passes only if its files are
    // looked up per request and not once at start.
    fs.mkdirSync(path.join(settings.clientDir, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(settings.clientDir, 'index.html'), '<div id="root"></div>');
    fs.writeFileSync(path.join(settings.clientDir, 'assets', 'app.js'), 'run()');

    const get = (url: string) => app.inject({ method: 'GET', url });
    expect((await get('/')).body).toBe('<div id="root"></div>');
    expect((await get('/admin/deposit?x=1')).body).toBe('<div id="root"></div>');
    expect((await get('/assets/app.js')).body).toBe('run()');
    // A missing asset has to be a 404: with index.html in its place the browser would get HTML
    // where it expects a script.
    expect((await get('/assets/missing.js')).statusCode).toBe(404);

    const unknownApi = await get('/api/deposit/nothing');
    expect(unknownApi.statusCode).toBe(404);
    expect(unknownApi.json()).toEqual({ success: 0, message: 'Not found', data: null });
  });

  it('answers a body it cannot read with the envelope', async () => {
    const { app } = await start();
    const answer = await app.inject({
      method: 'POST',
      url: '/api/users/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"email":',
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ success: 0, data: null });
  });

  it.each([
    ['', 'http://localhost:5173', undefined],
    ['http://localhost:5173, http://10.0.0.5:8080', 'http://10.0.0.5:8080', 'http://10.0.0.5:8080'],
    ['http://localhost:5173', 'http://evil.example', undefined],
  ])('with allowed origins %j lets %s read answers: %s', async (allowed, origin, expected) => {
    // An empty setting leaves no allowed origins, which turns CORS off, so the header is absent.
    // With two origins listed, only the one that asked is echoed.
    const { app } = await start({ KORVANE_ALLOWED_ORIGINS: allowed });
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/users/login',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(preflight.headers['access-control-allow-origin']).toBe(expected);
  });
});
