import Box from '@mui/material/Box';
import { amountColour, ColumnHeader, RowCells, valueText, type Cell } from '../../frame';
import type { SalaryRow } from '../../salary/salaryRow';
import { AccountType } from '../../signInRecord';
import { AppColors, AppFonts } from '../../utility/theme';

/** The same four titles for both kinds of administrator. */
export function WideSalaryHeader() {
  return <ColumnHeader titles={['Date', 'Code', 'Name', 'Salary']} />;
}

/** A full administrator's entry, or a summary administrator's member total in three cells. */
export function WideSalaryRow({ row, type }: { row: SalaryRow; type: number }) {
  const cells: Cell[] =
    type === AccountType.fullAdmin
      ? [
          { text: valueText(row.date) },
          { text: valueText(row.code), colour: AppColors.grey },
          { text: valueText(row.name) },
          { text: valueText(row.amount), colour: amountColour(row.amount) },
        ]
      : [
          { text: valueText(row.code) },
          { text: valueText(row.username), colour: AppColors.grey },
          { text: valueText(row.total_amount), colour: amountColour(row.total_amount) },
        ];
  return <RowCells cells={cells} />;
}

export function NarrowSalaryHeader() {
  return <ColumnHeader titles={['Code', 'Salary']} lastAtEnd />;
}

const font = { fontFamily: AppFonts.centuryGothic };

/** Who and when at the left; the amount at the right, always green. */
export function NarrowSalaryRow({ row, type }: { row: SalaryRow; type: number }) {
  const fullAdmin = type === AccountType.fullAdmin;
  return (
    <Box sx={{ ...font, display: 'flex', alignItems: 'center', px: '16px', py: '10px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {fullAdmin && <Box>{valueText(row.date)}</Box>}
        <Box sx={{ color: fullAdmin ? AppColors.grey : AppColors.black }}>
          {valueText(row.code)}
        </Box>
        <Box sx={{ color: fullAdmin ? AppColors.black : AppColors.grey }}>
          {valueText(fullAdmin ? row.name : row.username)}
        </Box>
      </Box>
      <Box sx={{ color: AppColors.green, textAlign: 'end' }}>
        {valueText(fullAdmin ? row.amount : row.total_amount)}
      </Box>
    </Box>
  );
}
