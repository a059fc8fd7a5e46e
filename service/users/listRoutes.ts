import type { FastifyInstance } from 'fastify';
import { signedInAccount } from '../auth';
import { done } from '../envelope';
import { listPaths, reportPaths, type ListSpec } from '../entity/listRoutes';
import { readSearchText } from '../listFilters';
import type { ReportColumn } from '../reports/reportTable';
import { refusing } from '../refusal';
import { readableMembers } from './memberAccess';
import { memberAccounts, suggestMembers, type MemberRow } from './memberQuery';

const memberColumns: ReportColumn<MemberRow>[] = [
  { header: 'Code', value: (row) => row.code },
  { header: 'Name', value: (row) => row.username, width: 2 },
  { header: 'Pan Card', value: (row) => row.pancard, width: 1.3 },
  { header: 'User Sharing', value: (row) => row.user_sharing, kind: 'number' },
  { header: 'Admin Sharing', value: (row) => row.admin_sharing, kind: 'number' },
  { header: 'Status', value: (row) => (row.isactive === 1 ? 'Active' : 'Blocked') },
];

const memberList: ListSpec<MemberRow> = {
  view: memberAccounts,
  scope: readableMembers,
  message: 'Users',
  report: {
    title: () => 'Users',
    columns: memberColumns,
    totals: (rows) => [{ label: 'Members', value: rows.length }],
  },
};

/** The member account list and its reports (both kinds of administrator), and code suggestions. */
export function userListRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  // The full administrator's paths and the other administrators' paths give the same list.
  listPaths(app, memberList, ['getAllUser', 'getAdminTotal']);
  reportPaths(app, memberList, ['download', 'downloadAdmin']);

  app.post('/getUserCode', { preHandler: app.requireAccount }, (request, reply) =>
    refusing(reply, () => {
      const scope = readableMembers(signedInAccount(request), request.body);
      const typed = readSearchText(request.body, 'code');
      return done('Users', suggestMembers(app.db, scope, typed));
    }),
  );

  registered();
}
