import { AccountType } from '../db/accounts';
import { clientDateFromIso } from '../dates';
import { datePeriod, type ListView } from '../entity/listView';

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

// Sums of REAL amounts carry binary noise; money is shown with two decimals at most.
const money = (value: unknown) => Math.round(Number(value) * 100) / 100;

const sheetTotals = { totalSheet: 'TOTAL(r.sheet)', totalUser: 'TOTAL(r.user_sharing)' };

/** In date order (the member's profit chart pairs rows with months in that order). */
export const sheetEntries: ListView<SheetRow> = {
  from: 'sheets r',
  scope: { office: 'r.parent_id', member: 'r.user_id' },
  columns: `r.id, r.user_id, r.date, r.code, r.name, COALESCE(r.segment, '') AS segment,
            r.sheet, r.admin_sharing, r.user_sharing, r.admin_per, r.user_per`,
  orderBy: ['r.date', 'r.id'],
  searchColumn: 'r.code',
  period: datePeriod('r.date'),
  sums: sheetTotals,
  toRow: (row) => ({ ...row, date: clientDateFromIso(String(row.date)) }) as SheetRow,
};

/**
 * Members with sheets in the selection, by code; the search looks at their current code.
 * Walking the members in code order lets a page stop after its last member.
 */
export const sheetMemberTotals: ListView<MemberTotalRow> = {
  from: 'sheets r JOIN accounts a ON a.id = r.user_id',
  scope: { office: 'a.parent_id', member: 'a.id', code: 'a.code' },
  where: `a.type = ${AccountType.member}`,
  columns: `a.id, a.code, a.username, MAX(r.date) AS date, TOTAL(r.sheet) AS total_sheet,
            TOTAL(r.user_sharing) AS total_user_sharing,
            TOTAL(r.admin_sharing) AS total_admin_sharing`,
  // Codes are unique, so a group is one member.
  groupBy: 'a.code',
  orderBy: ['a.code'],
  searchColumn: 'a.code',
  period: datePeriod('r.date'),
  sums: sheetTotals,
  toRow: (row) =>
    ({
      ...row,
      date: clientDateFromIso(String(row.date)),
      total_sheet: money(row.total_sheet),
      total_user_sharing: money(row.total_user_sharing),
      total_admin_sharing: money(row.total_admin_sharing),
    }) as MemberTotalRow,
};
