import Box from '@mui/material/Box';
import { amountColour, ColumnHeader, RowCells, valueText } from '../../frame';
import { AccountType } from '../../signInRecord';
import { AppColors, AppFonts } from '../../utility/theme';
import type { WithdrawalRow } from '../../withdrawal/withdrawalRow';

export function WideWithdrawcodeHeader() {
  return <ColumnHeader titles={['Date', 'Type', 'Withdrawal']} />;
}

export function WideWithdrawcodeRow({ row }: { row: WithdrawalRow }) {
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
export function NarrowWithdrawcodeRow({ row, type }: { row: WithdrawalRow; type: number }) {
  return (
    <Box
      sx={{
        fontFamily: AppFonts.centuryGothic,
        display: 'flex',
        alignItems: 'center',
        px: '16px',
        py: '10px',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box>{valueText(row.date)}</Box>
        <Box>{valueText(row.particular)}</Box>
        {type === AccountType.summaryAdmin && (
          <Box sx={{ color: AppColors.grey }}>{valueText(row.code)}</Box>
        )}
      </Box>
      <Box sx={{ color: AppColors.green, textAlign: 'end' }}>{valueText(row.withdrawal)}</Box>
    </Box>
  );
}
