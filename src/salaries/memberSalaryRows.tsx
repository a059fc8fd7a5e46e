/*
 * Draws the headers and rows of a single member's salary table in a wide and a narrow form. These
 * are plain functions of a row, plus the account type where the layout depends on it; values pass
 * through valueText before they are shown.
 */
import Box from '@mui/material/Box';
import { ColumnHeader, RowCells, titledLine, valueText } from '../frame';
import type { SalaryRow } from './salaryRow';
import { AccountType } from '../api/signInRecord';
import { AppColors, AppFonts } from '../utility/theme';

export function WideMemberSalaryHeader() {
  return <ColumnHeader titles={['Date', 'Name', 'Salary']} />;
}

/**
 * Cells are matched to the header by position, so their order must follow Date, Name, Salary. The
 * name here is that of the salary, not of the member.
 */
export function WideMemberSalaryRow({ row }: { row: SalaryRow }) {
  return (
    <RowCells
      cells={[
        { text: valueText(row.date) },
        { text: valueText(row.salary_name) },
        { text: valueText(row.amount), colour: AppColors.green },
      ]}
    />
  );
}

export function NarrowMemberSalaryHeader() {
  return <ColumnHeader titles={['Code', 'Salary']} lastAtEnd />;
}

/** The date (and, for a summary administrator, the code) and the amount; the name under both. */
export function NarrowMemberSalaryRow({ row, type }: { row: SalaryRow; type: number }) {
  // The left column takes the free width, and minWidth 0 lets it shrink below its content, so a
  // long value there does not push the amount out of the row.
  return (
    <Box sx={{ fontFamily: AppFonts.centuryGothic, px: '16px', py: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box {...titledLine('Date', true)}>{valueText(row.date)}</Box>
          {type === AccountType.summaryAdmin && (
            <Box {...titledLine('Code')} sx={{ color: AppColors.grey }}>
              {valueText(row.code)}
            </Box>
          )}
        </Box>
        <Box {...titledLine('Salary')} sx={{ color: AppColors.green, textAlign: 'end' }}>
          {valueText(row.amount)}
        </Box>
      </Box>
      <Box {...titledLine('Name')}>{valueText(row.salary_name)}</Box>
    </Box>
  );
}
