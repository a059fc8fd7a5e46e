/*
 * Draws the header and the row of the withdrawal list in two layouts, three columns when wide and
 * code over name when narrow. Both row components take their name and amount from the same helper,
 * so the layouts agree on what an account type sees.
 */
import Box from '@mui/material/Box';
import { amountColour, ColumnHeader, RowCells, valueText } from '../../frame';
import { AccountType } from '../../signInRecord';
import { AppColors, AppFonts } from '../../utility/theme';
import type { WithdrawalRow } from '../../withdrawal/withdrawalRow';

/** An entry (full administrator) or a member's total (the other types). */
function rowValues(row: WithdrawalRow, type: number) {
  // Any type other than fullAdmin, a newly added one included, falls to username and total_amount.
  return type === AccountType.fullAdmin
    ? { name: row.name, amount: row.withdrawal }
    : { name: row.username, amount: row.total_amount };
}

export function WideWithdrawalHeader() {
  return <ColumnHeader titles={['Code', 'Name', 'Withdrawal']} />;
}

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
  return <ColumnHeader titles={['Code', 'Withdrawal']} lastAtEnd />;
}

const font = { fontFamily: AppFonts.centuryGothic };

/** Code over name; the amount always green. */
export function NarrowWithdrawalRow({ row, type }: { row: WithdrawalRow; type: number }) {
  const { name, amount } = rowValues(row, type);
  // The text column's minWidth of 0 lets it shrink below the width of its longest word, so a long
  // name does not push the amount out of the row.
  return (
    <Box sx={{ ...font, display: 'flex', alignItems: 'center', px: '16px', py: '10px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ color: AppColors.grey }}>{valueText(row.code)}</Box>
        <Box>{valueText(name)}</Box>
      </Box>
      <Box sx={{ color: AppColors.green, textAlign: 'end' }}>{valueText(amount)}</Box>
    </Box>
  );
}
