/*
 * Shows the signed-in member's own sheets without any editing. `ReadOnlyScreen` takes the config,
 * a header chosen by layout and one row component for each layout, so no state is held here. Both
 * rows print their values through `valueText`, but differ in what they show and how amounts are
 * coloured.
 */
import Box from '@mui/material/Box';
import {
  amountColour,
  CodeHeaderLine,
  ownRecordsConfig,
  ReadOnlyScreen,
  StackedRow,
  totalsLooks,
  valueText,
  type RecordsConfig,
} from '../frame';
import { AppColors } from '../utility/theme';
import type { SheetRow } from './sheetRow';

/**
 * The screen and the exported `listConfig` are this same object, so a change of page length or
 * total reaches both. `variant` follows the spread and replaces any earlier one as a whole,
 * without merging.
 */
const memberSheetConfig: RecordsConfig = {
  ...ownRecordsConfig({
    entity: 'sheet',
    files: { pdf: 'SheetPdf.pdf', excel: 'SheetExcel.xlsx' },
    pageLength: 20,
    total: 'totalUser',
  }),
  variant: { themeFont: true, filterPanel: { monthBoxHeight: { wide: 50, narrow: 50 } } },
};

/**
 * The sharing is green here whatever its sign, and the sheet amount is left out.
 */
function WideRow({ row }: { row: SheetRow }) {
  return (
    <StackedRow
      start={[
        { title: 'Date', text: valueText(row.date) },
        { title: 'Code', text: valueText(row.code), colour: AppColors.grey },
      ]}
      end={[
        { title: 'Name', text: valueText(row.name) },
        { title: 'User Sharing', text: valueText(row.user_sharing), colour: AppColors.green },
      ]}
    />
  );
}

/** A label, then the amount in its colour. */
const labelled = (label: string, amount: unknown, fontSize: number) => ({
  text: (
    <>
      {label}
      <Box component="span" sx={{ color: amountColour(amount) }}>
        {valueText(amount)}
      </Box>
    </>
  ),
  fontSize,
});

/**
 * Both amounts take their colour from `amountColour`, and `row.sheet` is the figure labelled as
 * the total.
 */
function NarrowRow({ row }: { row: SheetRow }) {
  return (
    <StackedRow
      start={[
        { title: 'Date', text: valueText(row.date) },
        { title: 'Code', text: valueText(row.code), colour: AppColors.grey, fontSize: 12 },
        { title: 'Name', text: valueText(row.name), fontSize: 12 },
      ]}
      end={[labelled('Sharing : ', row.user_sharing, 18), labelled('Total : ', row.sheet, 15)]}
    />
  );
}

/** The member's own sheets of a year and month, his total for them, and their reports. */
export function OwnSheets() {
  return (
    <ReadOnlyScreen<SheetRow>
      config={memberSheetConfig}
      title="Sheet"
      header={(wide) =>
        wide ? (
          <CodeHeaderLine end="Shee" colour={AppColors.black} />
        ) : (
          <CodeHeaderLine end="Sheet" colour={AppColors.green} />
        )
      }
      WideRow={WideRow}
      NarrowRow={NarrowRow}
      totalsLook={totalsLooks.wideDecimalsDefaultSize}
    />
  );
}

export default OwnSheets;
// A hub entry fetches this list's first page in the click that opens it.
export { memberSheetConfig as listConfig };
