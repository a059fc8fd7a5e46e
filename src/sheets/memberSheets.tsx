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
  NarrowSheetHeader,
  NarrowSheetRow,
  WideSheetHeader,
  WideSheetRow,
} from './memberSheetRows';
import { SheetEdit } from './editSheet';
import type { SheetRow } from './sheetRow';

export type SheetcodeProps = MemberOfRow;

function sheetcodeConfig(member: MemberKey): RecordsConfig {
  return {
    ...memberRecordsConfig({
      entity: 'sheet',
      member,
      files: { pdf: 'SheetPdf.pdf', excel: 'SheetUserExcel.xlsx' },
      pageLength: byLayout(30, 15),
    }),
    totals: () => ({ total: 'totalUser' }),
    variant: { titleRow: { buttons: 'white', monthWidth: 120, refreshIcon: true } },
  };
}

/** One member's sheets; a full administrator edits and deletes them from here. */
export function Sheetcode(props: SheetcodeProps) {
  const screen = useMemberRecordsScreen<SheetRow>(sheetcodeConfig, props);
  const { session, isWide, toastMsg } = screen;
  const edit = useFormStore(() => new SheetEdit(screen.api, toastMsg));

  return (
    <RecordsScreen
      screen={screen}
      title={memberTitle(props)}
      searchHint={isWide ? 'Search ...' : 'Code Search Only...'}
      header={isWide ? <WideSheetHeader type={session.type} /> : <NarrowSheetHeader />}
      renderRow={(row) =>
        isWide ? (
          <WideSheetRow row={row} type={session.type} />
        ) : (
          <NarrowSheetRow row={row} type={session.type} />
        )
      }
      onRowClick={session.type === AccountType.summaryAdmin ? undefined : edit.open}
      endGap={50}
      totalsBar={<ScreenTotalsBar screen={screen} look={totalsLooks.wideDecimals} />}
    >
      <EditSheetForm edit={edit} wide={isWide} session={session} />
    </RecordsScreen>
  );
}

export default Sheetcode;
