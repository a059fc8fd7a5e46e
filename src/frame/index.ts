/**
 * The records-screen frame: every list screen is a config for `useRecordsScreen`, row
 * renderers, texts and its own forms.
 *
 *   const config: RecordsConfig = {
 *     listPath: byAccountType('users/getAllUser', 'users/getAdminTotal'),
 *     fields: fieldsByOwnId,                  // offset, length, user_id, search, year, month
 *     firstPageLength: 50,
 *     pageLength: 50,                         // or byLayout(30, 15): chosen at each request
 *     reports: adminListReports('users', { pdf: 'UsersPdf.pdf', excel: 'UsersExcel.xlsx' }),
 *     logMessages: true,                      // the users list's own logging message
 *     variant: { shortcuts: ['addData'] },
 *   };
 *   const screen = useRecordsScreen<UserRow>(config);   // keep `config` outside the component
 *                                                       // or memoised; functions may close over
 *                                                       // props, the latest one is used
 *   return (
 *     <RecordsScreen screen={screen} title="User"
 *       header={screen.isWide && <ColumnHeader titles={['Code', 'Name', 'Pan Card', 'User Sharing']} />}
 *       renderRow={(row, index) => …}  onRowClick={canEdit ? openEdit : undefined}
 *       addButton={<AddButton screen={screen} label="Add User" onClick={…} />}
 *       onAddData={openAddFormAsLeft}>
 *       <FormSheet kind="add" …>…</FormSheet>
 *     </RecordsScreen>
 *   );
 *
 * Config (plain data and small functions; `session` is the sign-in record as the latest load
 * read it):
 * - `listPath(session)`, `fields(request)`: the list request; `fields` returns exactly the
 *   fields sent, in order, from `{ offset, length, search, year, month, session }`.
 * - `firstPageLength`, `pageLength`: numbers or functions of the layout width. A next page starts
 *   right after the last one asked for (offset + the length it was asked with), so a change of
 *   layout neither skips nor repeats rows.
 * - `start(now)`: the starting year and month; `startOnAllMonths` (default) or
 *   `startOnMonthBefore` (January → "12" of the year before). The year list is 2018–2032 plus
 *   the current and the starting year.
 * - `totals(session)`: name → key of the first page's `data`, read as integers into
 *   `screen.totals[name]` (e.g. `{ total: 'totalSum', openingBalance: 'openingBalance' }`).
 *   `data.data` must be a list and `data.totalRecord` an integer, or the load fails.
 * - `reports`: `{ pdf, excel }`, each `{ path(session), scope(session), fileName }`;
 *   `adminListReports(entity, files)` gives the administrator lists' ones.
 * - `onRefresh`: runs beside the reload of the refresh icon and F5.
 * - `variant`: `titleRow` (wide title-row look: `buttons`, `monthWidth`, `refreshIcon`,
 *   `excelLabel`), `search` (default true), `filterIcon` ('both' | 'narrow' | 'none'),
 *   `shortcuts` (intents bound on the wide layout: 'refresh', 'addData', 'AddIntant',
 *   'AddIntantM').
 *
 * The screen (`useRecordsScreen` result): the state `rows`, `isLoading`, `pageOffset`,
 * `totalCount`, `canLoadMore`, `totals`, `yearList`, `monthList`, `selectedYear`,
 * `selectedMonth`, `isSearching`, `searchText`, `isFilterOpen`, `showFilterTitle`,
 * `isExportingPdf`, `isExportingExcel`, `layoutWidth`, `isWide`, `session`; and the actions
 * `reload()` (settles when loaded), `refresh()`, `loadMore(distance)`, `setYear`, `setMonth`,
 * `setSearchText`, `startSearch`, `cancelSearch`, `toggleFilter`, `exportPdf`, `exportExcel`,
 * `toastMsg(message, colour)`.
 *
 * Rules the controller keeps: only the latest load's answer is applied; a next page asked for
 * before a reload is dropped; paging waits until the latest first page has landed; a failed
 * request releases its spinner or busy flag, shows a red message saying what failed, and paging
 * can go on (a failed next page is asked for again). Answers after the screen closed are dropped.
 *
 * Views: `RecordsScreen` composes `RecordsAppBar`, `FilterPanel`, `ListCard`, `RecordList`
 * (virtualised; spinner before the first page, "Data Not Found", pull-to-refresh only while rows
 * show, rows as buttons only with `onRowClick`) and the wide keys; pass `header`, `totalsBar`
 * (`TotalsBar`), `addButton` (`AddButton`, full administrators only) and the forms as children
 * (`FormContainer`: dialog when wide, else `FormSheet`; `FormSheet kind="add"` drags 0.5–0.9,
 * `kind="edit"` stays at 0.8). `ColumnHeader` and `RowCells` draw equal-width tables.
 */
export * from './config';
export { RecordsController, type RecordsState } from './controller';
export { useRecordsScreen, type RecordsScreenApi, type RecordsActions } from './useRecordsScreen';
export { reportQuery, downloadFile, openFile } from './reportExport';
export { loadFirstPage, type ListFilters } from './firstPage';
export {
  memberOfRow,
  memberRecordsConfig,
  memberTitle,
  type MemberOfRow,
  type MemberRecordsOptions,
} from './memberRecords';
export { RequestLifecycle, type Settled } from './requestLifecycle';
export { RecordsScreen, type RecordsScreenProps } from './recordsScreen';
export { RecordsAppBar } from './appBar';
export { FilterPanel } from './filterPanel';
export { TitleRow } from './titleRow';
export { ExportButton, MonthDropdown, YearDropdown } from './filters';
export { ListCard, ColumnHeader, RowCells, DottedSeparator, type Cell } from './listCard';
export { RecordList } from './recordList';
export { TotalsBar } from './totalsBar';
export { BalanceCards, balanceText } from './balanceCards';
export { AddButton } from './addButton';
export { FormContainer, FormDialog, FormSheet, sheetSizes } from './formContainers';
export { useToast, useRedToast, useGreenToast } from './toast';
export { valueText, amountColour } from './valueText';
