import {
  latestDateIn,
  memberTotals,
  money,
  recordEntries,
  withClientDate,
} from '../entity/recordViews';

/** A sheet entry as the lists, the edit form and the reports read it. */
export interface SheetRow {
  id: number;
  user_id: number;
  date: string;
  code: string;
  name: string;
  segment: string;
  sheet: number;
  admin_sharing: number;
  user_sharing: number;
  /** The split the sheet was made with; the edit form applies it to a changed amount. */
  admin_per: number;
  user_per: number;
}

/** One member's sheets of the selection added up; `date` is the latest of them. */
export interface MemberTotalRow {
  id: number;
  code: string;
  username: string;
  date: string;
  total_sheet: number;
  total_user_sharing: number;
  total_admin_sharing: number;
}

/** In date order (the member's profit chart pairs rows with months in that order). */
export const sheetEntries = recordEntries<SheetRow>('sheets', {
  columns: `r.id, r.user_id, r.date, r.code, r.name, COALESCE(r.segment, '') AS segment,
            r.sheet, r.admin_sharing, r.user_sharing, r.admin_per, r.user_per`,
  sums: { totalSheet: ['r.sheet', 'amount'], totalUser: ['r.user_sharing', 'user_share'] },
});

/** Members with sheets in the selection. */
export const sheetMemberTotals = memberTotals<MemberTotalRow>('sheets', {
  columns: `a.id, a.code, a.username, ${latestDateIn('sheets')} AS date,
            k.amount / 100.0 AS total_sheet, k.user_share / 100.0 AS total_user_sharing,
            k.admin_share / 100.0 AS total_admin_sharing`,
  sums: { totalSheet: 'amount', totalUser: 'user_share' },
  toRow: (row) => ({
    ...withClientDate<MemberTotalRow>(row),
    total_sheet: money(row.total_sheet),
    total_user_sharing: money(row.total_user_sharing),
    total_admin_sharing: money(row.total_admin_sharing),
  }),
});
