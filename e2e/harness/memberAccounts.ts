// Member accounts made straight through the service, so tests that change an account own it.
import type { APIRequestContext, TestInfo } from '@playwright/test';
import { demo } from './fixtures';

const api = (path: string) => `${process.env.E2E_BASE_URL}/api/${path}`;

interface Envelope {
  success: number;
  message: string;
  token?: string;
  data: unknown;
}

async function post(
  request: APIRequestContext,
  path: string,
  form: Record<string, string>,
  token?: string,
): Promise<Envelope> {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const answer = (await (await request.post(api(path), { form, headers })).json()) as Envelope;
  if (answer.success !== 1) throw new Error(`${path}: ${answer.message}`);
  return answer;
}

/**
 * A code of this test's own, different in each project since both run on one database. It
 * has no "X" in it: the paging test lists the codes that hold one.
 */
export const ownCode = (info: TestInfo, name: string) =>
  `E${info.project.name === 'wide' ? 'W' : 'N'}-${name}`;

/** Adds a member to the demo office and gives its account id. */
export async function createMember(
  request: APIRequestContext,
  code: string,
  userSharing: number,
): Promise<number> {
  const login = await post(request, 'users/login', {
    email: demo.fullAdmin,
    password: demo.password(),
  });
  const { id: officeId } = login.data as { id: number };
  const token = login.token ?? '';
  await post(
    request,
    'users',
    {
      code,
      name: `Test ${code}`,
      type: '0',
      isactive: '1',
      parent_id: String(officeId),
      password: '24680',
      pancard: 'ABCPE1234F',
      admin_sharing: String(100 - userSharing),
      user_sharing: String(userSharing),
    },
    token,
  );
  const list = await post(
    request,
    'users/getAllUser',
    { offset: '0', length: '50', user_id: String(officeId), search: code },
    token,
  );
  const rows = (list.data as { data: { id: number; code: string }[] }).data;
  const created = rows.find((row) => row.code === code);
  if (!created) throw new Error(`${code} was not listed after it was added`);
  return created.id;
}
