import Box from '@mui/material/Box';
import { amountColour, ColumnHeader, RowCells, valueText } from '../../frame';
import type { LedgerEntry } from '../../ledger/ledgerEntry';
import { AccountType } from '../../signInRecord';
import { AppColors, AppFonts } from '../../utility/theme';

/** An entry for a full administrator; a member's total (twice, by width) for the others. */
function rowValues(row: LedgerEntry, type: number, wide: boolean) {
  if (type === AccountType.fullAdmin) return { name: row.name, amount: row.amount };
  return { name: row.username, amount: wide ? row.total_sheet : row.total_amount };
}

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

const font = { fontFamily: AppFonts.centuryGothic };

export function NarrowLedgerRow({ row, type }: { row: LedgerEntry; type: number }) {
  const { name, amount } = rowValues(row, type, false);
  return (
    <Box
      sx={{ ...font, display: 'flex', alignItems: 'center', gap: '10px', px: '16px', py: '10px' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box>{valueText(row.code)}</Box>
        <Box sx={{ color: AppColors.grey }}>{valueText(name)}</Box>
      </Box>
      <Box sx={{ color: amountColour(amount), textAlign: 'end' }}>{valueText(amount)}</Box>
    </Box>
  );
}
