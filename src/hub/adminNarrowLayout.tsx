/*
 * Draws the administrator hub for narrow windows: app bar, drawer, body and bottom bar. The
 * selected tab belongs to the parent, which gets changes from the bottom bar through
 * onSelectIndex, while whether the drawer is open is kept here.
 */
import { useState } from 'react';
import { Navigation_home } from '../navigatr';
import { SheetEditForm } from '../profilepage';
import type { SignInRecord } from '../signInRecord';
import { AppFonts } from '../utility/theme';
import { adminDrawerEntries } from './adminEntries';
import { BottomBar } from './bottomBar';
import { HubAppBar, HubTitle } from './hubAppBar';
import { HubBody } from './hubBody';
import { HubDrawer } from './hubDrawer';
import { accountActions, MoreMenuButton, type HubActions } from './popupMenu';

interface AdminNarrowLayoutProps {
  record: SignInRecord;
  loginCode: string;
  /**
   * 0 shows the menu grid and any other value the profile form; going back to 0 unmounts the form,
   * so React drops state held inside it.
   */
  selectedIndex: number;
  onSelectIndex: (index: number) => void;
  /**
   * Feeds the app bar's menu through accountActions, while the drawer is handed logout alone.
   */
  actions: HubActions;
}

/** The narrow administrator hub: drawer, and the menu grid or the profile tab. */
export function AdminNarrowLayout(props: AdminNarrowLayoutProps) {
  const { record, loginCode, selectedIndex, onSelectIndex, actions } = props;
  const [drawerOpen, setDrawerOpen] = useState(false);
  return (
    <>
      <HubAppBar
        title={<HubTitle fontFamily={AppFonts.centuryGothic} />}
        onOpenDrawer={() => setDrawerOpen(true)}
        actions={<MoreMenuButton actions={accountActions(actions)} />}
      />
      <HubDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        code={record.code}
        name={record.name}
        entries={adminDrawerEntries}
        onLogout={actions.logout}
      />
      <HubBody>
        {selectedIndex === 0 ? <Navigation_home /> : <SheetEditForm loginCode={loginCode} />}
      </HubBody>
      <BottomBar selectedIndex={selectedIndex} onSelect={onSelectIndex} />
    </>
  );
}
