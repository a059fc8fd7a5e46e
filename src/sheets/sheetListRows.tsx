import Box from '@mui/material/Box';
import { amountColour, ColumnHeader, RowCells, valueText, type Cell } from '../frame';
import { AccountType } from '../api/signInRecord';
import { AppColors, AppFonts } from '../utility/theme';

/**
 * A row of the administrators' sheet list: a sheet entry (`sheet/getAll`) for a full
 * administrator, a member's totals (`sheet/getAdminTotal`) for the others.
 */
export interface SheetListRow {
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

export function WideSheetHeader({ type }: { type: number }) {
  const titles = ['No.', 'Date', 'Code', 'Name', 'Sheet', 'User Sharing'];
  return <ColumnHeader titles={showsAdminShare(type) ? [...titles, 'Admin Sharing'] : titles} />;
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
  const cells: Cell[] = [
    { text: number },
    { text: valueText(row.date) },
    { text: valueText(row.code), colour: AppColors.grey },
    { text: valueText(values.name) },
    green(values.sheet),
    green(values.userShare),
  ];
  if (showsAdminShare(type)) cells.push(green(values.adminShare));
  return <RowCells cells={cells} />;
}

export function NarrowSheetHeader() {
  return (
    <Box sx={{ flex: 'none' }}>
      <ColumnHeader titles={['Code', 'Sheet']} lastAtEnd />
      <Box sx={{ height: 10 }} />
    </Box>
  );
}

const font = { fontFamily: AppFonts.centuryGothic };

/** Date, code and name on the left; the member's share over the other amounts on the right. */
export function NarrowSheetRow({ row, type }: { row: SheetListRow; type: number }) {
  const fullAdmin = type === AccountType.fullAdmin;
  const values = rowValues(row, type);
  const grey = { ...font, color: AppColors.grey };
  return (
    <Box
      sx={{ ...font, display: 'flex', alignItems: 'center', gap: '10px', px: '16px', py: '10px' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {fullAdmin && <Box>{valueText(row.date)}</Box>}
        <Box sx={grey}>{valueText(row.code)}</Box>
        <Box>{valueText(values.name)}</Box>
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <Box sx={{ fontSize: fullAdmin ? 18 : undefined, color: amountColour(values.userShare) }}>
          {valueText(values.userShare)}
        </Box>
        {showsAdminShare(type) && <Box sx={grey}>{valueText(values.adminShare)}</Box>}
        <Box sx={grey}>{valueText(values.sheet)}</Box>
      </Box>
    </Box>
  );
}
