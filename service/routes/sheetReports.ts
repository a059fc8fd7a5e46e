/*
 * Answers report downloads of sheets in two shapes, single entries and totals per member, each as
 * PDF or spreadsheet. A request is narrowed to the members its caller may read, then to the
 * filters in the query, and the rows found go with their columns and sums to reportAnswer. The
 * columns and totals are tied by header text, so a renamed header must be renamed in sumTotals as
 * well.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signedInAccount } from '../auth';
import { describeFilters, readListFilters } from '../listFilters';
import { refusing } from '../refusal';
import { reportRowsPage } from '../reports/buildReport';
import { reportAnswer } from '../reports/reportAnswer';
import type { ReportExtension } from '../reports/reportFiles';
import type { ReportColumn, ReportTotal } from '../reports/reportTable';
import { listMemberTotals, listSheets, type MemberTotalRow, type SheetRow } from './sheetQuery';
import { readableSheetMembers } from './sheetValues';

/**
 * The order here is the column order of the report. The texts 'Date', 'Sheet', 'Admin Sharing' and
 * 'User Sharing' are also named by the totals below.
 */
const entryColumns: ReportColumn<SheetRow>[] = [
  { header: 'Date', value: (row) => row.date },
  { header: 'Code', value: (row) => row.code },
  { header: 'Name', value: (row) => row.name, width: 1.8 },
  { header: 'Segment', value: (row) => row.segment },
  { header: 'Sheet', value: (row) => row.sheet, kind: 'money', width: 1.2 },
  { header: 'Admin Sharing', value: (row) => row.admin_sharing, kind: 'money', width: 1.2 },
  { header: 'User Sharing', value: (row) => row.user_sharing, kind: 'money', width: 1.2 },
];

/**
 * User Sharing stands before Admin Sharing here, the reverse of the entry columns; the sums still
 * land right because they are matched by header and not by position.
 */
const memberTotalColumns: ReportColumn<MemberTotalRow>[] = [
  { header: 'Code', value: (row) => row.code },
  { header: 'Name', value: (row) => row.username, width: 1.8 },
  { header: 'Last Date', value: (row) => row.date },
  { header: 'Sheet', value: (row) => row.total_sheet, kind: 'money', width: 1.2 },
  { header: 'User Sharing', value: (row) => row.total_user_sharing, kind: 'money', width: 1.2 },
  { header: 'Admin Sharing', value: (row) => row.total_admin_sharing, kind: 'money', width: 1.2 },
];

/**
 * The start value 0 makes an empty report total 0; without it reduce would throw on an empty
 * array.
 */
const add = (values: number[]) => values.reduce((sum, value) => sum + value, 0);

/**
 * Shared by both reports, whose headers for these three amounts are the same. In a spreadsheet the
 * admin sum lands in column 6 of either report, while the user sum goes to column 7 for entries
 * and column 5 for member totals.
 */
function sumTotals(sums: { sheet: number; admin: number; user: number }): ReportTotal[] {
  return [
    { label: 'Total sheet', value: sums.sheet, kind: 'money', under: 'Sheet' },
    { label: 'Total admin sharing', value: sums.admin, kind: 'money', under: 'Admin Sharing' },
    { label: 'Total user sharing', value: sums.user, kind: 'money', under: 'User Sharing' },
  ];
}

/** Sheet reports with the filters of the screen that asks: entries, or per-member totals. */
export function sheetReportRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  const { db } = app;
  // A HEAD request would build a whole file to answer nothing.
  const signedIn = { preHandler: app.requireAccount, exposeHeadRoute: false };

  // Takes the format first and returns the handler, so the PDF and the spreadsheet of one request
  // are built from the same query and columns.
  const entries = (format: ReportExtension) => (request: FastifyRequest, reply: FastifyReply) =>
    refusing(reply, () => {
      // Settled before any row is read: the ids limit what listSheets may return, whatever filters
      // the query holds.
      const ids = readableSheetMembers(db, signedInAccount(request), request.query);
      const filters = readListFilters(request.query);
      const rows = listSheets(db, ids, filters, reportRowsPage);
      // The member is named in the title when exactly one is in scope and has a row; with one
      // member but no matching sheets rows[0] is undefined and the title stays 'Sheet'.
      const one = ids.length === 1 ? rows[0] : undefined;
      return reportAnswer(request, format, {
        title: one ? `Sheet of ${one.code} - ${one.name}` : 'Sheet',
        filters: describeFilters(filters),
        columns: entryColumns,
        rows,
        decimals: 2,
        totals: [
          { label: 'Sheets', value: rows.length, under: 'Date' },
          ...sumTotals({
            sheet: add(rows.map((row) => row.sheet)),
            admin: add(rows.map((row) => row.admin_sharing)),
            user: add(rows.map((row) => row.user_sharing)),
          }),
        ],
      });
    });

  // Same path as entries, but each row is already one member's sum, so the count in the totals is
  // of members and not of sheets.
  const memberTotals =
    (format: ReportExtension) => (request: FastifyRequest, reply: FastifyReply) =>
      refusing(reply, () => {
        const ids = readableSheetMembers(db, signedInAccount(request), request.query);
        const filters = readListFilters(request.query);
        // reportRowsPage stands where a list screen would pass its own paging.
        const rows = listMemberTotals(db, ids, filters, reportRowsPage);
        return reportAnswer(request, format, {
          title: 'Sheet totals',
          filters: describeFilters(filters),
          columns: memberTotalColumns,
          rows,
          decimals: 2,
          totals: [
            { label: 'Members', value: rows.length, under: 'Code' },
            ...sumTotals({
              sheet: add(rows.map((row) => row.total_sheet)),
              admin: add(rows.map((row) => row.total_admin_sharing)),
              user: add(rows.map((row) => row.total_user_sharing)),
            }),
          ],
        });
      });

  // The administrators' list, a summary administrator's member screen (user_id = the member)
  // and the member screens (self_user_id and code) all report entries, scoped by their keys.
  app.get('/downloadPdf', signedIn, entries('pdf'));
  app.get('/downloadExcel', signedIn, entries('xlsx'));
  app.get('/downloadUserPdf', signedIn, entries('pdf'));
  app.get('/downloadUserExcel', signedIn, entries('xlsx'));
  app.get('/downloadAdminPdf', signedIn, memberTotals('pdf'));
  app.get('/downloadAdminExcel', signedIn, memberTotals('xlsx'));

  // Tells Fastify that this callback-style plugin has finished; without the call, start-up would
  // wait until it times out.
  registered();
}
