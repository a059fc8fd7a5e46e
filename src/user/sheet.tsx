/*
 * Shows a member's own sheets as a paged list with a total and report files. The config goes into
 * the shared records hook, and its screen object drives the list, the totals bar and the choice
 * between wide and narrow drawing. Here that choice changes the header as well as the rows.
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
import { AppColors } from '../utility/theme';
import type { SheetRow } from '../sheet/sheetRow';

/**
 * Unlike the deposit screen's config, this one names its total, and its pages hold 20 rows rather
 * than 15.
 */
const memberSheetConfig: RecordsConfig = ownRecordsConfig({
  entity: 'sheet',
  files: { pdf: 'SheetPdf.pdf', excel: 'SheetExcel.xlsx' },
  pageLength: 20,
  total: 'totalUser',
});

/** "Code" and the amount's word at the ends of one line, then a divider and a gap. */
function HeaderLine({ end, colour }: { end: string; colour: string }) {
  // The colour is set on the line's box and inherited by both words, so they cannot differ; the
  // divider keeps its own grey.
  return (
    <Box sx={{ flex: 'none' }}>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          px: '16px',
          py: '10px',
          color: colour,
        }}
      >
        <span>Code</span>
        <span>{end}</span>
      </Box>
      <Divider sx={{ borderColor: AppColors.grey }} />
      <Box sx={{ height: 10 }} />
    </Box>
  );
}

/**
 * Shared by both row layouts; the 16px side padding equals the header's, which keeps the words
 * above in line with the values.
 */
const rowSx = { display: 'flex', alignItems: 'center', gap: '10px', px: '16px', py: '10px' };

/**
 * Only the member's share is shown, in green at any value; the whole sheet amount appears in the
 * narrow row alone.
 */
function WideRow({ row }: { row: SheetRow }) {
  return (
    <Box sx={rowSx}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box>{valueText(row.date)}</Box>
        <Box sx={{ color: AppColors.grey }}>{valueText(row.code)}</Box>
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <Box>{valueText(row.name)}</Box>
        <Box sx={{ color: AppColors.green }}>{valueText(row.user_sharing)}</Box>
      </Box>
    </Box>
  );
}

/**
 * Shows the share above the whole amount, each coloured by its own value, so the two lines of one
 * row can differ in colour. Colour sits on the inner span to leave the label in the text colour.
 */
function NarrowRow({ row }: { row: SheetRow }) {
  // The labels are string expressions because JSX drops a space at the end of a line of text,
  // which would join label and amount.
  return (
    <Box sx={rowSx}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box>{valueText(row.date)}</Box>
        <Box sx={{ color: AppColors.grey, fontSize: 12 }}>{valueText(row.code)}</Box>
        <Box sx={{ fontSize: 12 }}>{valueText(row.name)}</Box>
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <Box sx={{ fontSize: 18 }}>
          {'Sharing : '}
          <Box component="span" sx={{ color: amountColour(row.user_sharing) }}>
            {valueText(row.user_sharing)}
          </Box>
        </Box>
        <Box sx={{ fontSize: 15 }}>
          {'Total : '}
          <Box component="span" sx={{ color: amountColour(row.sheet) }}>
            {valueText(row.sheet)}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** The member's own sheets of a year and month, his total for them, and their reports. */
export function Sheet() {
  // One screen object for the list and the totals bar keeps both on the same state.
  const screen = useRecordsScreen<SheetRow>(memberSheetConfig);
  const { isWide } = screen;
  return (
    <RecordsScreen
      screen={screen}
      title="Sheet"
      header={
        isWide ? (
          <HeaderLine end="Shee" colour={AppColors.black} />
        ) : (
          <HeaderLine end="Sheet" colour={AppColors.green} />
        )
      }
      renderRow={(row) => (isWide ? <WideRow row={row} /> : <NarrowRow row={row} />)}
      endGap={50}
      totalsBar={<ScreenTotalsBar screen={screen} look={totalsLooks.wideDecimals} />}
    />
  );
}

export default Sheet;
