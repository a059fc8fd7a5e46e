import { amountColour, ColumnHeader, RowCells, StackedRow, valueText, type Cell } from '../frame';
import { AccountType } from '../api/signInRecord';
import { AppColors } from '../utility/theme';
import type { SheetRow } from './sheetRow';

// Only the two administrator types open this screen; any other type gets empty tables.
const wideTitles: Partial<Record<number, readonly string[]>> = {
  [AccountType.fullAdmin]: ['Date', 'Type', 'Amount'],
  [AccountType.summaryAdmin]: ['Date', 'Type', 'Sheet', 'User Sharing', 'Admin Sharing'],
};

/** The wide column titles: bold green for a full administrator, plain black for a summary one. */
export function WideMemberSheetHeader({ type }: { type: number }) {
  return <ColumnHeader titles={wideTitles[type] ?? []} plain={type !== AccountType.fullAdmin} />;
}

export function WideMemberSheetRow({ row, type }: { row: SheetRow; type: number }) {
  const date: Cell = { text: valueText(row.date) };
  const segment: Cell = { text: valueText(row.segment), colour: AppColors.grey };
  const userShare: Cell = { text: valueText(row.user_sharing), colour: AppColors.green };
  let cells: Cell[] = [];
  if (type === AccountType.fullAdmin) cells = [date, segment, userShare];
  if (type === AccountType.summaryAdmin) {
    const adminShare = { text: valueText(row.admin_sharing), colour: AppColors.green };
    cells = [date, segment, { text: valueText(row.sheet) }, userShare, adminShare];
  }
  return <RowCells cells={cells} />;
}

export function NarrowMemberSheetHeader() {
  return <ColumnHeader titles={['Code', 'Sheet']} plain lastAtEnd gapAfter />;
}

/** Date over segment (full administrator) or code; the member's or the office's share. */
export function NarrowMemberSheetRow({ row, type }: { row: SheetRow; type: number }) {
  const fullAdmin = type === AccountType.fullAdmin;
  const share = fullAdmin ? row.user_sharing : row.admin_sharing;
  return (
    <StackedRow
      gothic
      gap={false}
      start={[
        { title: 'Date', text: valueText(row.date) },
        {
          title: fullAdmin ? 'Type' : 'Code',
          text: valueText(fullAdmin ? row.segment : row.code),
          colour: AppColors.grey,
        },
      ]}
      end={[{ title: 'Sheet', text: valueText(share), colour: amountColour(share) }]}
    />
  );
}
