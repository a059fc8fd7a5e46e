import type { FastifyInstance } from 'fastify';
import { listPaths, reportPaths } from '../entity/listRoutes';
import { ledgerChangeRoutes } from './changes';
import { ledgerList, ledgerMemberTotalList } from './reports';

/** The ledger lists and reports, and (registered from here) the changes. */
export function ledgerRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  listPaths(app, ledgerList, ['getAll', 'getAllByCode']);
  listPaths(app, ledgerMemberTotalList, ['getAdminTotal']);
  reportPaths(app, ledgerList, ['download', 'downloadUser']);
  reportPaths(app, ledgerMemberTotalList, ['downloadAdmin']);
  void app.register(ledgerChangeRoutes);
  registered();
}
