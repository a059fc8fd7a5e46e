/*
 * Shows signed-in members their own deposits, with no add or edit form. One config describes the
 * list, and `ReadOnlyScreen` does the loading and picks between the two row layouts defined here.
 * The same config object is exported for the hub, so the page fetched at the click and the list on
 * screen follow the same settings.
 */
import {
  amountColour,
  CodeHeaderLine,
  evenPanelInset,
  ownRecordsConfig,
  ReadOnlyScreen,
  StackedRow,
  totalsLooks,
  valueText,
  type RecordsConfig,
} from '../frame';
import type { DepositRow } from './depositRow';
import { AppColors } from '../utility/theme';

/**
 * `variant` replaces as a whole any variant from `ownRecordsConfig`, while the panel's insets are
 * spread in and only the label colours are added to them.
 */
const memberDepositConfig: RecordsConfig = {
  ...ownRecordsConfig({
    entity: 'deposit',
    files: { pdf: 'DepositPdf.pdf', excel: 'DepositExcel.xlsx' },
    pageLength: 15,
  }),
  variant: {
    filterPanel: { ...evenPanelInset, idlePdfLabel: { wide: 'green', narrow: 'red' } },
  },
};

/**
 * The amount is green here whatever its sign; the narrow row colours it by value.
 */
function WideRow({ row }: { row: DepositRow }) {
  return (
    <StackedRow
      start={[
        { title: 'Date', text: valueText(row.date) },
        { title: 'Code', text: valueText(row.code), colour: AppColors.grey },
      ]}
      end={[
        { title: 'Name', text: valueText(row.name) },
        { title: 'Deposit', text: valueText(row.deposite), colour: AppColors.green },
      ]}
    />
  );
}

/**
 * Name sits under date and code on the left, which leaves the right side to the amount alone.
 */
function NarrowRow({ row }: { row: DepositRow }) {
  return (
    <StackedRow
      start={[
        { title: 'Date', text: valueText(row.date) },
        { title: 'Code', text: valueText(row.code), colour: AppColors.grey, fontSize: 12 },
        { title: 'Name', text: valueText(row.name), fontSize: 12 },
      ]}
      end={[
        { title: 'Deposit', text: valueText(row.deposite), colour: amountColour(row.deposite) },
      ]}
    />
  );
}

/** The member's own deposits of a year and month, their total, and their reports. */
export function OwnDeposits() {
  // The rows are passed as components rather than as render functions, so each has to accept a
  // single `row` prop.
  return (
    <ReadOnlyScreen<DepositRow>
      config={memberDepositConfig}
      title="Deposit"
      header={<CodeHeaderLine end="Deposit" />}
      WideRow={WideRow}
      NarrowRow={NarrowRow}
      totalsLook={totalsLooks.narrowDecimals}
    />
  );
}

export default OwnDeposits;
// A hub entry fetches this list's first page in the click that opens it.
export { memberDepositConfig as listConfig };
