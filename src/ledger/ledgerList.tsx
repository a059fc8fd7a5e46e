/*
 * Shows the office's ledger as a records screen and joins it to the add form and to the members'
 * statements. The screen hook loads rows and totals from the settings, and the layout width and
 * account type decide how a row is drawn. The add button and the numpad shortcut open the same
 * form store in two different ways. A click on a row pushes that member's statement onto the
 * navigator.
 */
import { useFormStore } from '../forms/formStore';
import {
  AddButton,
  adminEntryListConfig,
  BalanceCards,
  memberOfRow,
  RecordsScreen,
  ScreenTotalsBar,
  useRecordsScreen,
  type RecordsConfig,
} from '../frame';
import type { LedgerEntry } from './ledgerEntry';
import { useNavigator } from '../platform/navigation';
import { AddLedgerForm } from './addLedgerForm';
import { AddLedgerForms } from './addLedgerForms';
import { LedgerListHeader, NarrowLedgerRow, WideLedgerRow } from './ledgerListRows';
import MemberLedger from './memberLedger';

/**
 * Built once outside the component, so the hook gets the same object on each render.
 */
export const ledgerListConfig: RecordsConfig = adminEntryListConfig({
  entity: 'ledger',
  files: { pdf: 'LedgerPdf.pdf', excel: 'LedgerExcel.xlsx' },
  balances: true,
});

/**
 * The office's ledger: every entry for a full administrator, each member's total for the
 * others, with the opening and closing balances; a row opens that member's statement.
 */
export function LedgerList() {
  const nav = useNavigator();
  const screen = useRecordsScreen<LedgerEntry>(ledgerListConfig);
  const { session, isWide, totals } = screen;
  // The store is created through a factory. One built directly in the component's body would be
  // new on each render and lose what had been typed.
  const forms = useFormStore(() => new AddLedgerForms(screen.api, screen.toastMsg));
  const openStatement = (row: LedgerEntry) => {
    // The row's shape depends on the account type, an entry or a member's total, so the type is
    // needed to find the member in it.
    const { memberCode, memberUserId } = memberOfRow(row, session.type);
    nav.push(<MemberLedger memberCode={memberCode} memberUserId={memberUserId} />);
  };

  // The button uses openEmpty, which resets the values, while onAddData uses openAsLeft, which
  // keeps them. Both act on the one form drawn as the screen's child.
  return (
    <RecordsScreen
      screen={screen}
      title="Ledger"
      header={
        <>
          <BalanceCards totals={totals} />
          <LedgerListHeader wide={isWide} />
        </>
      }
      renderRow={(row) =>
        isWide ? (
          <WideLedgerRow row={row} type={session.type} />
        ) : (
          <NarrowLedgerRow row={row} type={session.type} />
        )
      }
      onRowClick={openStatement}
      endGap={isWide ? 45 : 60}
      totalsBar={<ScreenTotalsBar store={screen.store} />}
      addButton={<AddButton store={screen.store} label="Add Ledger" onClick={forms.openEmpty} />}
      onAddData={forms.openAsLeft}
    >
      <AddLedgerForm forms={forms} session={session} suggestions={screen.api} />
    </RecordsScreen>
  );
}

export default LedgerList;
// A hub entry fetches this list's first page in the click that opens it.
export { ledgerListConfig as listConfig };
