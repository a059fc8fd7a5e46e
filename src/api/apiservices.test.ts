/*
 * Checks how ApiService turns HTTP answers into objects, lists or an ApiError, what it puts on the
 * wire, and what it writes to the debug log. Each test installs its fetch answer with mockFetch
 * first and then calls the service, so the real request and parsing code runs between the two.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError, ApiService } from './apiservices';
import { jsonResponse, mockFetch } from '../testing/fetchMock';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const api = new ApiService();
/**
 * Kept as functions so that a request starts only after its test has installed an answer. The last
 * two pass no token.
 */
const operations = {
  postCall: () => api.postCall('users/getAllUser', { offset: '0' }, 'tok'),
  postCallWithOutToken: () => api.postCallWithOutToken({ email: 'A', password: 'p' }),
  getCall: () => api.getCall('users/downloadPdf', '?search='),
  getUserSuggestion: () => api.getUserSuggestion({ code: 'M', user_id: '1' }),
};

describe('answers that are errors', () => {
  const bad = [
    ['status 201 with a JSON object', () => jsonResponse({ success: 1 }, 201)],
    ['a JSON list', () => jsonResponse([1, 2])],
    ['an empty body', () => jsonResponse('')],
    ['text that is not JSON', () => jsonResponse('<html>oops</html>', 200, 'text/html')],
  ] as const;

  // Four operations times four bad answers give sixteen cases, so no operation can skip the shared
  // checks unnoticed.
  for (const [operation, call] of Object.entries(operations)) {
    it.each(bad)(`${operation}: %s`, async (_name, answer) => {
      mockFetch(answer);
      await expect(call()).rejects.toBeInstanceOf(ApiError);
    });
  }

  it('carries the answer of a bad status and wraps a transport failure', async () => {
    mockFetch(() => jsonResponse({ message: 'nope' }, 500));
    // The catch turns the rejection into a value whose fields can be compared; an unexpected
    // success would reach the matcher as a plain object and fail there.
    const failed = await operations.postCall().catch((error: unknown) => error);
    expect(failed).toMatchObject({ status: 500, body: '{"message":"nope"}' });

    const cause = new TypeError('Failed to fetch');
    mockFetch(() => Promise.reject(cause));
    const unreachable = await operations.postCall().catch((error: unknown) => error);
    // Compares by identity: the original error has to be kept as the cause, not copied or turned
    // into text.
    expect((unreachable as ApiError).cause).toBe(cause);
  });
});

describe('getUserSuggestion', () => {
  // A refusal without data and a null data both come out as an empty list, so callers can loop
  // without a check.
  it.each([
    ['no data', { success: 0, message: 'none' }, []],
    ['null data', { success: 1, data: null }, []],
    ['a list', { success: 1, data: [{ id: 3, code: 'M101' }] }, [{ id: 3, code: 'M101' }]],
  ])('with %s', async (_name, answer, expected) => {
    mockFetch(() => jsonResponse(answer));
    await expect(operations.getUserSuggestion()).resolves.toEqual(expected);
  });
});

describe('requests', () => {
  it('posts form fields in order, escaping & and =, with the bearer header', async () => {
    const sent = mockFetch(() => jsonResponse({ success: 1 }));
    await api.postCall('users/update', { name: 'A&B=C', code: 'M1' }, 'secret');
    expect(sent[0]).toMatchObject({
      url: '/api/users/update',
      method: 'POST',
      fields: [
        ['name', 'A&B=C'],
        ['code', 'M1'],
      ],
    });
    expect(sent[0]?.headers.authorization).toBe('Bearer secret');
  });

  it('sends the login without any authorisation header', async () => {
    const sent = mockFetch(() => jsonResponse({ success: 1 }));
    await operations.postCallWithOutToken();
    expect(sent[0]?.url).toBe('/api/users/login');
    expect(sent[0]?.headers.authorization).toBeUndefined();
  });

  // In the second case the bytes 0xe9, 0x22 and 0x7d are é, the closing quote and the brace in
  // Latin-1. Read as UTF-8 the lone 0xe9 would be malformed, so the text matches only if the named
  // charset is used.
  it.each([
    ['no charset as UTF-8', 'application/json', new TextEncoder().encode('{"m":"₹ 5"}'), '₹ 5'],
    [
      'a named Latin-1 charset by it',
      'application/json; charset=ISO-8859-1',
      new Uint8Array([...'{"m":"caf'].map((c) => c.charCodeAt(0)).concat([0xe9, 0x22, 0x7d])),
      'café',
    ],
  ])('decodes an answer with %s', async (_name, contentType, bytes, expected) => {
    mockFetch(() => new Response(bytes, { status: 200, headers: { 'content-type': contentType } }));
    await expect(api.postCall('x', {}, 't')).resolves.toEqual({ m: expected });
  });
});

describe('debug log', () => {
  it.each([
    ['a login', () => api.postCallWithOutToken({ email: 'ADMIN', password: 'hunter2' })],
    [
      'a password change',
      () =>
        api.postCall(
          'users/changePassword',
          { password: 'hunter2', user_id: '4', confirm_password: 'hunter2' },
          't',
        ),
    ],
  ])('of %s masks every password', async (_name, call) => {
    mockFetch(() => jsonResponse({ success: 1 }));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await call();
    const logged = debug.mock.calls.map((args) => args.join(' ')).join('\n');
    expect(logged).not.toContain('hunter2');
    // Proves that something was logged at all; the check above would also pass on an empty log.
    // The login matches by ADMIN, the password change by its user_id.
    expect(logged).toMatch(/ADMIN|user_id: 4/);
  });
});
