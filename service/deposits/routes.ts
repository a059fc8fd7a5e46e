import type { FastifyInstance } from 'fastify';
import { listPaths, reportPaths } from '../entity/listRoutes';
import { depositChangeRoutes } from './changes';
import { depositEntryList, depositMemberTotalList } from './reports';

/** The deposit lists and reports, and (registered from here) the changes. */
export function depositRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  // The administrators' list and the per-member and member screens differ only in scope.
  listPaths(app, depositEntryList, ['getAll', 'getAllByCode']);
  listPaths(app, depositMemberTotalList, ['getAdminTotal']);
  reportPaths(app, depositEntryList, ['download', 'downloadUser']);
  reportPaths(app, depositMemberTotalList, ['downloadAdmin']);
  void app.register(depositChangeRoutes);
  registered();
}
