/*
 * Draws the header and rows of the administrators' sheet list in a wide and a narrow layout. Two
 * kinds of record share one row type, and `rowValues` brings them to the same four names before
 * either layout reads them. The account type passed to headers and rows decides whether the admin
 * share appears, so both must be given the same one.
 */
import { amountColour, ColumnHeader, RowCells, StackedRow, valueText, type Cell } from '../frame';
import { AccountType } from '../api/signInRecord';
import { AppColors } from '../utility/theme';

/**
 * A row of the administrators' sheet list: a sheet entry (`sheet/getAll`) for a full
 * administrator, a member's totals (`sheet/getAdminTotal`) for the others.
 */
export interface SheetListRow {
  /**
   * No single record needs all of these: a full administrator's row is read from `name`, `sheet`
   * and `user_sharing`, the others from `username` and the `total_` fields. `date` and `code` are
   * read for both.
   */
  id?: unknown;
  date?: unknown;
  code?: unknown;
  name?: unknown;
  username?: unknown;
  sheet?: unknown;
  user_sharing?: unknown;
  total_sheet?: unknown;
  total_user_sharing?: unknown;
  total_admin_sharing?: unknown;
}

/** The values a row shows, by who reads the list. */
function rowValues(row: SheetListRow, type: number) {
  // Any type other than full administrator takes the totals branch. `adminShare` can be undefined
  // in the first branch because `showsAdminShare` is false for that type.
  return type === AccountType.fullAdmin
    ? { name: row.name, sheet: row.sheet, userShare: row.user_sharing, adminShare: undefined }
    : {
        name: row.username,
        sheet: row.total_sheet,
        userShare: row.total_user_sharing,
        adminShare: row.total_admin_sharing,
      };
}

const showsAdminShare = (type: number) => type === AccountType.summaryAdmin;

/**
 * The order must match the cells built in `WideSheetRow`, since titles and cells are paired by
 * position alone.
 */
const wideTitles = ['No.', 'Date', 'Code', 'Name', 'Sheet', 'User Sharing'];
const wideTitlesWithAdminShare = [...wideTitles, 'Admin Sharing'];

export function WideSheetHeader({ type }: { type: number }) {
  return <ColumnHeader titles={showsAdminShare(type) ? wideTitlesWithAdminShare : wideTitles} />;
}

export function WideSheetRow({
  row,
  type,
  number,
}: {
  row: SheetListRow;
  type: number;
  number: number;
}) {
  const values = rowValues(row, type);
  const green = (value: unknown): Cell => ({ text: valueText(value), colour: AppColors.green });
  // The list passes `index + 1` as `number`, so the first row shows 1.
  const cells: Cell[] = [
    { text: number },
    { text: valueText(row.date) },
    { text: valueText(row.code), colour: AppColors.grey },
    { text: valueText(values.name) },
    green(values.sheet),
    green(values.userShare),
  ];
  // The same test picks the header's titles, which keeps both at seven columns for a summary
  // administrator and six otherwise. The share is pushed last because its title is last.
  if (showsAdminShare(type)) cells.push(green(values.adminShare));
  return <RowCells cells={cells} />;
}

const narrowTitles = ['Code', 'Sheet'];

export function NarrowSheetHeader() {
  return <ColumnHeader titles={narrowTitles} lastAtEnd gapAfter lightDivider />;
}

/** Date, code and name on the left; the member's share over the other amounts on the right. */
export function NarrowSheetRow({ row, type }: { row: SheetListRow; type: number }) {
  // Without a full administrator the date entry becomes `false` in the array instead of being
  // removed, as does the admin share when it is not shown, so `StackedRow` has to accept such
  // entries.
  const fullAdmin = type === AccountType.fullAdmin;
  const values = rowValues(row, type);
  const grey = AppColors.grey;
  return (
    <StackedRow
      gothic
      start={[
        fullAdmin && { title: 'Date', text: valueText(row.date) },
        { title: 'Code', text: valueText(row.code), colour: grey },
        { title: 'Name', text: valueText(values.name) },
      ]}
      end={[
        {
          title: 'User Sharing',
          text: valueText(values.userShare),
          colour: amountColour(values.userShare),
          fontSize: fullAdmin ? 18 : undefined,
        },
        showsAdminShare(type) && {
          title: 'Admin Sharing',
          text: valueText(values.adminShare),
          colour: grey,
        },
        { title: 'Sheet', text: valueText(values.sheet), colour: grey },
      ]}
    />
  );
}
