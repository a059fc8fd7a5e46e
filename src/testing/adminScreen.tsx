// Shared by the administrator screens' tests: a signed-in administrator, a fake service and the
// stubs the screens need under jsdom.
import type { ReactElement } from 'react';
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { JsonObject } from '../api/apiservices';
import { credentials } from '../platform/credentials';
import { documents } from '../platform/documents';
import { writeSignInRecord } from '../api/signInRecord';
import { jsonResponse, mockFetch, type SentRequest } from './fetchMock';
import { renderApp } from './renderApp';

export type TestUser = ReturnType<typeof userEvent.setup>;

/** An answer as JSON, or a function for one that fails or is not JSON. */
export type Answer = JsonObject | (() => Promise<Response>);

const pathOf = (request: SentRequest) =>
  new URL(request.url, 'http://client').pathname.replace('/api/', '');

/**
 * The service: the paths in `answers` answer as the test says, the screen's list paths with
 * `list`, any other path with a refusal.
 */
export function screenService(
  listPaths: readonly string[],
  list: JsonObject,
  answers: Record<string, Answer> = {},
) {
  return mockFetch((request) => {
    const path = pathOf(request);
    if (path in answers) {
      const answer = answers[path];
      return typeof answer === 'function' ? answer() : jsonResponse(answer);
    }
    if (listPaths.includes(path)) return jsonResponse(list);
    return jsonResponse({ success: 0, message: `unexpected ${path}` });
  });
}

export const sentTo = (sent: SentRequest[], path: string) =>
  sent.filter((request) => new URL(request.url, 'http://client').pathname === `/api/${path}`);

export const unreachable = () => Promise.reject(new TypeError('Failed to fetch'));

/** Signs in administrator 7 and shows the screen at `width`; settles once its list is there. */
export async function openAdminScreen(page: ReactElement, width: number, type: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width,
  } as DOMRect);
  writeSignInRecord({
    token: 'tok-1',
    data: { id: 7, parent_id: 0, type, username: 'Rajesh', code: 'ADMIN' },
  });
  const user = userEvent.setup();
  renderApp(page);
  const list = await screen.findByRole('list');
  return { user, list };
}

/** A text field of a form, by its accessible name. */
export const field = (form: HTMLElement, name: string) =>
  within(form).getByRole<HTMLInputElement>('textbox', { name });

/**
 * Rows get a height, documents are neither saved nor opened, and no stub or sign-in outlives a
 * test; `savedDocuments()` is the running test's stub of saves.
 */
export function stubScreenSurroundings() {
  let save: MockInstance<(typeof documents)['save']>;
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
    save = vi.spyOn(documents, 'save').mockImplementation(() => undefined);
    vi.spyOn(documents, 'open').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    credentials.clear();
  });
  return { savedDocuments: () => save };
}
