/*
 * Shows a member's own deposits as a paged list with a total and report files. A fixed config
 * feeds the shared records hook, and the screen object it returns drives both the records screen
 * and the totals bar, so list and total come from the same state. Its isWide flag picks one of two
 * row layouts.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import {
  amountColour,
  ownRecordsConfig,
  RecordsScreen,
  ScreenTotalsBar,
  totalsLooks,
  useRecordsScreen,
  valueText,
  type RecordsConfig,
} from '../frame';
import type { DepositRow } from '../deposit/depositRow';
import { AppColors } from '../utility/theme';

/**
 * Built once outside the component, so every render hands the hook the same object.
 */
const memberDepositConfig: RecordsConfig = ownRecordsConfig({
  entity: 'deposit',
  files: { pdf: 'DepositPdf.pdf', excel: 'DepositExcel.xlsx' },
  pageLength: 15,
});

/**
 * The column words sit at the two ends of the line to match the rows, which share its 16px side
 * padding; flex none keeps the header from shrinking or growing with the list.
 */
function Header() {
  return (
    <Box sx={{ flex: 'none' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '16px', py: '10px' }}>
        <span>Code</span>
        <span>Deposit</span>
      </Box>
      <Divider sx={{ borderColor: AppColors.grey }} />
      <Box sx={{ height: 10 }} />
    </Box>
  );
}

const rowSx = { display: 'flex', alignItems: 'center', gap: '10px', px: '16px', py: '10px' };

/**
 * The deposit is green here whatever its value; only the narrow row picks a colour by amount.
 * minWidth 0 lets the left column shrink below the width of its text, so a long code does not push
 * the amount out.
 */
function WideRow({ row }: { row: DepositRow }) {
  return (
    <Box sx={rowSx}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box>{valueText(row.date)}</Box>
        <Box sx={{ color: AppColors.grey }}>{valueText(row.code)}</Box>
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <Box>{valueText(row.name)}</Box>
        <Box sx={{ color: AppColors.green }}>{valueText(row.deposite)}</Box>
      </Box>
    </Box>
  );
}

/**
 * The name moves to the left column, leaving the right one to the amount alone, with its colour
 * from amountColour. The field is spelled deposite in the row type, so the spelling must stay.
 */
function NarrowRow({ row }: { row: DepositRow }) {
  return (
    <Box sx={rowSx}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box>{valueText(row.date)}</Box>
        <Box sx={{ color: AppColors.grey, fontSize: 12 }}>{valueText(row.code)}</Box>
        <Box sx={{ fontSize: 12 }}>{valueText(row.name)}</Box>
      </Box>
      <Box sx={{ textAlign: 'end', color: amountColour(row.deposite) }}>
        {valueText(row.deposite)}
      </Box>
    </Box>
  );
}

/** The member's own deposits of a year and month, their total, and their reports. */
export function Deposit() {
  // Called once here and passed on; a second call for the totals bar would not be sure to share
  // this list's state.
  const screen = useRecordsScreen<DepositRow>(memberDepositConfig);
  const { isWide } = screen;
  return (
    <RecordsScreen
      screen={screen}
      title="Deposit"
      header={<Header />}
      renderRow={(row) => (isWide ? <WideRow row={row} /> : <NarrowRow row={row} />)}
      endGap={50}
      totalsBar={<ScreenTotalsBar screen={screen} look={totalsLooks.narrowDecimals} />}
    />
  );
}

export default Deposit;
