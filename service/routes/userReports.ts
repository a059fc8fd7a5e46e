/*
 * Answers downloads of the member account list as PDF or spreadsheet. Each request is limited to
 * the member ids its caller may read, then to the filters in the query string, and the rows go to
 * reportAnswer with the columns defined here. The four paths differ in format alone.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signedInAccount } from '../auth';
import { describeFilters, readListFilters } from '../listFilters';
import { refusing } from '../refusal';
import { reportRowsPage } from '../reports/buildReport';
import { reportAnswer } from '../reports/reportAnswer';
import type { ReportExtension } from '../reports/reportFiles';
import type { ReportColumn } from '../reports/reportTable';
import { readableMemberIds } from '../users/memberAccess';
import { listMembers, type MemberRow } from '../users/memberQuery';

/**
 * Columns without a kind are written as text. The two sharing columns are plain numbers and not
 * money, so they get no rupee sign, and an isactive other than 1 shows as Blocked.
 */
const memberColumns: ReportColumn<MemberRow>[] = [
  { header: 'Code', value: (row) => row.code },
  { header: 'Name', value: (row) => row.username, width: 2 },
  { header: 'Pan Card', value: (row) => row.pancard, width: 1.3 },
  { header: 'User Sharing', value: (row) => row.user_sharing, kind: 'number' },
  { header: 'Admin Sharing', value: (row) => row.admin_sharing, kind: 'number' },
  { header: 'Status', value: (row) => (row.isactive === 1 ? 'Active' : 'Blocked') },
];

/** The member account list as PDF and spreadsheet, with the filters of the list screen. */
export function userReportRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  const { db } = app;
  // A HEAD request would build a whole file to answer nothing.
  const signedIn = { preHandler: app.requireAccount, exposeHeadRoute: false };

  // The format is fixed when the path is registered; the returned handler does the work for each
  // request.
  const report = (format: ReportExtension) => (request: FastifyRequest, reply: FastifyReply) =>
    refusing(reply, () => {
      // These are GET paths, so the ids and filters are read from the query and not from a body.
      const ids = readableMemberIds(db, signedInAccount(request), request.query);
      const filters = readListFilters(request.query);
      const rows = listMembers(db, ids, filters, reportRowsPage);
      // The total names no column, so a spreadsheet puts the count under the last one, Status.
      return reportAnswer(request, format, {
        title: 'Users',
        filters: describeFilters(filters),
        columns: memberColumns,
        rows,
        totals: [{ label: 'Members', value: rows.length }],
      });
    });

  // The full administrator's paths and the other administrators' paths give the same list.
  app.get('/downloadPdf', signedIn, report('pdf'));
  app.get('/downloadExcel', signedIn, report('xlsx'));
  app.get('/downloadAdminPdf', signedIn, report('pdf'));
  app.get('/downloadAdminExcel', signedIn, report('xlsx'));

  registered();
}
