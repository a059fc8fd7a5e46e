/*
 * Shows signed-in members their own ledger through the shared read-only screen. The settings say
 * what to load and in what page size, and the screen picks one of the two row components by width.
 * Neither row has a click handler, and no form is attached.
 */
import {
  amountColour,
  ColumnHeader,
  ownEntryListConfig,
  ReadOnlyScreen,
  StackedRow,
  totalsLooks,
  valueText,
  type RecordsConfig,
} from '../frame';
import type { LedgerEntry } from './ledgerEntry';
import { AppColors } from '../utility/theme';

/** The member's own ledger. */
const memberLedgerConfig: RecordsConfig = ownEntryListConfig({
  entity: 'ledger',
  files: { pdf: 'LedgerPdf.pdf', excel: 'LedgerExcel.xlsx' },
  pageLength: 15,
});

/**
 * Date and code are stacked at the start, name and amount at the end. The amount stays black
 * whatever its sign, unlike in the narrow row.
 */
function WideRow({ row }: { row: LedgerEntry }) {
  return (
    <StackedRow
      gothic
      start={[
        { title: 'Date', text: valueText(row.date) },
        { title: 'Code', text: valueText(row.code), colour: AppColors.grey },
      ]}
      end={[
        { title: 'Name', text: valueText(row.name), colour: AppColors.grey },
        { title: 'Ledger', text: valueText(row.amount), colour: AppColors.black },
      ]}
    />
  );
}

/**
 * The name moves to the start here, which leaves the end to the amount alone, coloured by
 * amountColour.
 */
function NarrowRow({ row }: { row: LedgerEntry }) {
  return (
    <StackedRow
      gothic
      start={[
        { title: 'Date', text: valueText(row.date) },
        { title: 'Code', text: valueText(row.code), colour: AppColors.grey },
        { title: 'Name', text: valueText(row.name) },
      ]}
      end={[{ title: 'Ledger', text: valueText(row.amount), colour: amountColour(row.amount) }]}
    />
  );
}

/** The member's own ledger of a year and month, its total and its reports; read-only. */
export function OwnLedger() {
  // The row components are passed as types and not as elements. They are defined outside this
  // function because React would treat one created on each render as a new component and mount its
  // rows afresh.
  return (
    <ReadOnlyScreen<LedgerEntry>
      config={memberLedgerConfig}
      title="Ledger"
      header={<ColumnHeader titles={['Code', 'Ledger']} lastAtEnd />}
      WideRow={WideRow}
      NarrowRow={NarrowRow}
      totalsLook={totalsLooks.narrowDecimals}
    />
  );
}

export default OwnLedger;
// A hub entry fetches this list's first page in the click that opens it.
export { memberLedgerConfig as listConfig };
