/*
 * Ties the member query, the rule on who may read it and the report layout into one definition,
 * from which the list routes and the report routes are both registered. A change to the view or
 * the scope therefore reaches the screen list and the files alike.
 */
import type { ListDefinition } from '../entity/listDefinition';
import type { ReportColumn } from '../reports/reportTable';
import { readableMembers } from './memberAccess';
import { memberAccounts, type MemberRow } from './memberQuery';

/**
 * The columns appear in this order in the files. Any isactive value other than 1 reads as Blocked,
 * the same test that sign-in applies.
 */
const memberColumns: ReportColumn<MemberRow>[] = [
  { header: 'Code', value: (row) => row.code },
  { header: 'Name', value: (row) => row.username, width: 2 },
  { header: 'Pan Card', value: (row) => row.pancard, width: 1.3 },
  { header: 'User Sharing', value: (row) => row.user_sharing, kind: 'number' },
  { header: 'Admin Sharing', value: (row) => row.admin_sharing, kind: 'number' },
  { header: 'Status', value: (row) => (row.isactive === 1 ? 'Active' : 'Blocked') },
];

export const memberList: ListDefinition<MemberRow> = {
  name: 'memberList',
  view: memberAccounts,
  scope: readableMembers,
  message: 'Users',
  report: {
    title: () => 'Users',
    columns: memberColumns,
    // Counts the rows it is handed, so two listed members give "Members: 2".
    totals: (rows) => [{ label: 'Members', value: rows.length }],
  },
};
