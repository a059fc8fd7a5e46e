/*
 * Shows a member's own ledger as a paged list with its total and report files. The config goes to
 * the shared records hook, whose screen object feeds the list and the totals bar alike and says
 * whether rows are drawn wide or narrow. Rows only describe their lines of text and colours; the
 * shared stacked row lays them out.
 */
import {
  amountColour,
  ColumnHeader,
  ownEntryListConfig,
  RecordsScreen,
  StackedRow,
  ScreenTotalsBar,
  totalsLooks,
  useRecordsScreen,
  valueText,
  type RecordsConfig,
} from '../frame';
import type { LedgerEntry } from '../ledger/ledgerEntry';
import { AppColors } from '../utility/theme';

/** The member's own ledger; the hub's ledger tile asks for its first page too. */
export const memberLedgerConfig: RecordsConfig = ownEntryListConfig({
  entity: 'ledger',
  files: { pdf: 'LedgerPdf.pdf', excel: 'LedgerExcel.xlsx' },
  pageLength: 15,
});

/**
 * Two lines at each side: date over code, name over amount. The amount is black at any value,
 * unlike in the narrow row.
 */
function WideRow({ row }: { row: LedgerEntry }) {
  return (
    <StackedRow
      gothic
      start={[{ text: valueText(row.date) }, { text: valueText(row.code), colour: AppColors.grey }]}
      end={[
        { text: valueText(row.name), colour: AppColors.grey },
        { text: valueText(row.amount), colour: AppColors.black },
      ]}
    />
  );
}

/**
 * Three lines at the start and the amount alone at the end. Here amountColour sets its colour, and
 * it must get the raw amount, not the text made for display.
 */
function NarrowRow({ row }: { row: LedgerEntry }) {
  return (
    <StackedRow
      gothic
      start={[
        { text: valueText(row.date) },
        { text: valueText(row.code), colour: AppColors.grey },
        { text: valueText(row.name) },
      ]}
      end={[{ text: valueText(row.amount), colour: amountColour(row.amount) }]}
    />
  );
}

/** The member's own ledger of a year and month, its total and its reports; read-only. */
export function Ledger() {
  // The exported config is used as it stands, so a change to it also reaches the others that
  // import it.
  const screen = useRecordsScreen<LedgerEntry>(memberLedgerConfig);
  const { isWide } = screen;
  return (
    <RecordsScreen
      screen={screen}
      title="Ledger"
      header={<ColumnHeader titles={['Code', 'Ledger']} lastAtEnd />}
      renderRow={(row) => (isWide ? <WideRow row={row} /> : <NarrowRow row={row} />)}
      endGap={50}
      totalsBar={<ScreenTotalsBar screen={screen} look={totalsLooks.narrowDecimals} />}
    />
  );
}

export default Ledger;
