import type { FastifyInstance } from 'fastify';
import { recordListPaths } from '../entity/listRoutes';
import { ledgerChangeRoutes } from './changes';
import { ledgerList, ledgerMemberTotalList } from './reports';

/** The ledger lists and reports, and (registered from here) the changes. */
export function ledgerRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  recordListPaths(app, ledgerList, ledgerMemberTotalList);
  void app.register(ledgerChangeRoutes);
  registered();
}
