import { amountColour, StackedRow, valueText } from '../frame';
import type { SalaryRow } from './salaryRow';
import { AppColors } from '../utility/theme';

/** Date over code at the left; name over the amount, always green, at the right. */
export function WideOwnSalaryRow({ row }: { row: SalaryRow }) {
  return (
    <StackedRow
      gothic
      start={[
        { title: 'Date', text: valueText(row.date) },
        { title: 'Code', text: valueText(row.code), colour: AppColors.grey },
      ]}
      end={[
        { title: 'Name', text: valueText(row.name) },
        { title: 'Salary', text: valueText(row.amount), colour: AppColors.green },
      ]}
    />
  );
}

/** Date, code and name at the left; the amount green above 0, else red. */
export function NarrowOwnSalaryRow({ row }: { row: SalaryRow }) {
  return (
    <StackedRow
      gothic
      start={[
        { title: 'Date', text: valueText(row.date) },
        { title: 'Code', text: valueText(row.code), colour: AppColors.grey },
        { title: 'Name', text: valueText(row.name) },
      ]}
      end={[{ title: 'Salary', text: valueText(row.amount), colour: amountColour(row.amount) }]}
    />
  );
}
