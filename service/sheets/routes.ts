import type { FastifyInstance } from 'fastify';
import { signedInAccount } from '../auth';
import { done } from '../envelope';
import { listPaths, reportPaths } from '../entity/listRoutes';
import { officeIdOf } from '../scope';
import { sheetChangeRoutes } from './changes';
import { sheetEntryList, sheetMemberTotalList } from './reports';
import { segmentNames } from './values';

/** The sheet lists and reports, the segment list, and (registered from here) the changes. */
export function sheetRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  // The administrators' list and the per-member and member screens differ only in scope.
  listPaths(app, sheetEntryList, ['getAll', 'getAllByCode']);
  listPaths(app, sheetMemberTotalList, ['getAdminTotal']);
  reportPaths(app, sheetEntryList, ['download', 'downloadUser']);
  reportPaths(app, sheetMemberTotalList, ['downloadAdmin']);

  app.get('/getSegment', { preHandler: app.requireAccount }, (request) =>
    done('Segments', segmentNames(app.db, officeIdOf(signedInAccount(request)))),
  );

  void app.register(sheetChangeRoutes);
  registered();
}
