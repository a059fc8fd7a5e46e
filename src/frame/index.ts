// The records-screen frame as the kinds and the hubs see it: they import it from here only.
// How a screen is put together from these parts is told in docs/architecture.md.
export {
  adminListReports,
  byAccountType,
  byLayout,
  evenPanelInset,
  fieldsByOwnId,
  startOnAllMonths,
  startOnMonthBefore,
  type FilterStart,
  type RecordsConfig,
} from './config';
export { useRecordsScreen } from './useRecordsScreen';
export { openFile } from './reportExport';
export { loadFirstPage } from './firstPage';
export { ScreenOpening } from './screenOpening';
export { LayoutWidthHintProvider } from './layoutWidthHint';
export { adminEntryListConfig, ownEntryListConfig } from './entryLists';
export {
  memberOfRow,
  memberRecordsConfig,
  memberTitle,
  ownListRequest,
  ownRecordsConfig,
  type MemberKey,
  type MemberOfRow,
} from './memberRecords';
export { useMemberRecordsScreen } from './memberScreen';
export { RequestLifecycle } from './requestLifecycle';
export { InsideMain, RecordsScreen } from './recordsScreen';
export { ReadOnlyScreen } from './readOnlyScreen';
export { CodeHeaderLine, ColumnHeader, RowCells, type Cell } from './listCard';
export { StackedRow } from './stackedRow';
export { titledLine } from './rowTitles';
export { TotalsBar } from './totalsBar';
export { ScreenTotalsBar, totalsLooks } from './screenTotalsBar';
export { BalanceCards } from './balanceCards';
export { LoadFailure } from './loadFailure';
export { AddButton } from './addButton';
export { FormSheet } from './formContainers';
export { valueText, amountColour } from '../utility/valueText';
