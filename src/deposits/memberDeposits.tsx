/*
 * Lists the deposits of the member whose row was opened and lets a click on an entry open the edit
 * form. The props identify the member for both the title and the list's requests, and the screen
 * hook supplies the session, the width and the API that the edit store uses. The form is a child
 * of the screen and shows what the store holds, so a row click only has to call the store's
 * `open`.
 */
import { useFormStore } from '../forms/formStore';
import {
  memberRecordsConfig,
  memberTitle,
  RecordsScreen,
  ScreenTotalsBar,
  startOnMonthBefore,
  useMemberRecordsScreen,
  type MemberKey,
  type MemberOfRow,
  type RecordsConfig,
} from '../frame';
import type { DepositRow } from './depositRow';
import { AccountType } from '../api/signInRecord';
import { DepositEdit } from './editDeposit';
import { EditDepositForm } from './editDepositForm';
import {
  NarrowMemberDepositHeader,
  NarrowMemberDepositRow,
  WideMemberDepositHeader,
  WideMemberDepositRow,
} from './memberDepositRows';

export type MemberDepositsProps = MemberOfRow;

/**
 * `start`, `totals` and `variant` come after the spread so that they replace whatever
 * `memberRecordsConfig` sets for them; placed before it, they could be overwritten.
 */
function memberDepositsConfig(member: MemberKey): RecordsConfig {
  return {
    ...memberRecordsConfig({
      entity: 'deposit',
      member,
      files: { pdf: 'DepositPdf.pdf', excel: 'DepositUserExcel.xlsx' },
      pageLength: 20,
    }),
    start: startOnMonthBefore,
    totals: () => ({ total: 'totalSum' }),
    variant: {
      titleRow: { buttons: 'filled', monthWidth: 120, refreshIcon: true },
      filterTitle: { wide: 'Filtr', narrow: 'Filter' },
    },
  };
}

/** One member's deposits; a full administrator edits and deletes them from here. */
export function MemberDeposits(props: MemberDepositsProps) {
  const screen = useMemberRecordsScreen<DepositRow>(memberDepositsConfig, props);
  const { session, isWide, toastMsg } = screen;
  // Passed as a function so that `useFormStore` can decide when to build the store.
  const edit = useFormStore(() => new DepositEdit(screen.api, toastMsg));

  // A summary administrator gets no row handler, so clicking an entry does not open the edit form
  // for them; any other type gets `edit.open`. That function is passed detached from the store and
  // has to work that way.
  return (
    <RecordsScreen
      screen={screen}
      title={memberTitle(props)}
      header={isWide ? <WideMemberDepositHeader /> : <NarrowMemberDepositHeader />}
      renderRow={(row) =>
        isWide ? (
          <WideMemberDepositRow row={row} />
        ) : (
          <NarrowMemberDepositRow row={row} type={session.type} />
        )
      }
      onRowClick={session.type === AccountType.summaryAdmin ? undefined : edit.open}
      endGap={50}
      totalsBar={<ScreenTotalsBar store={screen.store} />}
    >
      <EditDepositForm edit={edit} wide={isWide} session={session} />
    </RecordsScreen>
  );
}

export default MemberDeposits;
