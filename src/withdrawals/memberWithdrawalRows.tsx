/*
 * Lays out one member's withdrawals for wide and narrow screens. Every value of a row is unknown
 * until valueText makes it text, so a missing one shows as 'null'.
 */
import { amountColour, ColumnHeader, RowCells, StackedRow, valueText } from '../frame';
import { AccountType } from '../api/signInRecord';
import { AppColors } from '../utility/theme';
import type { WithdrawalRow } from './withdrawalRow';

/**
 * These titles stand in the order of the cells in the wide row, so the two must change together.
 */
export function WideMemberWithdrawalHeader() {
  return <ColumnHeader titles={['Date', 'Type', 'Withdrawal']} />;
}

/**
 * An amount of 2500 is green; 0, a negative amount or text that is not a number is red, because
 * NaN is not above 0.
 */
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
  // For types other than the summary administrator the third entry is false, not a cell, which
  // leaves the code out.
  return (
    <StackedRow
      gothic
      gap={false}
      start={[
        { title: 'Date', text: valueText(row.date) },
        { title: 'Particular', text: valueText(row.particular) },
        type === AccountType.summaryAdmin && {
          title: 'Code',
          text: valueText(row.code),
          colour: AppColors.grey,
        },
      ]}
      end={[{ title: 'Withdrawal', text: valueText(row.withdrawal), colour: AppColors.green }]}
    />
  );
}
