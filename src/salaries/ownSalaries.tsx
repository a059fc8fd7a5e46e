import { ColumnHeader, ownEntryListConfig, ReadOnlyScreen, totalsLooks } from '../frame';
import type { SalaryRow } from './salaryRow';
import { NarrowOwnSalaryRow, WideOwnSalaryRow } from './ownSalaryRows';

const memberSalaryConfig = ownEntryListConfig({
  entity: 'salary',
  files: { pdf: 'SalaryPdf.pdf', excel: 'SalaryExcel.xlsx' },
  pageLength: 15,
});

/** The member's own salaries of a year and month, his total for them, and their reports. */
export function OwnSalaries() {
  return (
    <ReadOnlyScreen<SalaryRow>
      config={memberSalaryConfig}
      title="Salary"
      header={<ColumnHeader titles={['Code', 'Salary']} lastAtEnd />}
      WideRow={WideOwnSalaryRow}
      NarrowRow={NarrowOwnSalaryRow}
      totalsLook={totalsLooks.wideDecimals}
    />
  );
}

export default OwnSalaries;
// A hub entry fetches this list's first page in the click that opens it.
export { memberSalaryConfig as listConfig };
