/*
 * Stands in for the global fetch in tests. Each call is flattened into a plain record, added to a
 * list the test keeps, and passed to the test's handler, whose response or rejection becomes the
 * outcome of the call.
 */
import { vi } from 'vitest';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /**
   * Pairs rather than an object, so repeated names and their order survive.
   */
  fields: [string, string][];
}

type Handler = (request: SentRequest) => Response | Promise<Response>;

export function jsonResponse(body: unknown, status = 200, contentType = 'application/json') {
  // A string goes out unquoted, which lets a test send a body that is not JSON.
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'content-type': contentType },
  });
}

/** Replaces fetch with a handler and records every request it is given. */
export function mockFetch(handler: Handler) {
  const sent: SentRequest[] = [];
  const fetchMock = vi.fn(async (input: string | URL, init: RequestInit = {}) => {
    // Any body that is not a string is recorded as having no fields.
    const body = typeof init.body === 'string' ? init.body : '';
    const request: SentRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: Object.fromEntries(new Headers(init.headers).entries()),
      fields: [...new URLSearchParams(body).entries()],
    };
    // Recorded before the handler runs, so a request that fails is listed too.
    sent.push(request);
    return handler(request);
  });
  vi.stubGlobal('fetch', fetchMock);
  return sent;
}
