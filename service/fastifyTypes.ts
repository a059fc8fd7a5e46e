import type { Account } from './db/accounts';
import type { Db } from './db/database';
import type { Settings } from './settings';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    settings: Settings;
    /** onRequest guard of every signed-in path. */
    requireAccount: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
  }
  interface FastifyRequest {
    account: Account | null;
  }
}
