/*
 * Checks that the configured security headers arrive with their exact values whether a request
 * succeeds, is refused or finds nothing. One app serves the whole table of cases, and the requests
 * are injected into it, so no port is opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileServerPrefix } from './fileServer/fileServer';
import { securityHeaders } from './securityHeaders';
import { createTestContext, type TestContext } from './testing/testContext';

describe('security headers', () => {
  let context: TestContext;
  beforeAll(async () => {
    context = await createTestContext();
  });
  afterAll(() => context.close());

  it.each([
    ['the client', 'GET', '/'],
    ['a client page path', 'GET', '/admin/sheet'],
    ['an API answer', 'POST', '/api/users/login'],
    ['a refused API call', 'POST', '/api/sheet/getAll'],
    ['an unknown API path', 'GET', '/api/nothing'],
    ['a file server file', 'GET', `${fileServerPrefix}icons/excel.png`],
    ['a missing file', 'GET', `${fileServerPrefix}reports/none.pdf`],
  ] as const)('come with %s', async (_case, method, url) => {
    const answer = await context.app.inject({ method, url });
    for (const [name, value] of Object.entries(securityHeaders)) {
      // Node gives answer header names in lower case, so X-Content-Type-Options has to be looked
      // up as x-content-type-options.
      expect(answer.headers[name.toLowerCase()]).toBe(value);
    }
  });
});
