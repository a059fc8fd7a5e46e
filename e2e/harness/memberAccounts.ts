// Member accounts made straight through the service, so tests that change an account own it.
import type { APIRequestContext, TestInfo } from '@playwright/test';
import { serviceSession } from './serviceSession';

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
  const office = await serviceSession(request);
  await office.post('users', {
    code,
    name: `Test ${code}`,
    type: '0',
    isactive: '1',
    parent_id: office.id,
    password: '24680',
    pancard: 'ABCPE1234F',
    admin_sharing: String(100 - userSharing),
    user_sharing: String(userSharing),
  });
  const list = await office.post('users/getAllUser', {
    offset: '0',
    length: '50',
    user_id: office.id,
    search: code,
  });
  const rows = (list.data as { data: { id: number; code: string }[] }).data;
  const created = rows.find((row) => row.code === code);
  if (!created) throw new Error(`${code} was not listed after it was added`);
  return created.id;
}
