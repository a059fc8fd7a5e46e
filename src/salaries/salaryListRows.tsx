import { amountColour, ColumnHeader, RowCells, StackedRow, valueText, type Cell } from '../frame';
import type { SalaryRow } from './salaryRow';
import { AccountType } from '../api/signInRecord';
import { AppColors } from '../utility/theme';

/** The same four titles for both kinds of administrator. */
export function WideSalaryHeader() {
  return <ColumnHeader titles={['Date', 'Code', 'Name', 'Salary']} />;
}

/**
 * A full administrator's entry, or a summary administrator's member total in three cells; under
 * four titles, those read what they are rather than the title above them.
 */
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
          { title: 'Code', text: valueText(row.code) },
          { title: 'Name', text: valueText(row.username), colour: AppColors.grey },
          {
            title: 'Salary',
            text: valueText(row.total_amount),
            colour: amountColour(row.total_amount),
          },
        ];
  return <RowCells cells={cells} />;
}

export function NarrowSalaryHeader() {
  return <ColumnHeader titles={['Code', 'Salary']} lastAtEnd />;
}

/** Who and when at the left; the amount at the right, always green. */
export function NarrowSalaryRow({ row, type }: { row: SalaryRow; type: number }) {
  const fullAdmin = type === AccountType.fullAdmin;
  return (
    <StackedRow
      gothic
      gap={false}
      start={[
        fullAdmin && { title: 'Date', text: valueText(row.date) },
        {
          title: 'Code',
          text: valueText(row.code),
          colour: fullAdmin ? AppColors.grey : AppColors.black,
        },
        {
          title: 'Name',
          text: valueText(fullAdmin ? row.name : row.username),
          colour: fullAdmin ? AppColors.black : AppColors.grey,
        },
      ]}
      end={[
        {
          title: 'Salary',
          text: valueText(fullAdmin ? row.amount : row.total_amount),
          colour: AppColors.green,
        },
      ]}
    />
  );
}
