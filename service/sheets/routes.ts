import type { FastifyInstance, FastifyRequest } from 'fastify';
import { signedInAccount } from '../auth';
import { done, listData } from '../envelope';
import { readListFilters, readPaging } from '../listFilters';
import { refusing } from '../refusal';
import { officeIdOf } from '../scope';
import { sheetChangeRoutes } from './changes';
import { listMemberTotals, listSheets, sumMemberTotals, sumSheets, type SheetSums } from './query';
import { sheetReportRoutes } from './reports';
import { readableSheetMembers, segmentNames } from './values';

const totals = (sums: SheetSums) => ({ totalUser: sums.user, totalSheet: sums.sheet });

/** The sheet lists, the segment list, and (registered from here) the changes and reports. */
export function sheetRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  const { db } = app;
  const signedIn = { preHandler: app.requireAccount };

  const entryPage = (request: FastifyRequest) => {
    const ids = readableSheetMembers(db, signedInAccount(request), request.body);
    const filters = readListFilters(request.body);
    const rows = listSheets(db, ids, filters, readPaging(request.body));
    const sums = sumSheets(db, ids, filters);
    return done('Sheets', listData(rows, sums.count, totals(sums)));
  };
  // The administrators' list and the per-member and member screens differ only in scope.
  app.post('/getAll', signedIn, (request, reply) => refusing(reply, () => entryPage(request)));
  app.post('/getAllByCode', signedIn, (request, reply) =>
    refusing(reply, () => entryPage(request)),
  );

  app.post('/getAdminTotal', signedIn, (request, reply) =>
    refusing(reply, () => {
      const ids = readableSheetMembers(db, signedInAccount(request), request.body);
      const filters = readListFilters(request.body);
      const rows = listMemberTotals(db, ids, filters, readPaging(request.body));
      const sums = sumMemberTotals(db, ids, filters);
      return done('Sheet totals', listData(rows, sums.count, totals(sums)));
    }),
  );

  app.get('/getSegment', signedIn, (request) =>
    done('Segments', segmentNames(db, officeIdOf(signedInAccount(request)))),
  );

  void app.register(sheetChangeRoutes);
  void app.register(sheetReportRoutes);
  registered();
}
