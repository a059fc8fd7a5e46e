import type { FastifyInstance } from 'fastify';
import { listPaths, reportPaths } from '../entity/listRoutes';
import { withdrawalChangeRoutes } from './changes';
import { withdrawalEntryList, withdrawalMemberTotalList } from './reports';

/** The withdrawal lists and reports, and (registered from here) the changes. */
export function withdrawalRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  // The administrators' list and the per-member and member screens differ only in scope.
  listPaths(app, withdrawalEntryList, ['getAll', 'getAllByCode']);
  listPaths(app, withdrawalMemberTotalList, ['getAdminTotal']);
  reportPaths(app, withdrawalEntryList, ['download', 'downloadUser']);
  reportPaths(app, withdrawalMemberTotalList, ['downloadAdmin']);
  void app.register(withdrawalChangeRoutes);
  registered();
}
