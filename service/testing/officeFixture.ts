import type { FastifyInstance } from 'fastify';
import { createSession } from '../auth';
import { AccountType } from '../db/accounts';
import type { Db } from '../db/database';
import { addAccount } from './testContext';

/**
 * Two offices: A with a full administrator, a summary administrator and members, B with
 * its administrator and one member. Every account has a session.
 */
export async function twoOffices(db: Db, membersOfA: { code: string; created?: Date }[]) {
  const adminA = await addAccount(db, { code: 'ADMINA', type: AccountType.fullAdmin });
  const summaryA = await addAccount(db, {
    code: 'SUMA',
    type: AccountType.summaryAdmin,
    parent_id: adminA,
  });
  const adminB = await addAccount(db, { code: 'ADMINB', type: AccountType.fullAdmin });
  const memberB = await addAccount(db, { code: 'B101', parent_id: adminB, user_sharing: 60 });
  const members: Record<string, number> = {};
  for (const { code, created } of membersOfA) {
    members[code] = await addAccount(db, {
      code,
      parent_id: adminA,
      username: `Name of ${code}`,
      pancard: `PAN${code}`,
      user_sharing: 70,
      admin_sharing: 30,
    });
    if (created) {
      db.prepare('UPDATE accounts SET created_at = ? WHERE id = ?').run(
        created.toISOString(),
        members[code],
      );
    }
  }
  const ids = { adminA, summaryA, adminB, memberB };
  const tokens = Object.fromEntries(
    Object.entries({ ...ids, ...members }).map(([name, id]) => [name, createSession(db, id)]),
  );
  return { ids, members, tokens };
}

const formHeaders = (token?: string) => ({
  'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
  ...(token ? { authorization: `Bearer ${token}` } : {}),
});

/** Posts form fields as the client does, with the bearer header when a token is given. */
export const postForm = (
  app: FastifyInstance,
  url: string,
  token: string | undefined,
  fields: Record<string, string>,
) =>
  app.inject({
    method: 'POST',
    url,
    headers: formHeaders(token),
    payload: new URLSearchParams(fields).toString(),
  });

export interface Answer<T = unknown> {
  success: 0 | 1;
  message: string;
  data: T;
  [extra: string]: unknown;
}
