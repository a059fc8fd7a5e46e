import type { FastifyInstance } from 'fastify';
import { listPaths, reportPaths } from '../entity/listRoutes';
import { salaryChangeRoutes } from './changes';
import { salaryCopyRoutes } from './copy';
import { salaryEntryList, salaryMemberTotalList } from './reports';

/** The salary lists and reports, and (registered from here) the changes and the copy. */
export function salaryRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  // The administrators' list and the per-member and member screens differ only in scope.
  listPaths(app, salaryEntryList, ['getAll', 'getAllByCode']);
  listPaths(app, salaryMemberTotalList, ['getAdminTotal']);
  reportPaths(app, salaryEntryList, ['download', 'downloadUser']);
  reportPaths(app, salaryMemberTotalList, ['downloadAdmin']);
  void app.register(salaryChangeRoutes);
  void app.register(salaryCopyRoutes);
  registered();
}
