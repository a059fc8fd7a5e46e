import Box from '@mui/material/Box';
import {
  amountColour,
  ColumnHeader,
  ownEntryListConfig,
  RecordsScreen,
  ScreenTotalsBar,
  totalsLooks,
  useRecordsScreen,
  valueText,
  type RecordsConfig,
} from '../frame';
import type { LedgerEntry } from '../ledger/ledgerEntry';
import { AppColors, AppFonts } from '../utility/theme';

/** The member's own ledger; the hub's ledger tile asks for its first page too. */
export const memberLedgerConfig: RecordsConfig = ownEntryListConfig({
  entity: 'ledger',
  files: { pdf: 'LedgerPdf.pdf', excel: 'LedgerExcel.xlsx' },
  pageLength: 15,
});

const rowSx = {
  fontFamily: AppFonts.centuryGothic,
  display: 'flex',
  alignItems: 'center',
  gap: '10px',
  px: '16px',
  py: '10px',
};

function WideRow({ row }: { row: LedgerEntry }) {
  return (
    <Box sx={rowSx}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box>{valueText(row.date)}</Box>
        <Box sx={{ color: AppColors.grey }}>{valueText(row.code)}</Box>
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <Box sx={{ color: AppColors.grey }}>{valueText(row.name)}</Box>
        <Box sx={{ color: AppColors.black }}>{valueText(row.amount)}</Box>
      </Box>
    </Box>
  );
}

function NarrowRow({ row }: { row: LedgerEntry }) {
  return (
    <Box sx={rowSx}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box>{valueText(row.date)}</Box>
        <Box sx={{ color: AppColors.grey }}>{valueText(row.code)}</Box>
        <Box>{valueText(row.name)}</Box>
      </Box>
      <Box sx={{ color: amountColour(row.amount) }}>{valueText(row.amount)}</Box>
    </Box>
  );
}

/** The member's own ledger of a year and month, its total and its reports; read-only. */
export function Ledger() {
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
