import {
  AddButton,
  adminEntryListConfig,
  BalanceCards,
  memberOfRow,
  RecordsScreen,
  ScreenTotalsBar,
  startOnAllMonths,
  useRecordsScreen,
  type RecordsConfig,
} from '../frame';
import { useFormStore } from '../forms/formStore';
import type { FormFields } from '../platform/http';
import { useNavigator } from '../platform/navigation';
import { AccountType } from '../api/signInRecord';
import type { DepositRow } from './depositRow';
import { AddDepositForm } from './addDepositForm';
import { AddDepositForms } from './addDepositForms';
import {
  NarrowDepositHeader,
  NarrowDepositRow,
  WideDepositHeader,
  WideDepositRow,
} from './depositListRows';
import MemberDeposits from './memberDeposits';

// The first page sends `code` after the search, a next page after the month.
const depositListConfig: RecordsConfig = {
  ...adminEntryListConfig({
    entity: 'deposit',
    files: { pdf: 'DepositPdf.pdf', excel: 'DepositExcel.xlsx' },
    pageLength: 50,
    start: startOnAllMonths,
    balances: true,
  }),
  fields: ({ offset, length, search, year, month, session, isFirstPage }) => {
    const code: FormFields = session.type === AccountType.fullAdmin ? { code: '' } : {};
    const user_id = String(session.userId);
    return isFirstPage
      ? { offset, length, search, ...code, year, month, user_id }
      : { offset, length, search, year, month, ...code, user_id };
  },
};

/**
 * The administrators' deposits with the period's opening and closing balance: every entry for a
 * full administrator, each member's total for the others; a row opens that member's deposits.
 */
export function DepositList() {
  const nav = useNavigator();
  const screen = useRecordsScreen<DepositRow>(depositListConfig);
  const { session, isWide, totals } = screen;
  const forms = useFormStore(() => new AddDepositForms(screen.api, screen.toastMsg));

  return (
    <RecordsScreen
      screen={screen}
      title="Deposit"
      header={
        <>
          <BalanceCards totals={totals} />
          {isWide ? <WideDepositHeader /> : <NarrowDepositHeader />}
        </>
      }
      renderRow={(row) =>
        isWide ? (
          <WideDepositRow row={row} type={session.type} />
        ) : (
          <NarrowDepositRow row={row} type={session.type} />
        )
      }
      onRowClick={(row) => nav.push(<MemberDeposits {...memberOfRow(row, session.type)} />)}
      endGap={isWide ? 45 : 60}
      totalsBar={<ScreenTotalsBar store={screen.store} />}
      addButton={<AddButton store={screen.store} label="add deposit" onClick={forms.openEmpty} />}
      onAddData={forms.openAsLeft}
    >
      <AddDepositForm forms={forms} session={session} suggestions={screen.api} />
    </RecordsScreen>
  );
}

export default DepositList;
// A hub entry fetches this list's first page in the click that opens it.
export { depositListConfig as listConfig };
