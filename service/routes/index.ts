import type { FastifyPluginAsync } from 'fastify';
import { usersRoutes } from './users';

/** Every entity's paths, each under its own prefix below /api. */
export const apiRoutes: FastifyPluginAsync = async (app) => {
  await app.register(usersRoutes, { prefix: '/users' });
};
