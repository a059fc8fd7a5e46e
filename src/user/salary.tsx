/*
 * Shows a member's own salaries as a paged list with report files, joining a fixed config, the
 * shared records hook and row layouts kept in their own module.
 */
import { ColumnHeader, ownEntryListConfig, RecordsScreen, useRecordsScreen } from '../frame';
import type { SalaryRow } from '../salary/salaryRow';
import { SheetTotalsBar } from '../sheet/sheetTotalsBar';
import { NarrowOwnSalaryRow, WideOwnSalaryRow } from './salary/rows';

/**
 * Made once at module level, so its identity stays the same from render to render.
 */
const memberSalaryConfig = ownEntryListConfig({
  entity: 'salary',
  files: { pdf: 'SalaryPdf.pdf', excel: 'SalaryExcel.xlsx' },
  pageLength: 15,
});

/** The member's own salaries of a year and month, his total for them, and their reports. */
export function Salary() {
  const screen = useRecordsScreen<SalaryRow>(memberSalaryConfig);
  const { isWide } = screen;
  // The totals bar takes a plain number, so a total that is null or undefined is passed as 0.
  return (
    <RecordsScreen
      screen={screen}
      title="Salary"
      header={<ColumnHeader titles={['Code', 'Salary']} lastAtEnd />}
      renderRow={(row) =>
        isWide ? <WideOwnSalaryRow row={row} /> : <NarrowOwnSalaryRow row={row} />
      }
      endGap={50}
      totalsBar={<SheetTotalsBar total={screen.totals.total ?? 0} wide={isWide} />}
    />
  );
}

export default Salary;
