/*
 * Shows signed-in members their own withdrawals without any way to add or edit. One configuration
 * names the entity, the report files and the page length; the shared read-only screen loads by it
 * and draws each entry with the wide or the narrow row given here.
 */
import {
  amountColour,
  ownEntryListConfig,
  ReadOnlyScreen,
  StackedRow,
  totalsLooks,
  valueText,
  type RecordsConfig,
} from '../frame';
import { AppColors } from '../utility/theme';
import { CodeWithdrawalHeader } from './codeWithdrawalHeader';
import type { WithdrawalRow } from './withdrawalRow';

/**
 * Built once at module level, so the screen and the hub entry that fetches the first page ahead
 * work from the same object. A different page length for one of them would make the early page
 * unfit for the other.
 */
const memberWithdrawalConfig: RecordsConfig = ownEntryListConfig({
  entity: 'withdrawal',
  files: { pdf: 'WithdrawalPdf.pdf', excel: 'WithdrawalExcel.xlsx' },
  pageLength: 15,
});

/**
 * The wide row shows the amount in green whatever its value, unlike the narrow one.
 */
function WideRow({ row }: { row: WithdrawalRow }) {
  return (
    <StackedRow
      gothic
      start={[
        { title: 'Date', text: valueText(row.date) },
        { title: 'Code', text: valueText(row.code), colour: AppColors.grey },
        { title: 'Name', text: valueText(row.name), colour: AppColors.grey },
      ]}
      end={[
        { title: 'Particular', text: valueText(row.particular) },
        { title: 'Withdrawal', text: valueText(row.withdrawal), colour: AppColors.green },
      ]}
    />
  );
}

/**
 * Here the colour follows the amount: 250 is green, while 0 or -250 is red.
 */
function NarrowRow({ row }: { row: WithdrawalRow }) {
  return (
    <StackedRow
      gothic
      start={[
        { title: 'Date', text: valueText(row.date) },
        { title: 'Code', text: valueText(row.code), colour: AppColors.grey, fontSize: 12 },
        { title: 'Name', text: valueText(row.name), fontSize: 12 },
        { title: 'Particular', text: valueText(row.particular) },
      ]}
      end={[
        {
          title: 'Withdrawal',
          text: valueText(row.withdrawal),
          colour: amountColour(row.withdrawal),
        },
      ]}
    />
  );
}

/** The member's own withdrawals of a year and month, their total, and their reports. */
export function OwnWithdrawals() {
  // The rows are passed as components, not as a render function, so the screen itself chooses
  // between them and gives the chosen one its row.
  return (
    <ReadOnlyScreen<WithdrawalRow>
      config={memberWithdrawalConfig}
      title="Withdrawal"
      header={<CodeWithdrawalHeader />}
      WideRow={WideRow}
      NarrowRow={NarrowRow}
      totalsLook={totalsLooks.wideDecimals}
    />
  );
}

export default OwnWithdrawals;
// A hub entry fetches this list's first page in the click that opens it.
export { memberWithdrawalConfig as listConfig };
