/*
 * Puts the narrow member hub together from an app bar, a drawer and a body with the menu grid. One
 * local flag joins the bar and the drawer: the bar's open handler sets it and the drawer's close
 * handler clears it, so the drawer starts closed whenever the layout mounts. The same actions
 * object feeds the more menu and the drawer's logout.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import type { SignInRecord } from '../signInRecord';
import { HubAppBar, HubTitle } from './hubAppBar';
import { HubBody } from './hubBody';
import { HubDrawer } from './hubDrawer';
import { memberEntries, memberGridEntries } from './memberEntries';
import { MenuGrid } from './menuGrid';
import { accountActions, MoreMenuButton, type HubActions } from './popupMenu';

/** The narrow member hub: the drawer of all five screens and a grid of four. */
export function MemberNarrowLayout(props: { record: SignInRecord; actions: HubActions }) {
  const { record, actions } = props;
  const [drawerOpen, setDrawerOpen] = useState(false);
  return (
    <>
      <HubAppBar
        title={<HubTitle />}
        onOpenDrawer={() => setDrawerOpen(true)}
        actions={<MoreMenuButton actions={accountActions(actions)} />}
      />
      <HubDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        code={record.code}
        name={record.name}
        entries={memberEntries}
        onLogout={actions.logout}
      />
      <HubBody>
        <MenuGrid entries={memberGridEntries} label="Screens" />
        <Box sx={{ height: 15, flexShrink: 0 }} />
      </HubBody>
    </>
  );
}
