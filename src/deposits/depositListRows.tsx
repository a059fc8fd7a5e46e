/*
 * Draws the header and rows of the administrators' deposit list, as three columns when wide and as
 * a stacked row when narrow. Both row forms take the signed-in account's type and get their name
 * and amount from `rowValues`, so the choice of fields is made in one place. The values are of
 * unknown type and pass through `valueText` before they are shown.
 */
import { amountColour, ColumnHeader, RowCells, StackedRow, valueText } from '../frame';
import type { DepositRow } from './depositRow';
import { AccountType } from '../api/signInRecord';
import { AppColors } from '../utility/theme';

/** A full administrator lists entries (`name`, `deposite`); the others members' totals. */
function rowValues(row: DepositRow, type: number) {
  return type === AccountType.fullAdmin
    ? { name: row.name, amount: row.deposite }
    : { name: row.username, amount: row.total_amount };
}

/**
 * Other types still get a third cell with empty text, which keeps the row in line with the
 * header's three columns.
 */
const showsWideAmount = (type: number) =>
  type === AccountType.fullAdmin || type === AccountType.summaryAdmin;

export function WideDepositHeader() {
  return <ColumnHeader titles={['Code', 'Name', 'Deposit']} />;
}

export function WideDepositRow({ row, type }: { row: DepositRow; type: number }) {
  const { name, amount } = rowValues(row, type);
  return (
    <RowCells
      cells={[
        { text: valueText(row.code), colour: AppColors.grey },
        { text: valueText(name) },
        showsWideAmount(type)
          ? { text: valueText(amount), colour: amountColour(amount) }
          : { text: '' },
      ]}
    />
  );
}

export function NarrowDepositHeader() {
  return <ColumnHeader titles={['Code', 'Deposite']} plain lastAtEnd gapAfter />;
}

export function NarrowDepositRow({ row, type }: { row: DepositRow; type: number }) {
  const { name, amount } = rowValues(row, type);
  return (
    <StackedRow
      gothic
      start={[
        { title: 'Code', text: valueText(row.code), colour: AppColors.grey },
        { title: 'Name', text: valueText(name) },
      ]}
      end={[{ title: 'Deposit', text: valueText(amount), colour: AppColors.green }]}
    />
  );
}
