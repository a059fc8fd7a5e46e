import Box from '@mui/material/Box';
import { amountColour, ColumnHeader, RowCells, valueText } from '../../frame';
import type { DepositRow } from '../../deposit/depositRow';
import { AccountType } from '../../signInRecord';
import { AppColors, AppFonts } from '../../utility/theme';

/** A full administrator lists entries (`name`, `deposite`); the others members' totals. */
function rowValues(row: DepositRow, type: number) {
  return type === AccountType.fullAdmin
    ? { name: row.name, amount: row.deposite }
    : { name: row.username, amount: row.total_amount };
}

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
  return (
    <Box sx={{ flex: 'none' }}>
      <ColumnHeader titles={['Code', 'Deposite']} plain lastAtEnd />
      <Box sx={{ height: 10 }} />
    </Box>
  );
}

const font = { fontFamily: AppFonts.centuryGothic };

export function NarrowDepositRow({ row, type }: { row: DepositRow; type: number }) {
  const { name, amount } = rowValues(row, type);
  return (
    <Box
      sx={{ ...font, display: 'flex', alignItems: 'center', gap: '10px', px: '16px', py: '10px' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ color: AppColors.grey }}>{valueText(row.code)}</Box>
        <Box>{valueText(name)}</Box>
      </Box>
      <Box sx={{ color: AppColors.green, textAlign: 'end' }}>{valueText(amount)}</Box>
    </Box>
  );
}
