import type { FastifyInstance } from 'fastify';
import { recordListPaths } from '../entity/listRoutes';
import { depositChangeRoutes } from './changes';
import { depositEntryList, depositMemberTotalList } from './reports';

/** The deposit lists and reports, and (registered from here) the changes. */
export function depositRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  recordListPaths(app, depositEntryList, depositMemberTotalList);
  void app.register(depositChangeRoutes);
  registered();
}
