import { useState } from 'react';
import { useLogout } from '../../signIn/appRoutes';
import { useChangePasswordSheet } from '../../forms/changePassword';
import { HubPage } from '../kit/hubBody';
import { useWideLayout } from '../kit/layoutWidth';
import { readSignInRecord } from '../../api/signInRecord';
import { AdminNarrowLayout } from './adminNarrowLayout';
import { AdminWideLayout } from './adminWideLayout';

/**
 * The administrator hub. `loginCode` is the code as typed at login; the app bar and the drawer
 * show the code stored in the sign-in record instead.
 */
export default function AdminHub({ loginCode }: { loginCode: string }) {
  const [record] = useState(readSignInRecord);
  const wide = useWideLayout();
  // Kept here so that a resize across the layout switch keeps the narrow page.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const logout = useLogout();
  const changePassword = useChangePasswordSheet('administrator', record);
  const actions = { changePassword: changePassword.openSheet, logout };

  return (
    <HubPage label="Administrator hub">
      {wide ? (
        <AdminWideLayout userCode={record.code} actions={actions} />
      ) : (
        <AdminNarrowLayout
          record={record}
          loginCode={loginCode}
          selectedIndex={selectedIndex}
          onSelectIndex={setSelectedIndex}
          actions={actions}
        />
      )}
      {changePassword.sheet}
    </HubPage>
  );
}
