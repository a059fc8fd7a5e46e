/*
 * Draws the rows and headers of the administrators' withdrawal list. One list serves two kinds of
 * row, so both layouts first pick the name and the amount by the session's type and then show them
 * alike.
 */
import { amountColour, ColumnHeader, RowCells, StackedRow, valueText } from '../frame';
import { AccountType } from '../api/signInRecord';
import { AppColors } from '../utility/theme';
import type { WithdrawalRow } from './withdrawalRow';

/** An entry (full administrator) or a member's total (the other types). */
function rowValues(row: WithdrawalRow, type: number) {
  // A full administrator's row gives name and withdrawal; for any other type the same columns come
  // from username and total_amount. Reading the wrong pair would show 'null' where the row lacks
  // those fields.
  return type === AccountType.fullAdmin
    ? { name: row.name, amount: row.withdrawal }
    : { name: row.username, amount: row.total_amount };
}

export function WideWithdrawalHeader() {
  return <ColumnHeader titles={['Code', 'Name', 'Withdrawal']} />;
}

/**
 * Text and colour both come from the picked amount, so a member's total of 0 shows as a red '0'.
 */
export function WideWithdrawalRow({ row, type }: { row: WithdrawalRow; type: number }) {
  const { name, amount } = rowValues(row, type);
  return (
    <RowCells
      cells={[
        { text: valueText(row.code), colour: AppColors.grey },
        { text: valueText(name) },
        { text: valueText(amount), colour: amountColour(amount) },
      ]}
    />
  );
}

export function NarrowWithdrawalHeader() {
  // lastAtEnd puts the second title at the end of the line, above the amounts in the narrow rows.
  return <ColumnHeader titles={['Code', 'Withdrawal']} lastAtEnd />;
}

/** Code over name; the amount always green. */
export function NarrowWithdrawalRow({ row, type }: { row: WithdrawalRow; type: number }) {
  const { name, amount } = rowValues(row, type);
  return (
    <StackedRow
      gothic
      gap={false}
      start={[
        { title: 'Code', text: valueText(row.code), colour: AppColors.grey },
        { title: 'Name', text: valueText(name) },
      ]}
      end={[{ title: 'Withdrawal', text: valueText(amount), colour: AppColors.green }]}
    />
  );
}
