import type { FastifyPluginAsync } from 'fastify';
import { usersRoutes } from './users';
import { sheetRoutes } from './sheet';
import { profitSharingRoutes } from './profitsharing';

/** Every entity's paths, each under its own prefix below /api. */
export const apiRoutes: FastifyPluginAsync = async (app) => {
  await app.register(usersRoutes, { prefix: '/users' });
  await app.register(sheetRoutes, { prefix: '/sheet' });
  await app.register(profitSharingRoutes, { prefix: '/profitsharing' });
};
