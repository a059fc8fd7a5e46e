/*
 * Pairs two sheet queries, single entries and sums per member, with the report each list can
 * produce. A query row reaches the report in two ways: column getters turn it into cells, and the
 * totals callbacks reduce the rows through addUp and sumTotals. Both definitions use the same
 * recordScope. Totals name their column by header text, so the column arrays and the totals have
 * to stay in step.
 */
import type { ListDefinition } from '../entity/listDefinition';
import { addUp, memberTitle } from '../entity/reportParts';
import type { ReportColumn, ReportTotal } from '../reports/reportTable';
import { recordScope } from '../scope';
import { sheetEntries, sheetMemberTotals, type MemberTotalRow, type SheetRow } from './query';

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
 * User Sharing comes before Admin Sharing here, the reverse of the entry columns; totals refer to
 * headers, not positions, so one sumTotals serves both orders.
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
 * The `under` texts repeat headers found in both column arrays; renaming one there means renaming
 * it here too.
 */
function sumTotals(sums: { sheet: bigint; admin: bigint; user: bigint }): ReportTotal[] {
  return [
    { label: 'Total sheet', value: sums.sheet, kind: 'money', under: 'Sheet' },
    { label: 'Total admin sharing', value: sums.admin, kind: 'money', under: 'Admin Sharing' },
    { label: 'Total user sharing', value: sums.user, kind: 'money', under: 'User Sharing' },
  ];
}

export const sheetEntryList: ListDefinition<SheetRow> = {
  name: 'sheetEntryList',
  view: sheetEntries,
  scope: recordScope,
  message: 'Sheets',
  report: {
    title: memberTitle('Sheet'),
    columns: entryColumns,
    decimals: 2,
    // Sheets counts entries, not members: two sheets of A1 and one of A2 give 3.
    totals: (rows) => [
      { label: 'Sheets', value: rows.length, under: 'Date' },
      ...sumTotals({
        sheet: addUp(rows.map((row) => row.sheet)),
        admin: addUp(rows.map((row) => row.admin_sharing)),
        user: addUp(rows.map((row) => row.user_sharing)),
      }),
    ],
  },
};

export const sheetMemberTotalList: ListDefinition<MemberTotalRow> = {
  name: 'sheetMemberTotalList',
  view: sheetMemberTotals,
  scope: recordScope,
  message: 'Sheet totals',
  report: {
    title: () => 'Sheet totals',
    columns: memberTotalColumns,
    decimals: 2,
    // Rows are already one per member, so their number is the member count, however many sheets
    // each one sums up.
    totals: (rows) => [
      { label: 'Members', value: rows.length, under: 'Code' },
      ...sumTotals({
        sheet: addUp(rows.map((row) => row.total_sheet)),
        admin: addUp(rows.map((row) => row.total_admin_sharing)),
        user: addUp(rows.map((row) => row.total_user_sharing)),
      }),
    ],
  },
};
