import { amountColour, ColumnHeader, RowCells, StackedRow, valueText } from '../frame';
import { AccountType } from '../api/signInRecord';
import { AppColors } from '../utility/theme';
import type { WithdrawalRow } from './withdrawalRow';

export function WideMemberWithdrawalHeader() {
  return <ColumnHeader titles={['Date', 'Type', 'Withdrawal']} />;
}

export function WideMemberWithdrawalRow({ row }: { row: WithdrawalRow }) {
  return (
    <RowCells
      cells={[
        { text: valueText(row.date) },
        { text: valueText(row.particular) },
        { text: valueText(row.withdrawal), colour: amountColour(row.withdrawal) },
      ]}
    />
  );
}

/** Date over particular, and the entry's code for a summary administrator; the amount green. */
export function NarrowMemberWithdrawalRow({ row, type }: { row: WithdrawalRow; type: number }) {
  return (
    <StackedRow
      gothic
      gap={false}
      start={[
        { text: valueText(row.date) },
        { text: valueText(row.particular) },
        type === AccountType.summaryAdmin && { text: valueText(row.code), colour: AppColors.grey },
      ]}
      end={[{ text: valueText(row.withdrawal), colour: AppColors.green }]}
    />
  );
}
