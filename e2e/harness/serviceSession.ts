// Records made straight through the service, as a test prepares them, signed in as the forms are.
import { expect, type APIRequestContext } from '@playwright/test';
import { demo } from './fixtures';

export const api = (path: string) => `${process.env.E2E_BASE_URL}/api/${path}`;

interface Envelope {
  success: number;
  message: string;
  token?: string;
  data: unknown;
}

interface ServiceSession {
  /** The signed-in account's id, as the forms send it in `parent_id` or `user_id`. */
  id: string;
  headers: { Authorization: string };
  /** Posts a form as this account; the service must accept it. */
  post(path: string, form: Record<string, string>): Promise<Envelope>;
}

async function accepted(answer: Promise<{ json(): Promise<unknown> }>, path: string) {
  const envelope = (await (await answer).json()) as Envelope;
  expect(envelope.success, `${path}: ${envelope.message}`).toBe(1);
  return envelope;
}

/** Signs in through the service: the demo office's full administrator unless told otherwise. */
export async function serviceSession(
  request: APIRequestContext,
  code = demo.fullAdmin,
  password = demo.password(),
): Promise<ServiceSession> {
  const path = 'users/login';
  const login = await accepted(request.post(api(path), { form: { email: code, password } }), path);
  const headers = { Authorization: `Bearer ${login.token ?? ''}` };
  return {
    id: String((login.data as { id: number }).id),
    headers,
    post: (path, form) => accepted(request.post(api(path), { headers, form }), path),
  };
}
