import Box from '@mui/material/Box';
import { amountColour, ColumnHeader, RowCells, valueText } from '../../frame';
import type { DepositRow } from '../../deposit/depositRow';
import { AccountType } from '../../signInRecord';
import { AppColors, AppFonts } from '../../utility/theme';

export function WideEntryHeader() {
  return <ColumnHeader titles={['Date', 'Name', 'Deposit']} />;
}

export function WideEntryRow({ row }: { row: DepositRow }) {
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

export function NarrowEntryHeader() {
  return (
    <Box sx={{ flex: 'none' }}>
      <ColumnHeader titles={['Code', 'Deposit']} plain lastAtEnd />
      <Box sx={{ height: 10 }} />
    </Box>
  );
}

/** Date over name, and for a summary administrator the entry's code; the amount in green. */
export function NarrowEntryRow({ row, type }: { row: DepositRow; type: number }) {
  return (
    <Box
      sx={{
        fontFamily: AppFonts.centuryGothic,
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '16px',
        py: '10px',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box>{valueText(row.date)}</Box>
        <Box>{valueText(row.name)}</Box>
        {type === AccountType.summaryAdmin && (
          <Box sx={{ color: AppColors.grey }}>{valueText(row.code)}</Box>
        )}
      </Box>
      <Box sx={{ color: AppColors.green, textAlign: 'end' }}>{valueText(row.deposite)}</Box>
    </Box>
  );
}
