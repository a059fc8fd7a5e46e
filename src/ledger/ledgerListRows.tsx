/*
 * Draws the header and the rows of the office's ledger list at both widths. One helper picks the
 * name and amount for the account type, and the row components just lay them out. The amount's
 * colour is worked out from the same value that is shown, so the two cannot drift apart.
 */
import { amountColour, ColumnHeader, RowCells, StackedRow, valueText } from '../frame';
import type { LedgerEntry } from './ledgerEntry';
import { AccountType } from '../api/signInRecord';
import { AppColors } from '../utility/theme';

/** An entry for a full administrator; a member's total (twice, by width) for the others. */
function rowValues(row: LedgerEntry, type: number, wide: boolean) {
  // Full administrators get single entries, with name and amount. Other account types get the
  // member's username with total_sheet in the wide row or total_amount in the narrow one.
  if (type === AccountType.fullAdmin) return { name: row.name, amount: row.amount };
  return { name: row.username, amount: wide ? row.total_sheet : row.total_amount };
}

/**
 * The wide titles must stay in the order of WideLedgerRow's cells. The narrow header leaves out
 * the name, which NarrowLedgerRow shows under its own title.
 */
export function LedgerListHeader({ wide }: { wide: boolean }) {
  return wide ? (
    <ColumnHeader titles={['Code', 'Name', 'Ledger']} />
  ) : (
    <ColumnHeader titles={['Code', 'Ledger']} lastAtEnd />
  );
}

export function WideLedgerRow({ row, type }: { row: LedgerEntry; type: number }) {
  const { name, amount } = rowValues(row, type, true);
  return (
    <RowCells
      cells={[
        { text: valueText(row.code), colour: AppColors.grey },
        { text: valueText(name), colour: AppColors.grey },
        { text: valueText(amount), colour: amountColour(amount) },
      ]}
    />
  );
}

export function NarrowLedgerRow({ row, type }: { row: LedgerEntry; type: number }) {
  const { name, amount } = rowValues(row, type, false);
  return (
    <StackedRow
      gothic
      start={[
        { title: 'Code', text: valueText(row.code) },
        { title: 'Name', text: valueText(name), colour: AppColors.grey },
      ]}
      end={[{ title: 'Ledger', text: valueText(amount), colour: amountColour(amount) }]}
    />
  );
}
