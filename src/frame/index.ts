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
 *       addButton={<AddButton store={screen.store} label="Add User" onClick={…} />}
 *       onAddData={openAddFormAsLeft}>
 *       <FormSheet kind="add" …>…</FormSheet>
 *     </RecordsScreen>
 *   );
 *
 * A per-member screen with balance cards and a three-copy add form:
 *
 *   function MemberDeposits(member: MemberOfRow) {          // pushed with memberOfRow(row, type)
 *     const config = useMemo(() => ({
 *       ...memberRecordsConfig({ entity: 'deposit', member, pageLength: 20,
 *         files: { pdf: 'DepositPdf.pdf', excel: 'DepositUserExcel.xlsx' } }),
 *       totals: () => ({ total: 'totalSum', ...balanceTotals }),
 *       variant: { filterTitle: { wide: 'Filtr', narrow: 'Filter' } },
 *     }), [member]);
 *     const screen = useRecordsScreen<DepositRow>(config);
 *     const forms = useFormStore(() => new AddDepositForms(screen.api, screen.toastMsg));
 *     return (
 *       <RecordsScreen screen={screen} title={memberTitle(member)}
 *         header={<><BalanceCards totals={screen.totals} /><ColumnHeader … /></>}
 *         addButton={<AddButton store={screen.store} label="add"
 *           onClick={() => forms.openEmpty(screen.isWide ? 'wide' : 'narrow')} />}
 *         onAddData={forms.openAsLeft} …>
 *         <AddDepositForm forms={forms} />           // <AddFormContainer copy={state.copy} …>
 *       </RecordsScreen>
 *     );
 *   }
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
 *   `screen.totals[name]` (e.g. `{ total: 'totalSum', ...balanceTotals }`; `balanceTotals`
 *   names `openingBalance` and `closingBalance`, which `BalanceCards` reads).
 *   `data.data` must be a list and `data.totalRecord` an integer, or the load fails.
 * - `reports`: `{ pdf, excel }`, each `{ path(session), scope(session), fileName, logQuery? }`;
 *   "query …" goes to the debug log unless `logQuery` is false. `adminListReports(entity,
 *   files)` gives the administrator lists' ones.
 * - `onRefresh`: runs beside the reload of the refresh icon and F5.
 * - `variant`: `titleRow` (wide title-row look: `buttons`, `monthWidth`, `refreshIcon`,
 *   `excelLabel`), `search` (default true), `filterIcon` ('both' | 'narrow' | 'none'),
 *   `shortcuts` (intents bound on the wide layout: 'refresh', 'addData', 'AddIntant',
 *   'AddIntantM'), `filterTitle` (`{ wide, narrow }`, default "Filter" at both widths),
 *   `filterPanel` (only the keys that differ: `inset` 10 wide / 16 narrow, `boxHeight` 40 / 50,
 *   `monthBoxHeight` where the month's box differs, `idlePdfLabel` 'red' / 'red';
 *   `evenPanelInset` is 16 at both widths), `themeFont` (every text in the theme's font, none in
 *   "Century Gothic", also in the dropdowns' lists).
 *
 * Per-member screens (`memberRecords.ts`): `memberOfRow(row, type)` is what an administrator
 * list's row tap hands on (`memberCode` = `code`; `memberName` = `name` for a full
 * administrator, else `username`; `memberUserId` = 0 for a full administrator, else `id`).
 * `memberRecordsConfig({ entity, member, files, pageLength })` gives `listPath`, `fields`,
 * both page lengths and `reports`: a full administrator asks `…/getAllByCode` with `code` and
 * his own id and reports `downloadUser…` scoped by `user_id` and `code`; other types ask
 * `…/getAll` with an empty `code` and the member's id and report `download…` scoped by the
 * member's id; the spreadsheet query is not logged. Spread it and add `totals` and `variant`.
 * `memberTitle(member)` is "A101 - Asha Rao". `searchAfterMonth` sends `search` after `month`.
 * `useMemberRecordsScreen(configOf, member)` builds a per-member screen's config from a
 * module-level `configOf` again only for another member.
 *
 * Kinds (`entryLists.ts`): `adminEntryListConfig({ entity, files, pageLength?, start?,
 * balances? })` is an administrators' list (`…/getAll` with an empty `code` and `totalSum`, or
 * `…/getAdminTotal` and `totalSheet`; pages of 50 then 30 wide or 15 narrow; the month before;
 * the title row and the four keys). `ownRecordsConfig({ entity, files, pageLength, total?,
 * start? })` is a member's own screen: his `code` and `parent_id` (as `user_id`) to
 * `…/getAllByCode` (`ownListRequest`), `total` from `totalSum` unless named, reports
 * `downloadUser…` scoped by `self_user_id` and `code`; `ownEntryListConfig` starts it on the
 * month before and insets its filter panel by `evenPanelInset`. A list's `fields` sees `isFirstPage` where the order differs.
 *
 * `loadFirstPage(api, config, session, { year, month, search? }, layoutWidth?)` makes the
 * first-page request of a config without a list (a hub's tiles or chart) and gives
 * `{ rows, totalCount, totals }`; wide lengths unless a width is given.
 *
 * The screen (`useRecordsScreen` result): the state `rows`, `isLoading`, `pageOffset`,
 * `totalCount`, `canLoadMore`, `totals` (empty until a first page is in), `loadFailure` (why
 * the first page failed while none is in, else null), `yearList`, `monthList`, `selectedYear`,
 * `selectedMonth`, `isSearching`, `searchText`, `isFilterOpen`, `showFilterTitle`,
 * `isExportingPdf`, `isExportingExcel`, `isWide`, `session`; `api`, the
 * screen's `SessionApi` (`src/api/sessionApi.ts`: `post(path, fields)`, `get(path, query?)`,
 * `upload(path, fields, file)`, `memberSuggestions(fields)`; the token is read at each call,
 * and only `ApiService` builds URLs and the `Authorization` header), made once per screen:
 * hand it to the forms, never a token; and the actions `reload()` (settles when loaded),
 * `refresh()`, `loadMore(distance)`, `setYear`, `setMonth`, `setSearchText`, `startSearch`,
 * `cancelSearch`, `toggleFilter`, `exportPdf`, `exportExcel`, `toastMsg(message, colour)`;
 * `store`, the same for as long as the screen, is what `AddButton` and `ScreenTotalsBar` take:
 * they read the state they show from it (`useScreenState`, `screenStore.ts`).
 *
 * Rules the controller keeps: only the latest load's answer is applied; a next page asked for
 * before a reload is dropped; paging waits until the latest first page has landed; a failed
 * request releases its spinner or busy flag, shows a red message saying what failed, and paging
 * can go on (a failed next page is asked for again). Answers after the screen closed are dropped.
 * Forms keep the same rules through `RequestLifecycle({ isOpen, setBusy })`: `run(request,
 * { onFailure, busy })` gives `{ answer, current }` or null after a failure (whose reason goes
 * to `onFailure` only while current); `runCurrent` gives only a current answer; `supersede()`
 * makes every request so far stale (a form reset or reopened).
 *
 * Forms (`src/forms/`): `AddFormStore<Field, State>` (`forms/addForm`) is an add form's state
 * for as long as its screen: `openEmpty('wide' | 'narrow')` (drops message, busy flag and
 * `emptiedOnOpen()`), `openAsLeft()` (numpad "+", copy 'shortcut'), `close()`; subclasses call
 * `validate(checks)` and `post(path, fields, { failure, refused })` (refusal: the answer's
 * message in red, values kept; success: green toast, `emptiedAfterAdd()`, closed unless
 * `closesAfterAdd(copy)` says no). `AddFormContainer({ copy, open, onClose, label,
 * closeAction })` is the dialog of the wide copies or the draggable sheet of the narrow one.
 * `EditFormStore` does the same for edit forms (`post`, `deleteRecord`, `requests`).
 * `ConfirmDialog({ open, title, confirmLabel, onConfirm, onCancel, error, busy, closeAction,
 * look: 'dialog' | 'sheet' })` asks before a delete, an upload or a copy; children are the
 * question or a table. `SpreadsheetUpload(api, toast)` picks, previews and sends a workbook.
 *
 * Views: `ReadOnlyScreen({ config, title, header, WideRow, NarrowRow, totalsLook })` is a
 * member's own list, rows opening nothing. `RecordsScreen` composes `RecordsAppBar`,
 * `FilterPanel`, `ListCard`, `RecordList` (virtualised; spinner before the first page, a failed
 * first page's reason with "Try again" (which a pull does too), "Data Not Found", pull-to-refresh
 * by touch or mouse while rows show, rows as buttons only with `onRowClick`) and the
 * wide keys; pass `header` (e.g. `BalanceCards` over a `ColumnHeader`), `totalsBar`
 * (`ScreenTotalsBar` in one of `totalsLooks`, or `TotalsBar`), `addButton` (`AddButton`, full
 * administrators only) and the forms as children (`FormContainer`: dialog when wide, else
 * `FormSheet`; `FormSheet kind="add"` drags 0.5–0.9, `kind="edit"` stays at 0.8; `stacked` lies
 * over another form; `EditFormShell` takes `sheetOnly` for a sheet at every width).
 * `BalanceCards` shows "₹" and the plain integer, green above 0, else red; it and the totals
 * bars show no figure while a total is missing. `LoadFailure({ what, reason, onRetry })` says
 * that something could not be loaded, why, and tries again. `ColumnHeader` (with `gapAfter`,
 * `lightDivider`) and `RowCells` draw equal-width tables (a cell's `title` where it is not its
 * column's); `StackedRow({ start, end })` two columns of lines; `titledLine(title, first)` reads
 * a line of a row's own layout after its title; `CodeHeaderLine` "Code" and a word over a
 * divider. A record kind's screens, rows and row type live in its own folder (`src/sheets/`,
 * `src/deposits/` …), not in the frame.
 */
export * from './config';
export { RecordsController, type RecordsState } from './controller';
export { useRecordsScreen, type RecordsScreenApi, type RecordsActions } from './useRecordsScreen';
export { reportQuery, downloadFile, openFile } from './reportExport';
export { loadFirstPage, type ListFilters } from './firstPage';
export {
  ScreenOpening,
  ScreenOpeningProvider,
  sendOpening,
  type OpeningConfig,
} from './screenOpening';
export { adminEntryListConfig, ownEntryListConfig } from './entryLists';
export {
  memberOfRow,
  memberRecordsConfig,
  memberTitle,
  ownListRequest,
  ownRecordsConfig,
  type MemberKey,
  type MemberOfRow,
  type MemberRecordsOptions,
  type OwnRecordsOptions,
} from './memberRecords';
export { useMemberRecordsScreen } from './memberScreen';
export { RequestLifecycle, type Settled } from './requestLifecycle';
export { InsideMain, RecordsScreen, type RecordsScreenProps } from './recordsScreen';
export { ReadOnlyScreen } from './readOnlyScreen';
export { RecordsAppBar } from './appBar';
export { FilterPanel } from './filterPanel';
export { TitleRow } from './titleRow';
export { ExportButton, MonthDropdown, YearDropdown } from './filters';
export { ListCard, CodeHeaderLine, ColumnHeader, RowCells, type Cell } from './listCard';
export { StackedRow, type Line, type Lines } from './stackedRow';
export { titledLine } from './rowTitles';
export { RecordList } from './recordList';
export { TotalsBar } from './totalsBar';
export { ScreenTotalsBar, totalsLooks, type TotalsLook } from './screenTotalsBar';
export { BalanceCards, balanceText } from './balanceCards';
export { LoadFailure } from './loadFailure';
export { AddButton } from './addButton';
export { FormContainer, FormDialog, FormSheet, sheetSizes } from './formContainers';
export { useToast, useRedToast, useGreenToast, type ToastFn } from '../utility/toast';
export { valueText, amountColour } from '../utility/valueText';
