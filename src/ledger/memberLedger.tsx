/*
 * Shows one member's statement and lets its ledger entries be edited. The member passed in shapes
 * the request, and the loaded rows are drawn wide or narrow. A click hands the row to the edit
 * store, which the edit form below the list reads and saves.
 */
import { useFormStore } from '../forms/formStore';
import {
  memberRecordsConfig,
  RecordsScreen,
  ScreenTotalsBar,
  useMemberRecordsScreen,
  type MemberKey,
  type RecordsConfig,
} from '../frame';
import { isLedgerEntry, type LedgerEntry } from './ledgerEntry';
import { AccountType } from '../api/signInRecord';
import { EditLedgerForm } from './editLedgerForm';
import { LedgerEdit } from './editLedger';
import { NarrowStatementRow, StatementHeader, WideStatementRow } from './memberLedgerRows';

export type MemberLedgerProps = MemberKey;

/**
 * What follows the spread replaces the shared settings of the same name, so it has to stay after
 * it. The total is read from the answer's totalSum.
 */
function memberStatementConfig(member: MemberKey): RecordsConfig {
  return {
    ...memberRecordsConfig({
      entity: 'ledger',
      member,
      files: { pdf: 'LedgerPdf.pdf', excel: 'LedgerUserExcel.xlsx' },
      pageLength: 20,
    }),
    totals: () => ({ total: 'totalSum' }),
    variant: {
      titleRow: { buttons: 'filled', pdfButton: 'white', monthWidth: 120, refreshIcon: true },
    },
  };
}

/**
 * One member's statement: his ledger entries with his sheets, salaries, deposits and
 * withdrawals. Only the ledger entries are edited here; the other rows belong to their own kinds.
 */
export function MemberLedger(props: MemberLedgerProps) {
  const screen = useMemberRecordsScreen<LedgerEntry>(memberStatementConfig, props);
  const { session, isWide, toastMsg } = screen;
  // Made through a factory so that an edit in progress survives the screen's renders.
  const edit = useFormStore(() => new LedgerEdit(screen.api, toastMsg));

  // Two conditions guard the edit form. A summary administrator gets no click handler at all, and
  // for the others rowOpens admits rows of type 0, so a Sheet row of type 1 does not open.
  return (
    <RecordsScreen
      screen={screen}
      title="Ledger"
      header={<StatementHeader wide={isWide} />}
      renderRow={(row) =>
        isWide ? <WideStatementRow row={row} /> : <NarrowStatementRow row={row} />
      }
      onRowClick={session.type === AccountType.summaryAdmin ? undefined : edit.open}
      rowOpens={isLedgerEntry}
      endGap={50}
      totalsBar={<ScreenTotalsBar store={screen.store} />}
    >
      <EditLedgerForm edit={edit} wide={isWide} session={session} />
    </RecordsScreen>
  );
}

export default MemberLedger;
