import type { FastifyInstance, FastifyRequest } from 'fastify';
import { signedInAccount } from '../auth';
import { done, listData } from '../envelope';
import { readListFilters, readPaging } from '../listFilters';
import { reportAnswer } from '../reports/reportAnswer';
import type { ReportExtension } from '../reports/reportFiles';
import { maxReportRows, refuseOverLimit } from '../reports/reportRowLimit';
import { countUpTo, listRows, listTotals } from './listQuery';
import { viewFor, type ListDefinition } from './listDefinition';

/** POST paths answering a page of the list with its count and totals; a report is not needed. */
export function listPaths<Row>(
  app: FastifyInstance,
  definition: Pick<ListDefinition<Row>, 'view' | 'scope' | 'message'>,
  paths: string[],
) {
  const { db } = app;
  const page = (request: FastifyRequest) => {
    const scope = definition.scope(signedInAccount(request), request.body);
    const filters = readListFilters(request.body);
    const view = viewFor(definition, scope);
    const rows = listRows(db, view, scope, filters, readPaging(request.body));
    const { totalRecord, ...totals } = listTotals(db, view, scope, filters);
    return done(definition.message, listData(rows, totalRecord, totals));
  };
  for (const path of paths) {
    app.post(`/${path}`, { onRequest: app.requireAccount }, page);
  }
}

/** GET paths <name>Pdf and <name>Excel answering the fileLink of the whole list's report. */
export function reportPaths<Row>(
  app: FastifyInstance,
  definition: ListDefinition<Row>,
  names: string[],
) {
  const { db } = app;
  // Found by name in the report worker: a list it cannot find is a mistake, said at start.
  if (!app.reportListNames.has(definition.name)) {
    throw new Error(`The list ${definition.name} has reports but is not in the report lists`);
  }
  // A HEAD request would build a whole file to answer nothing.
  const signedIn = { onRequest: app.requireAccount, exposeHeadRoute: false };
  const report = (format: ReportExtension) => (request: FastifyRequest) => {
    const scope = definition.scope(signedInAccount(request), request.query);
    const filters = readListFilters(request.query);
    // Counted first, no further than the limit: a refused report reads no rows.
    refuseOverLimit(countUpTo(db, viewFor(definition, scope), scope, filters, maxReportRows + 1));
    return reportAnswer(request, { format, list: definition.name, scope, filters });
  };
  for (const name of names) {
    app.get(`/${name}Pdf`, signedIn, report('pdf'));
    app.get(`/${name}Excel`, signedIn, report('xlsx'));
  }
}

/**
 * A record kind's lists and reports: its entries for the administrators' list and the
 * per-member and member screens (they differ only in scope), and the per-member totals of the
 * summary administrator.
 */
export function recordListPaths<Entry, Total>(
  app: FastifyInstance,
  entries: ListDefinition<Entry>,
  memberTotals: ListDefinition<Total>,
) {
  listPaths(app, entries, ['getAll', 'getAllByCode']);
  listPaths(app, memberTotals, ['getAdminTotal']);
  reportPaths(app, entries, ['download', 'downloadUser']);
  reportPaths(app, memberTotals, ['downloadAdmin']);
}
