/*
 * Checks when a 401 ends the session and when it is an ordinary failure. Each test builds a
 * session with signedIn, whose listener clears the token as a hub would, then looks at both the
 * request's promise and the listener's calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from './apiservices';
import { sessionApi, type SessionApi } from './sessionApi';
import { onSessionEnded, sessionEndedText } from './sessionEnd';
import { jsonResponse, mockFetch } from '../testing/fetchMock';

const listening: (() => void)[] = [];

afterEach(() => {
  vi.unstubAllGlobals();
  // The listeners live in module state, so one left behind would hear the 401s of later tests.
  // splice(0) empties the list while handing over its items.
  for (const stop of listening.splice(0)) stop();
});

const blocked = { success: 0, message: 'Your account is blocked', data: null };
const file = { name: 'day.xlsx', content: new Blob(['x']) };

const calls: [string, (api: SessionApi) => Promise<unknown>][] = [
  ['post', (api) => api.post('sheet', { code: 'M1' })],
  ['get', (api) => api.get('sheet/downloadPdf', '?search=')],
  ['upload', (api) => api.upload('sheet/upload', { date: '01-01-2027' }, file)],
  ['memberSuggestions', (api) => api.memberSuggestions({ code: 'M' })],
];

/** Whether the promise has settled once pending work has run. */
async function settles(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // A promise that never settles cannot be awaited, so a short timer gives the mocked answer time
  // to work through; a promise still pending after it counts as dropped.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return settled;
}

/** A session whose token the test can change, with a hub listening for its end. */
function signedIn(token = 'tok-1') {
  const session = { token };
  // Clearing the token is what lets a second 401 be recognised as belonging to a session that has
  // already ended.
  const ended = vi.fn((_message: string) => {
    session.token = '';
  });
  listening.push(onSessionEnded(ended));
  return { session, ended, api: sessionApi(() => session.token) };
}

describe('a 401 answer to a signed-in request', () => {
  it.each(calls)(
    '%s ends the session with the service’s message and drops the answer',
    async (_name, call) => {
      mockFetch(() => jsonResponse(blocked, 401));
      const { ended, api } = signedIn();
      expect(await settles(call(api))).toBe(false);
      expect(ended.mock.calls).toEqual([['Your account is blocked']]);
    },
  );

  it('says the session ended where the body gives no message, and only once', async () => {
    mockFetch(() => jsonResponse('Unauthorized', 401, 'text/plain'));
    const { ended, api } = signedIn();
    const first = api.get('sheet/getAll');
    const second = api.post('deposit', {});
    // Both requests were sent with tok-1. The first 401 calls the listener, which empties the
    // token; the second finds it empty with a hub still listening, so it is dropped without
    // another call.
    expect([await settles(first), await settles(second)]).toEqual([false, false]);
    expect(ended.mock.calls).toEqual([[sessionEndedText]]);
  });

  it('fails as any other status when no hub listens or a new sign-in holds another token', async () => {
    mockFetch(() => jsonResponse(blocked, 401));
    // With no listener endSession returns false, so the error is thrown on instead of leaving the
    // caller waiting for nothing.
    const unheard = await sessionApi(() => 'tok-1')
      .get('sheet/getAll')
      .catch((error: unknown) => error);
    expect(unheard).toMatchObject({ status: 401 });

    const { session, ended, api } = signedIn();
    const late = api.post('sheet', {});
    // The request has already read tok-1, so its 401 is compared with tok-2 and must not end the
    // new session.
    session.token = 'tok-2';
    await expect(late).rejects.toBeInstanceOf(ApiError);
    expect(ended).not.toHaveBeenCalled();
  });

  it('leaves other statuses to the screen', async () => {
    mockFetch(() => jsonResponse(blocked, 403));
    const { ended, api } = signedIn();
    await expect(api.get('sheet/getAll')).rejects.toMatchObject({ status: 403 });
    // An upload resolves even on a bad status, because its caller judges the raw answer; the GET
    // above rejects for the same 403.
    await expect(api.upload('sheet/upload', {}, file)).resolves.toMatchObject({ status: 403 });
    expect(ended).not.toHaveBeenCalled();
  });
});
