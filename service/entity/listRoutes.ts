import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signedInAccount } from '../auth';
import type { Account } from '../db/accounts';
import { done, listData } from '../envelope';
import { describeFilters, readListFilters, readPaging } from '../listFilters';
import { refusing } from '../refusal';
import { refuseOverLimit, reportRowsPage } from '../reports/buildReport';
import { reportAnswer } from '../reports/reportAnswer';
import type { ReportExtension } from '../reports/reportFiles';
import type { ReportColumn, ReportTotal } from '../reports/reportTable';
import type { MemberScope } from '../scope';
import { listRows, listTotals } from './listQuery';
import type { ListView } from './listView';

/** A list of a kind as its screens ask for it and as its reports print it. */
export interface ListSpec<Row> {
  /** The list, or the list by whose records the caller reads (e.g. one member's or an office's). */
  view: ListView<Row> | ((scope: MemberScope) => ListView<Row>);
  /** Whose rows the caller reads, narrowed by the request's fields or query. */
  scope: (account: Account, source: unknown) => MemberScope;
  /** The message of a list answer. */
  message: string;
  report: {
    title: (rows: readonly Row[], scope: MemberScope) => string;
    columns: readonly ReportColumn<Row>[];
    totals: (rows: readonly Row[]) => ReportTotal[];
    decimals?: number;
  };
}

const viewFor = <Row>(spec: Pick<ListSpec<Row>, 'view'>, scope: MemberScope) =>
  typeof spec.view === 'function' ? spec.view(scope) : spec.view;

/** POST paths answering a page of the list with its count and totals; a report is not needed. */
export function listPaths<Row>(
  app: FastifyInstance,
  spec: Pick<ListSpec<Row>, 'view' | 'scope' | 'message'>,
  paths: string[],
) {
  const { db } = app;
  const page = (request: FastifyRequest) => {
    const scope = spec.scope(signedInAccount(request), request.body);
    const filters = readListFilters(request.body);
    const view = viewFor(spec, scope);
    const rows = listRows(db, view, scope, filters, readPaging(request.body));
    const { totalRecord, ...totals } = listTotals(db, view, scope, filters);
    return done(spec.message, listData(rows, totalRecord, totals));
  };
  for (const path of paths) {
    app.post(`/${path}`, { preHandler: app.requireAccount }, (request, reply) =>
      refusing(reply, () => page(request)),
    );
  }
}

/** GET paths <name>Pdf and <name>Excel answering the fileLink of the whole list's report. */
export function reportPaths<Row>(app: FastifyInstance, spec: ListSpec<Row>, names: string[]) {
  const { db } = app;
  // A HEAD request would build a whole file to answer nothing.
  const signedIn = { preHandler: app.requireAccount, exposeHeadRoute: false };
  const report = (format: ReportExtension) => (request: FastifyRequest, reply: FastifyReply) =>
    refusing(reply, () => {
      const scope = spec.scope(signedInAccount(request), request.query);
      const filters = readListFilters(request.query);
      const view = viewFor(spec, scope);
      // Counted first: reading the rows of a report that is then refused held every request.
      refuseOverLimit(listTotals(db, view, scope, filters).totalRecord);
      return reportAnswer(request, format, () => {
        const rows = listRows(db, view, scope, filters, reportRowsPage);
        return {
          title: spec.report.title(rows, scope),
          filters: describeFilters(filters),
          columns: spec.report.columns,
          rows,
          decimals: spec.report.decimals,
          totals: spec.report.totals(rows),
        };
      });
    });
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
  entries: ListSpec<Entry>,
  memberTotals: ListSpec<Total>,
) {
  listPaths(app, entries, ['getAll', 'getAllByCode']);
  listPaths(app, memberTotals, ['getAdminTotal']);
  reportPaths(app, entries, ['download', 'downloadUser']);
  reportPaths(app, memberTotals, ['downloadAdmin']);
}
