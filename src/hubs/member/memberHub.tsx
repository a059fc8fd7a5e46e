/*
 * Reads the sign-in record, picks the wide or the narrow layout by screen width, and hands both
 * the same account actions. The deposit total is requested here and goes down through `top`, which
 * only the narrow layout receives, while the ledger tile asks for its own when it mounts.
 */
import { useState } from 'react';
import { useLogout } from '../../signIn/appRoutes';
import { useChangePasswordSheet } from '../../forms/changePassword';
import { HubPage } from '../kit/hubBody';
import { useWideLayout } from '../kit/layoutWidth';
import { readSignInRecord } from '../../api/signInRecord';
import { HubChart } from './hubChart';
import { depositTotal, useMemberTotal } from './memberTotals';
import { DepositTile, LedgerTile } from './totalTiles';
import { MemberNarrowLayout } from './memberNarrowLayout';
import { MemberWideLayout } from './memberWideLayout';

/** The member hub: the member's own record screens, change password and logout. */
export default function MemberHub() {
  // The function itself is passed, so later renders keep the same record object; `useMemberTotal`
  // loads again whenever that object changes.
  const [record] = useState(readSignInRecord);
  const wide = useWideLayout();
  const logout = useLogout();
  const changePassword = useChangePasswordSheet('member', record);
  const actions = { changePassword: changePassword.openSheet, logout };
  // The hub's own request: it outlives a switch between the layouts.
  const total = useMemberTotal(depositTotal, record);

  return (
    <HubPage label="Member hub">
      {wide ? (
        <MemberWideLayout actions={actions} />
      ) : (
        <MemberNarrowLayout
          record={record}
          actions={actions}
          top={
            <>
              <HubChart record={record} />
              <DepositTile total={total} />
              <LedgerTile record={record} />
            </>
          }
        />
      )}
      {changePassword.sheet}
    </HubPage>
  );
}
