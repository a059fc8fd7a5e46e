/*
 * Runs the administrators' list of withdrawals and the form that adds to it. The screen hook loads
 * rows by the module's configuration; its api and toast also serve the add form's store, which
 * this component holds. Clicking a row pushes that member's own screen, while the add button and
 * the keyboard open the same form in two different ways.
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
import type { WithdrawalRow } from './withdrawalRow';
import { AddWithdrawalForm } from './addWithdrawalForm';
import { AddWithdrawalForms } from './addWithdrawalForms';
import {
  NarrowWithdrawalHeader,
  NarrowWithdrawalRow,
  WideWithdrawalHeader,
  WideWithdrawalRow,
} from './withdrawalListRows';
import MemberWithdrawals from './memberWithdrawals';

/**
 * Kept outside the component so that its identity stays the same between renders and the hub can
 * use it before the list is shown.
 */
const withdrawalListConfig = adminEntryListConfig({
  entity: 'withdrawal',
  files: { pdf: 'WithdrawalPdf.pdf', excel: 'WithdrawalExcel.xlsx' },
  pageLength: 50,
  variant: {
    titleRow: { yearWidth: 120, refreshIcon: false },
    filterPanel: { idlePdfLabel: { wide: 'red', narrow: 'green' } },
  },
});

/**
 * The administrators' withdrawals: every entry for a full administrator, each member's total
 * for the others; a row opens that member's withdrawals.
 */
export function WithdrawalList() {
  const nav = useNavigator();
  const screen = useRecordsScreen<WithdrawalRow>(withdrawalListConfig);
  const { session, isWide } = screen;
  // The store belongs to the list and not to the form, so typed values outlast the closing of the
  // form.
  const forms = useFormStore(() => new AddWithdrawalForms(screen.api, screen.toastMsg));

  // The button calls openEmpty and starts afresh, while onAddData calls openAsLeft and keeps what
  // was typed before. A row click passes session.type along with the row, because the type decides
  // which of the row's fields are in use.
  return (
    <RecordsScreen
      screen={screen}
      title={isWide ? 'Withdral' : 'Withdrawal'}
      header={isWide ? <WideWithdrawalHeader /> : <NarrowWithdrawalHeader />}
      renderRow={(row) =>
        isWide ? (
          <WideWithdrawalRow row={row} type={session.type} />
        ) : (
          <NarrowWithdrawalRow row={row} type={session.type} />
        )
      }
      onRowClick={(row) => nav.push(<MemberWithdrawals {...memberOfRow(row, session.type)} />)}
      endGap={50}
      totalsBar={<ScreenTotalsBar store={screen.store} />}
      addButton={
        <AddButton store={screen.store} label="add withdrawal" onClick={forms.openEmpty} />
      }
      onAddData={forms.openAsLeft}
    >
      <AddWithdrawalForm forms={forms} session={session} suggestions={screen.api} />
    </RecordsScreen>
  );
}

export default WithdrawalList;
// A hub entry fetches this list's first page in the click that opens it.
export { withdrawalListConfig as listConfig };
