import type { FastifyInstance } from 'fastify';
import { recordListPaths } from '../entity/listRoutes';
import { salaryChangeRoutes } from './changes';
import { salaryCopyRoutes } from './copy';
import { salaryEntryList, salaryMemberTotalList } from './reports';

/** The salary lists and reports, and (registered from here) the changes and the copy. */
export function salaryRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  recordListPaths(app, salaryEntryList, salaryMemberTotalList);
  void app.register(salaryChangeRoutes);
  void app.register(salaryCopyRoutes);
  registered();
}
