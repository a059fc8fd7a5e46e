/*
 * Lists the sheets of one member, with an edit form drawn on the same screen. The config builder
 * and the props go into `useMemberRecordsScreen`, and its result supplies the session, the layout
 * flag, the API client and the store used here. One `SheetEdit` links the two parts: a row click
 * opens it and `EditSheetForm` draws it.
 */
import { useFormStore } from '../forms/formStore';
import {
  byLayout,
  memberRecordsConfig,
  memberTitle,
  RecordsScreen,
  ScreenTotalsBar,
  totalsLooks,
  useMemberRecordsScreen,
  type MemberKey,
  type MemberOfRow,
  type RecordsConfig,
} from '../frame';
import { AccountType } from '../api/signInRecord';
import { EditSheetForm } from './editSheetForm';
import {
  NarrowMemberSheetHeader,
  NarrowMemberSheetRow,
  WideMemberSheetHeader,
  WideMemberSheetRow,
} from './memberSheetRows';
import { SheetEdit } from './editSheet';
import type { SheetRow } from './sheetRow';

export type MemberSheetsProps = MemberOfRow;

function memberSheetsConfig(member: MemberKey): RecordsConfig {
  return {
    ...memberRecordsConfig({
      entity: 'sheet',
      member,
      files: { pdf: 'SheetPdf.pdf', excel: 'SheetUserExcel.xlsx' },
      pageLength: byLayout(30, 15),
    }),
    // Placed after the spread, so it replaces any `totals` that `memberRecordsConfig` returns.
    totals: () => ({ total: 'totalUser' }),
    variant: { titleRow: { buttons: 'white', monthWidth: 120, refreshIcon: true } },
  };
}

/** One member's sheets; a full administrator edits and deletes them from here. */
export function MemberSheets(props: MemberSheetsProps) {
  const screen = useMemberRecordsScreen<SheetRow>(memberSheetsConfig, props);
  const { session, isWide, toastMsg } = screen;
  // `edit.open` is handed over below as a bare function, so it must work without being called on
  // `edit`. A summary administrator gets no click handler, which leaves the form closed for that
  // type.
  const edit = useFormStore(() => new SheetEdit(screen.api, toastMsg));

  return (
    <RecordsScreen
      screen={screen}
      title={memberTitle(props)}
      searchHint={isWide ? 'Search ...' : 'Code Search Only...'}
      header={isWide ? <WideMemberSheetHeader type={session.type} /> : <NarrowMemberSheetHeader />}
      renderRow={(row) =>
        isWide ? (
          <WideMemberSheetRow row={row} type={session.type} />
        ) : (
          <NarrowMemberSheetRow row={row} type={session.type} />
        )
      }
      onRowClick={session.type === AccountType.summaryAdmin ? undefined : edit.open}
      endGap={50}
      totalsBar={<ScreenTotalsBar store={screen.store} look={totalsLooks.wideDecimals} />}
    >
      <EditSheetForm edit={edit} wide={isWide} session={session} />
    </RecordsScreen>
  );
}

export default MemberSheets;
