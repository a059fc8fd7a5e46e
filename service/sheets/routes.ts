/*
 * Connects the sheet list definitions to HTTP paths; the segment handler derives the office from
 * the signed-in account, not from request fields.
 */
import type { FastifyInstance } from 'fastify';
import { signedInAccount } from '../auth';
import { done } from '../envelope';
import { recordListPaths } from '../entity/listRoutes';
import { officeIdOf } from '../scope';
import { sheetChangeRoutes } from './changes';
import { sheetEntryList, sheetMemberTotalList } from './reports';
import { segmentNames } from './values';

/** The sheet lists and reports, the segment list, and (registered from here) the changes. */
export function sheetRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  recordListPaths(app, sheetEntryList, sheetMemberTotalList);

  app.get('/getSegment', { onRequest: app.requireAccount }, (request) =>
    done('Segments', segmentNames(app.db, officeIdOf(signedInAccount(request)))),
  );

  void app.register(sheetChangeRoutes);
  // Fastify waits for this callback before it treats the plugin as loaded; without it, startup
  // stalls.
  registered();
}
