import type { FastifyInstance } from 'fastify';
import { recordListPaths } from '../entity/listRoutes';
import { withdrawalChangeRoutes } from './changes';
import { withdrawalEntryList, withdrawalMemberTotalList } from './reports';

/** The withdrawal lists and reports, and (registered from here) the changes. */
export function withdrawalRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  recordListPaths(app, withdrawalEntryList, withdrawalMemberTotalList);
  void app.register(withdrawalChangeRoutes);
  registered();
}
