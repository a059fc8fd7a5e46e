/*
 * Shows the administrators' salary list and joins it to two further steps: adding an entry and
 * opening one member's salaries. The records screen provides the session, width, service and
 * toast; the forms store is built from the last two. A row click pushes a new screen, while adding
 * happens in a form drawn over this one.
 */
import { useFormStore } from '../forms/formStore';
import {
  AddButton,
  adminEntryListConfig,
  memberOfRow,
  RecordsScreen,
  ScreenTotalsBar,
  useRecordsScreen,
} from '../frame';
import { useNavigator } from '../platform/navigation';
import type { SalaryRow } from './salaryRow';
import { AddSalaryForm } from './addSalaryForm';
import { AddSalaryForms } from './addSalaryForms';
import {
  NarrowSalaryHeader,
  NarrowSalaryRow,
  WideSalaryHeader,
  WideSalaryRow,
} from './salaryListRows';
import MemberSalaries from './memberSalaries';

/**
 * Kept at module level so that it can also be exported and used before the component is drawn.
 */
const salaryListConfig = adminEntryListConfig({
  entity: 'salary',
  files: { pdf: 'SalaryPdf.pdf', excel: 'SalaryExcel.xlsx' },
});

/**
 * The administrators' salaries: every entry for a full administrator, each member's total for
 * the others; a row opens that member's salaries.
 */
export function SalaryList() {
  const nav = useNavigator();
  const screen = useRecordsScreen<SalaryRow>(salaryListConfig);
  const { session, isWide } = screen;
  const forms = useFormStore(() => new AddSalaryForms(screen.api, screen.toastMsg));

  // Two ways lead into the same forms store: the add button opens it emptied, and onAddData opens
  // it with the values left from before. The account type goes along with the row because the
  // member's name is under name for a full administrator and under username for the others.
  return (
    <RecordsScreen
      screen={screen}
      title="Salary"
      header={isWide ? <WideSalaryHeader /> : <NarrowSalaryHeader />}
      endGap={isWide ? 45 : 60}
      renderRow={(row) =>
        isWide ? (
          <WideSalaryRow row={row} type={session.type} />
        ) : (
          <NarrowSalaryRow row={row} type={session.type} />
        )
      }
      onRowClick={(row) => nav.push(<MemberSalaries {...memberOfRow(row, session.type)} />)}
      totalsBar={<ScreenTotalsBar store={screen.store} />}
      addButton={<AddButton store={screen.store} label="add salary" onClick={forms.openEmpty} />}
      onAddData={forms.openAsLeft}
    >
      <AddSalaryForm forms={forms} session={session} suggestions={screen.api} />
    </RecordsScreen>
  );
}

export default SalaryList;
// A hub entry fetches this list's first page in the click that opens it.
export { salaryListConfig as listConfig };
