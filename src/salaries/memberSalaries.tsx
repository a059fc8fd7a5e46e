/*
 * Shows the salary records of one member and, where the account type allows, lets a click on a row
 * open it for editing. The records screen supplies the session, the width and the service; the
 * edit store borrows that service and the toast. The edit form sits inside the screen and is
 * driven by the store that the row click opens.
 */
import { useFormStore } from '../forms/formStore';
import {
  memberRecordsConfig,
  memberTitle,
  RecordsScreen,
  ScreenTotalsBar,
  totalsLooks,
  useMemberRecordsScreen,
  type MemberKey,
  type MemberOfRow,
  type RecordsConfig,
} from '../frame';
import type { SalaryRow } from './salaryRow';
import { AccountType } from '../api/signInRecord';
import { EditSalaryForm } from './editSalaryForm';
import {
  NarrowMemberSalaryHeader,
  NarrowMemberSalaryRow,
  WideMemberSalaryHeader,
  WideMemberSalaryRow,
} from './memberSalaryRows';
import { SalaryEdit } from './editSalary';

export type MemberSalariesProps = MemberOfRow;

/**
 * Takes the member as an argument because the settings differ for each one; the hook is given the
 * function itself rather than a finished config.
 */
function memberSalariesConfig(member: MemberKey): RecordsConfig {
  return {
    ...memberRecordsConfig({
      entity: 'salary',
      member,
      files: { pdf: 'SalaryPdf.pdf', excel: 'SalaryUserExcel.xlsx' },
      pageLength: 20,
      searchAfterMonth: true,
    }),
    // Written after the spread, so it replaces any totals setting the shared config brings.
    totals: () => ({ total: 'totalSum' }),
  };
}

/** One member's salaries; every type but a summary administrator edits and deletes them. */
export function MemberSalaries(props: MemberSalariesProps) {
  const screen = useMemberRecordsScreen<SalaryRow>(memberSalariesConfig, props);
  const { session, isWide } = screen;
  const edit = useFormStore(() => new SalaryEdit(screen.api, screen.toastMsg));

  // With no click handler, a summary administrator has no way from a row into the edit form.
  return (
    <RecordsScreen
      screen={screen}
      title={memberTitle(props)}
      header={isWide ? <WideMemberSalaryHeader /> : <NarrowMemberSalaryHeader />}
      renderRow={(row) =>
        isWide ? (
          <WideMemberSalaryRow row={row} />
        ) : (
          <NarrowMemberSalaryRow row={row} type={session.type} />
        )
      }
      onRowClick={session.type === AccountType.summaryAdmin ? undefined : edit.open}
      endGap={50}
      totalsBar={<ScreenTotalsBar store={screen.store} look={totalsLooks.wideGreen} />}
    >
      <EditSalaryForm edit={edit} wide={isWide} session={session} />
    </RecordsScreen>
  );
}

export default MemberSalaries;
