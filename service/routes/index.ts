import type { FastifyPluginAsync } from 'fastify';
import { usersRoutes } from '../users/routes';
import { sheetRoutes } from '../sheets/routes';
import { profitSharingRoutes } from '../sheets/upload';

/** Every entity's paths, each under its own prefix below /api. */
export const apiRoutes: FastifyPluginAsync = async (app) => {
  await app.register(usersRoutes, { prefix: '/users' });
  await app.register(sheetRoutes, { prefix: '/sheet' });
  await app.register(profitSharingRoutes, { prefix: '/profitsharing' });
};
