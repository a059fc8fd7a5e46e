import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db/database';
import type { Account } from './db/accounts';
import { refuse } from './envelope';
import { hashPassword, verifyPassword } from './passwords';

const sessionHours = 24;

let decoyHash: Promise<string> | undefined;

/** Lets a sign-in with an unknown code take as long as one with a wrong password. */
export async function spendPasswordCheck(password: string): Promise<void> {
  decoyHash ??= hashPassword(randomBytes(12).toString('base64url'));
  await verifyPassword(password, await decoyHash);
}

const tokenHash = (token: string) => createHash('sha256').update(token).digest('hex');

/** A new token and its row values; expired sessions are swept on the way. */
function newSession(db: Db, now: Date) {
  db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now.toISOString());
  const token = randomBytes(32).toString('base64url');
  const expires = new Date(now.getTime() + sessionHours * 3600_000).toISOString();
  return { token, params: { token_hash: tokenHash(token), expires } };
}

export function createSession(db: Db, accountId: number, now = new Date()): string {
  const { token, params } = newSession(db, now);
  db.prepare(
    'INSERT INTO sessions (account_id, token_hash, expires_at) VALUES (@id, @token_hash, @expires)',
  ).run({ id: accountId, ...params });
  return token;
}

/**
 * A session for a sign-in whose password was checked against `verifiedHash`, opened only
 * if the account still has that hash and is active: a password change, reset or block
 * during the check must not leave a session behind.
 */
export function createVerifiedSession(
  db: Db,
  accountId: number,
  verifiedHash: string,
  now = new Date(),
): string | undefined {
  const { token, params } = newSession(db, now);
  const inserted = db
    .prepare(
      `INSERT INTO sessions (account_id, token_hash, expires_at)
       SELECT id, @token_hash, @expires FROM accounts
        WHERE id = @id AND password_hash = @hash AND isactive = 1`,
    )
    .run({ id: accountId, hash: verifiedHash, ...params });
  return inserted.changes === 1 ? token : undefined;
}

/** The active account a token belongs to, if the session is still valid. */
export function accountForToken(db: Db, token: string, now = new Date()): Account | undefined {
  return db
    .prepare(
      `SELECT a.id, a.parent_id, a.type, a.code, a.username, a.pancard,
              a.admin_sharing, a.user_sharing, a.isactive
         FROM sessions s JOIN accounts a ON a.id = s.account_id
        WHERE s.token_hash = ? AND s.expires_at > ? AND a.isactive = 1`,
    )
    .get(tokenHash(token), now.toISOString()) as Account | undefined;
}

/** Blocking an account or changing its password signs it out everywhere. */
export function endSessionsOf(db: Db, accountId: number): void {
  db.prepare('DELETE FROM sessions WHERE account_id = ?').run(accountId);
}

/** A password change keeps the session it was made from and ends the account's others. */
export function endOtherSessionsOf(db: Db, accountId: number, keptToken: string): void {
  db.prepare('DELETE FROM sessions WHERE account_id = ? AND token_hash <> ?').run(
    accountId,
    tokenHash(keptToken),
  );
}

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1] ?? null;
}

/** preHandler for signed-in paths: puts the caller on request.account or answers 401. */
export function requireAccount(db: Db) {
  return async function requireAccountHook(request: FastifyRequest, reply: FastifyReply) {
    const token = bearerToken(request.headers.authorization);
    const account = token ? accountForToken(db, token) : undefined;
    if (!account) {
      return reply.code(401).send(refuse('Your session has ended, please log in again'));
    }
    request.account = account;
  };
}

/** The caller of a path guarded by requireAccount. */
export function signedInAccount(request: FastifyRequest): Account {
  if (!request.account) throw new Error('requireAccount is missing on this route');
  return request.account;
}
