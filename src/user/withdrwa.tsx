/*
 * Shows a member's own withdrawals as a paged list with a total and report files. The fixed config
 * feeds the shared records hook; the screen object that comes back drives the list and the totals
 * bar and tells which of two row layouts to draw. Both layouts carry the same five values and
 * differ in placing, text size and the colour of the amount.
 */
import Box from '@mui/material/Box';
import {
  amountColour,
  ownEntryListConfig,
  RecordsScreen,
  ScreenTotalsBar,
  totalsLooks,
  useRecordsScreen,
  valueText,
  type RecordsConfig,
} from '../frame';
import { AppColors, AppFonts } from '../utility/theme';
import { CodeWithdrawalHeader } from '../withdrawal/codeWithdrawalHeader';
import type { WithdrawalRow } from '../withdrawal/withdrawalRow';

/**
 * Kept outside the component so that the hook sees one and the same object on every render.
 */
const memberWithdrawalConfig: RecordsConfig = ownEntryListConfig({
  entity: 'withdrawal',
  files: { pdf: 'WithdrawalPdf.pdf', excel: 'WithdrawalExcel.xlsx' },
  pageLength: 15,
});

/**
 * The font is set on the row and inherited by its texts, so a cell needs to name only what
 * differs.
 */
const rowSx = {
  fontFamily: AppFonts.centuryGothic,
  display: 'flex',
  alignItems: 'center',
  gap: '10px',
  px: '16px',
  py: '10px',
};
const grey = { color: AppColors.grey };

/**
 * Code and name stay under the date, while the particular sits over the amount, which is green at
 * any value.
 */
function WideRow({ row }: { row: WithdrawalRow }) {
  return (
    <Box sx={rowSx}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box>{valueText(row.date)}</Box>
        <Box sx={grey}>{valueText(row.code)}</Box>
        <Box sx={grey}>{valueText(row.name)}</Box>
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <Box>{valueText(row.particular)}</Box>
        <Box sx={{ color: AppColors.green }}>{valueText(row.withdrawal)}</Box>
      </Box>
    </Box>
  );
}

/**
 * All text moves to the left column so the amount stands alone at the right. Its colour comes from
 * the raw withdrawal value, while valueText makes the text that is shown. The grey style is spread
 * first, then given a smaller font size.
 */
function NarrowRow({ row }: { row: WithdrawalRow }) {
  return (
    <Box sx={rowSx}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box>{valueText(row.date)}</Box>
        <Box sx={{ ...grey, fontSize: 12 }}>{valueText(row.code)}</Box>
        <Box sx={{ fontSize: 12 }}>{valueText(row.name)}</Box>
        <Box>{valueText(row.particular)}</Box>
      </Box>
      <Box sx={{ textAlign: 'end', color: amountColour(row.withdrawal) }}>
        {valueText(row.withdrawal)}
      </Box>
    </Box>
  );
}

/** The member's own withdrawals of a year and month, their total, and their reports. */
export function Withdrwa() {
  // List and totals bar must share this one result to show the same records.
  const screen = useRecordsScreen<WithdrawalRow>(memberWithdrawalConfig);
  const { isWide } = screen;
  return (
    <RecordsScreen
      screen={screen}
      title="Withdrawal"
      header={<CodeWithdrawalHeader />}
      renderRow={(row) => (isWide ? <WideRow row={row} /> : <NarrowRow row={row} />)}
      endGap={50}
      totalsBar={<ScreenTotalsBar screen={screen} look={totalsLooks.wideDecimals} />}
    />
  );
}

export default Withdrwa;
