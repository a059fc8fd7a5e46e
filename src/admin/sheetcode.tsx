import { useMemo } from 'react';
import { useFormStore } from '../forms/formStore';
import {
  byAccountType,
  byLayout,
  RecordsScreen,
  useRecordsScreen,
  type RecordsConfig,
} from '../frame';
import { AccountType, type SignInRecord } from '../signInRecord';
import { EditSheetForm } from './sheetcode/editSheetForm';
import { NarrowSheetHeader, NarrowSheetRow, WideSheetHeader, WideSheetRow } from './sheetcode/rows';
import { SheetEdit } from './sheetcode/sheetEdit';
import type { SheetRow } from './sheetcode/sheetRow';
import { SheetTotalsBar } from './sheetcode/sheetTotalsBar';

export interface SheetcodeProps {
  memberCode: string;
  memberName: string;
  /** The member's account id; 0 when a full administrator opens the screen. */
  memberUserId: number;
}

const isFullAdmin = (session: SignInRecord) => session.type === AccountType.fullAdmin;

/**
 * A full administrator asks for the member by code within his own office; any other type by
 * the member's id. Both reports of a full administrator name the member's code, or they would
 * cover the whole office.
 */
function sheetcodeConfig({ memberCode, memberUserId }: SheetcodeProps): RecordsConfig {
  const scope = (session: SignInRecord) =>
    isFullAdmin(session)
      ? ([
          ['user_id', String(session.userId)],
          ['code', memberCode],
        ] as const)
      : ([['user_id', String(memberUserId)]] as const);
  return {
    listPath: byAccountType('sheet/getAllByCode', 'sheet/getAll'),
    fields: ({ offset, length, search, year, month, session }) => ({
      offset,
      length,
      code: isFullAdmin(session) ? memberCode : '',
      search,
      year,
      month,
      user_id: String(isFullAdmin(session) ? session.userId : memberUserId),
    }),
    firstPageLength: byLayout(30, 15),
    pageLength: byLayout(30, 15),
    totals: () => ({ total: 'totalUser' }),
    reports: {
      pdf: {
        path: byAccountType('sheet/downloadUserPdf', 'sheet/downloadPdf'),
        scope,
        fileName: 'SheetPdf.pdf',
      },
      excel: {
        path: byAccountType('sheet/downloadUserExcel', 'sheet/downloadExcel'),
        scope,
        fileName: 'SheetUserExcel.xlsx',
      },
    },
    variant: { titleRow: { buttons: 'white', monthWidth: 120, refreshIcon: true } },
  };
}

/** One member's sheets; a full administrator edits and deletes them from here. */
export function Sheetcode(props: SheetcodeProps) {
  const { memberCode, memberName, memberUserId } = props;
  const config = useMemo(
    () => sheetcodeConfig({ memberCode, memberName, memberUserId }),
    [memberCode, memberName, memberUserId],
  );
  const screen = useRecordsScreen<SheetRow>(config);
  const { session, isWide, toastMsg } = screen;
  const edit = useFormStore(() => new SheetEdit(screen.api, toastMsg));

  return (
    <RecordsScreen
      screen={screen}
      title={`${memberCode} - ${memberName}`}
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
      totalsBar={<SheetTotalsBar total={screen.totals.total ?? 0} wide={isWide} />}
    >
      <EditSheetForm edit={edit} wide={isWide} session={session} />
    </RecordsScreen>
  );
}

export default Sheetcode;
