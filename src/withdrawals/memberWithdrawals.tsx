/*
 * Shows the withdrawals of one member and lets a clicked row be edited. The member in the props
 * shapes the configuration, the shared screen hook supplies the rows, session and api, and those
 * feed both the list and the edit store. A clicked row goes to the store's open, and the edit
 * form, mounted inside the screen, shows what the store then holds.
 */
import { useFormStore } from '../forms/formStore';
import {
  memberRecordsConfig,
  memberTitle,
  RecordsScreen,
  ScreenTotalsBar,
  useMemberRecordsScreen,
  type MemberKey,
  type MemberOfRow,
  type RecordsConfig,
} from '../frame';
import { AccountType } from '../api/signInRecord';
import { CodeWithdrawalHeader } from './codeWithdrawalHeader';
import type { WithdrawalRow } from './withdrawalRow';
import { EditWithdrawalForm } from './editWithdrawalForm';
import {
  NarrowMemberWithdrawalRow,
  WideMemberWithdrawalHeader,
  WideMemberWithdrawalRow,
} from './memberWithdrawalRows';
import { WithdrawalEdit } from './editWithdrawal';

export type MemberWithdrawalsProps = MemberOfRow;

/**
 * A function rather than a constant, because the member is part of the configuration and differs
 * from one opening to the next.
 */
function memberWithdrawalsConfig(member: MemberKey): RecordsConfig {
  return {
    ...memberRecordsConfig({
      entity: 'withdrawal',
      member,
      files: { pdf: 'WithdrawalPdf.pdf', excel: 'WithdrawalUserExcel.xlsx' },
      pageLength: 20,
    }),
    // The keys after the spread replace whatever the shared configuration has under the same
    // names. The replacement is whole, not merged, so variant must list everything this screen
    // wants.
    totals: () => ({ total: 'totalSum' }),
    variant: {
      titleRow: { buttons: 'filled', monthWidth: 120, refreshIcon: true },
      filterTitle: { wide: 'Filer', narrow: 'Filter' },
    },
  };
}

/** One member's withdrawals; a full administrator edits and deletes them from here. */
export function MemberWithdrawals(props: MemberWithdrawalsProps) {
  const screen = useMemberRecordsScreen<WithdrawalRow>(memberWithdrawalsConfig, props);
  const { session, isWide, toastMsg } = screen;
  // The store posts through the screen's api and reports through its toast, so edits use the same
  // session calls and messages as the list.
  const edit = useFormStore(() => new WithdrawalEdit(screen.api, toastMsg));

  // A summary administrator gets no click handler, so the edit form stays closed for that type;
  // for every other type the clicked row is handed to edit.open as it is.
  return (
    <RecordsScreen
      screen={screen}
      title={memberTitle(props)}
      header={isWide ? <WideMemberWithdrawalHeader /> : <CodeWithdrawalHeader />}
      renderRow={(row) =>
        isWide ? (
          <WideMemberWithdrawalRow row={row} />
        ) : (
          <NarrowMemberWithdrawalRow row={row} type={session.type} />
        )
      }
      onRowClick={session.type === AccountType.summaryAdmin ? undefined : edit.open}
      endGap={50}
      totalsBar={<ScreenTotalsBar store={screen.store} />}
    >
      <EditWithdrawalForm edit={edit} wide={isWide} session={session} />
    </RecordsScreen>
  );
}

export default MemberWithdrawals;
