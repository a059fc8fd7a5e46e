import Box from '@mui/material/Box';
import { amountColour, valueText } from '../../frame';
import type { SalaryRow } from '../../salary/salaryRow';
import { AppColors, AppFonts } from '../../utility/theme';

const rowSx = {
  fontFamily: AppFonts.centuryGothic,
  display: 'flex',
  alignItems: 'center',
  gap: '10px',
  px: '16px',
  py: '10px',
};

/** Date over code at the left; name over the amount, always green, at the right. */
export function WideOwnSalaryRow({ row }: { row: SalaryRow }) {
  return (
    <Box sx={rowSx}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box>{valueText(row.date)}</Box>
        <Box sx={{ color: AppColors.grey }}>{valueText(row.code)}</Box>
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <Box>{valueText(row.name)}</Box>
        <Box sx={{ color: AppColors.green }}>{valueText(row.amount)}</Box>
      </Box>
    </Box>
  );
}

/** Date, code and name at the left; the amount green above 0, else red. */
export function NarrowOwnSalaryRow({ row }: { row: SalaryRow }) {
  return (
    <Box sx={rowSx}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box>{valueText(row.date)}</Box>
        <Box sx={{ color: AppColors.grey }}>{valueText(row.code)}</Box>
        <Box>{valueText(row.name)}</Box>
      </Box>
      <Box sx={{ color: amountColour(row.amount), textAlign: 'end' }}>{valueText(row.amount)}</Box>
    </Box>
  );
}
