/*
 * Draws the header and rows of one member's deposits, as date, name and amount columns when wide
 * and as a stacked row when narrow. Both forms read the entry's own `name` and `deposite`, not the
 * fields of a member's total, because the rows here are single entries.
 */
import { amountColour, ColumnHeader, RowCells, StackedRow, valueText } from '../frame';
import type { DepositRow } from './depositRow';
import { AccountType } from '../api/signInRecord';
import { AppColors } from '../utility/theme';

export function WideMemberDepositHeader() {
  return <ColumnHeader titles={['Date', 'Name', 'Deposit']} />;
}

/**
 * Needs no account type: its three cells are the same for whoever is signed in.
 */
export function WideMemberDepositRow({ row }: { row: DepositRow }) {
  return (
    <RowCells
      cells={[
        { text: valueText(row.date) },
        { text: valueText(row.name) },
        { text: valueText(row.deposite), colour: amountColour(row.deposite) },
      ]}
    />
  );
}

export function NarrowMemberDepositHeader() {
  return <ColumnHeader titles={['Code', 'Deposit']} plain lastAtEnd gapAfter />;
}

/** Date over name, and for a summary administrator the entry's code; the amount in green. */
export function NarrowMemberDepositRow({ row, type }: { row: DepositRow; type: number }) {
  // For other account types the `&&` leaves `false` in `start`, so `StackedRow` has to skip such
  // an entry.
  return (
    <StackedRow
      gothic
      start={[
        { title: 'Date', text: valueText(row.date) },
        { title: 'Name', text: valueText(row.name) },
        type === AccountType.summaryAdmin && {
          title: 'Code',
          text: valueText(row.code),
          colour: AppColors.grey,
        },
      ]}
      end={[{ title: 'Deposit', text: valueText(row.deposite), colour: AppColors.green }]}
    />
  );
}
