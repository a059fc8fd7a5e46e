import { createHash, randomBytes } from 'node:crypto';
import { Socket } from 'node:net';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db/database';
import { AccountType, type Account } from './db/accounts';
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

// How long a refused caller may go on sending after its answer before the connection goes.
const lingerMs = 2000;

/**
 * Closing at once while the caller is still sending makes the connection reset, and a reset
 * can wipe out the answer before the caller reads it. So the service ends its side after the
 * answer, drops whatever still arrives, and closes for good a moment later.
 */
function closeAfterAnswer(socket: Socket) {
  socket.destroySoon = () => {
    socket.end();
    socket.resume();
    setTimeout(() => socket.destroy(), lingerMs).unref();
  };
}

/**
 * An early refusal leaves the body unread: the connection is closed after the answer rather
 * than kept to drain whatever the caller still sends.
 */
function refuseBeforeBody(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  message: string,
) {
  if (!request.raw.complete) {
    void reply.header('connection', 'close');
    // inject() requests have no connection.
    if (request.raw.socket instanceof Socket) closeAfterAnswer(request.raw.socket);
  }
  return reply.code(status).send(refuse(message));
}

/**
 * onRequest guard of signed-in paths: puts the caller on request.account or answers 401
 * before the body is read.
 */
export function requireAccount(db: Db) {
  return async function requireAccountHook(request: FastifyRequest, reply: FastifyReply) {
    const token = bearerToken(request.headers.authorization);
    const account = token ? accountForToken(db, token) : undefined;
    if (!account) {
      return refuseBeforeBody(request, reply, 401, 'Your session has ended, please log in again');
    }
    request.account = account;
  };
}

/**
 * onRequest guard after requireAccount for a path only a full administrator may use, so a
 * large body limit is open to him alone.
 */
export function requireFullAdminFirst(message: string) {
  return async function requireFullAdminHook(request: FastifyRequest, reply: FastifyReply) {
    if (signedInAccount(request).type !== AccountType.fullAdmin) {
      return refuseBeforeBody(request, reply, 200, message);
    }
  };
}

/** The caller of a path guarded by requireAccount. */
export function signedInAccount(request: FastifyRequest): Account {
  if (!request.account) throw new Error('requireAccount is missing on this route');
  return request.account;
}
