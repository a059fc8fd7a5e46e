import type { Account } from './db/accounts';
import type { Db } from './db/database';
import type { Settings } from './settings';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    settings: Settings;
    /** onRequest guard of every signed-in path. */
    requireAccount: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
    /** The module a report worker runs: it finds a list by its name and builds its report. */
    reportWorker: URL;
    /** The names of the lists that worker can find. */
    reportListNames: ReadonlySet<string>;
  }
  interface FastifyRequest {
    account: Account | null;
  }
}
