// What the page sent to the service's API, as the `apiRequests` fixture collects it.
import type { Request } from '@playwright/test';

export const fieldsOf = (request: Request) =>
  Object.fromEntries(new URLSearchParams(request.postData() ?? ''));

export const sentTo = (requests: Request[], path: string) =>
  requests.filter((request) => new URL(request.url()).pathname === `/api/${path}`);

/** The paths of the requests sent from now on. */
export function sentFrom(requests: Request[]) {
  const before = requests.length;
  return () => requests.slice(before).map((request) => new URL(request.url()).pathname);
}

export async function answerOf<T>(request: Request): Promise<T> {
  return (await (await request.response())?.json()) as T;
}

export interface LoginAnswer {
  token: string;
  data: { id: number; parent_id: number };
}

export async function loginAnswer(requests: Request[]): Promise<LoginAnswer> {
  const [login] = sentTo(requests, 'users/login');
  return answerOf<LoginAnswer>(login);
}

/** The signed-in account's id, as the requests that name it send it. */
export async function signedInId(requests: Request[]): Promise<string> {
  return String((await loginAnswer(requests)).data.id);
}
