/*
 * Runs the administrators' sheet list together with its add form and spreadsheet upload. The
 * config feeds `useRecordsScreen`, whose API client and message function then build the two form
 * stores. Refreshing reaches back to the forms through a ref, because they are created after the
 * config. Choosing a segment in the form also reloads the list, and a row click pushes that
 * member's own screen.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useFormStore } from '../forms/formStore';
import { SpreadsheetUpload } from '../forms/spreadsheetUpload';
import {
  AddButton,
  adminEntryListConfig,
  memberOfRow,
  RecordsScreen,
  TotalsBar,
  useRecordsScreen,
  type RecordsConfig,
} from '../frame';
import { useNavigator } from '../platform/navigation';
import { AddSheetForm } from './addSheetForm';
import { AddSheetForms } from './addSheetForms';
import {
  NarrowSheetHeader,
  NarrowSheetRow,
  WideSheetHeader,
  WideSheetRow,
  type SheetListRow,
} from './sheetListRows';
import MemberSheets from './memberSheets';

/**
 * Kept outside the component so that it can also be exported as `listConfig`; the component adds
 * `onRefresh` to a copy.
 */
const sheetListConfig: RecordsConfig = {
  ...adminEntryListConfig({
    entity: 'sheet',
    files: { pdf: 'SheetPdf.pdf', excel: 'SheetExcel.xlsx' },
    pageLength: 50,
    variant: { titleRow: { excelLabel: 'Exprt Excel', monthWidth: 115 }, filterIcon: 'narrow' },
  }),
  // The keys are the names read back as `totals.total` and `totals.sheetTotal`, so a rename here
  // must be made at the totals bar too.
  totals: () => ({ total: 'totalUser', sheetTotal: 'totalSheet' }),
};

/**
 * `amount` names the user sharing total and `second` the sheet total, in step with the two amounts
 * given to `TotalsBar`.
 */
const totalNames = { amount: 'User Sharing', second: 'Sheet' };

/**
 * The administrators' profit-sharing sheets: every entry for a full administrator, each
 * member's totals for the others; a row opens that member's sheets.
 */
export function SheetList() {
  const nav = useNavigator();
  // The refresh icon and F5 reload the segments too; the form asks for them first.
  const loadSegments = useRef(() => {});
  // The arrow looks up `current` when the refresh happens, not when the config is built. The
  // config can therefore stay one object for the life of the screen and still call the latest
  // loader.
  const config = useMemo<RecordsConfig>(
    () => ({ ...sheetListConfig, onRefresh: () => loadSegments.current() }),
    [],
  );
  const screen = useRecordsScreen<SheetListRow>(config);
  const { session, isWide, totals } = screen;
  const forms = useFormStore(() => new AddSheetForms(screen.api, screen.toastMsg));
  const upload = useFormStore(() => new SpreadsheetUpload(screen.api, screen.toastMsg));

  // This only stores the loader and does not run it. Until the effect has run, a refresh calls the
  // empty function and loads no segments.
  useEffect(() => {
    loadSegments.current = () => void forms.loadSegments();
  }, [forms]);

  const openEmptyForm = useCallback(
    (copy: 'wide' | 'narrow') => {
      // The upload store lives as long as the screen, not the form, so a preview from an earlier
      // opening is cleared before the empty form appears.
      upload.clearPreview();
      forms.openEmpty(copy);
    },
    [upload, forms],
  );
  // The list behind the form starts again from its first page.
  const chooseSegment = (segment: string) => {
    // The segment is set before the reload starts, and the reload is not awaited.
    forms.chooseSegment(segment);
    void screen.reload();
  };

  return (
    <RecordsScreen
      screen={screen}
      title="Sheet"
      searchHint={isWide ? ' Search Only...' : 'Code Search Only...'}
      header={isWide ? <WideSheetHeader type={session.type} /> : <NarrowSheetHeader />}
      cardBottom={isWide ? 50 : 70}
      endGap={isWide ? 45 : 30}
      estimateRowHeight={isWide ? 50 : 98}
      renderRow={(row, index) =>
        isWide ? (
          <WideSheetRow row={row} type={session.type} number={index + 1} />
        ) : (
          <NarrowSheetRow row={row} type={session.type} />
        )
      }
      onRowClick={(row) => nav.push(<MemberSheets {...memberOfRow(row, session.type)} />)}
      totalsBar={
        <TotalsBar
          amount={totals.total}
          secondAmount={totals.sheetTotal}
          names={totalNames}
          wide={isWide}
        />
      }
      addButton={<AddButton store={screen.store} label="add sheet" onClick={openEmptyForm} />}
      onAddData={forms.openAsLeft}
    >
      <AddSheetForm
        forms={forms}
        upload={upload}
        session={session}
        suggestions={screen.api}
        onSegmentChosen={chooseSegment}
      />
    </RecordsScreen>
  );
}

export default SheetList;
// A hub entry fetches this list's first page in the click that opens it.
export { sheetListConfig as listConfig };
