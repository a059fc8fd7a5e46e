/*
 * Mounts the route plugins of the service, each under a prefix of its own, after putting two
 * report settings on the app instance. The order matters: report paths check their list's name
 * while they are being registered, so the settings have to be there before the first register
 * call.
 */
import type { FastifyPluginAsync } from 'fastify';
import { usersRoutes } from '../users/routes';
import { sheetRoutes } from '../sheets/routes';
import { depositRoutes } from '../deposits/routes';
import { ledgerRoutes } from '../ledger/routes';
import { profitSharingRoutes } from '../sheets/upload';
import { salaryRoutes } from '../salaries/routes';
import { notesRoutes } from '../notes/routes';
import { withdrawalRoutes } from '../withdrawals/routes';
import { reportLists } from './reportLists';

/** Every entity's paths, each under its own prefix below /api. */
export const apiRoutes: FastifyPluginAsync = async (app) => {
  app.decorate('reportWorker', new URL('./reportWorker.ts', import.meta.url));
  // The names are the keys of the same map the worker looks lists up in, so a name accepted at
  // start is one the worker can find.
  app.decorate('reportListNames', new Set(reportLists.keys()));
  await app.register(usersRoutes, { prefix: '/users' });
  await app.register(sheetRoutes, { prefix: '/sheet' });
  await app.register(profitSharingRoutes, { prefix: '/profitsharing' });
  await app.register(salaryRoutes, { prefix: '/salary' });
  await app.register(depositRoutes, { prefix: '/deposit' });
  await app.register(ledgerRoutes, { prefix: '/ledger' });
  await app.register(notesRoutes, { prefix: '/notes' });
  await app.register(withdrawalRoutes, { prefix: '/withdrawal' });
};
