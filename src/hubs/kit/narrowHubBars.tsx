import { useMemo, useState } from 'react';
import type { SignInRecord } from '../../api/signInRecord';
import type { HubEntry } from './entries';
import { HubAppBar, HubTitle } from './hubAppBar';
import { HubDrawer } from './hubDrawer';
import { accountActions, MoreMenuButton, type HubActions } from './popupMenu';

interface NarrowHubBarsProps {
  record: SignInRecord;
  actions: HubActions;
  entries: readonly HubEntry[];
  titleFont?: string;
}

/** The narrow hubs' app bar with its three-dot menu, and the drawer it opens. */
export function NarrowHubBars({ record, actions, entries, titleFont }: NarrowHubBarsProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Opening and closing the drawer leaves the bar as it is: a drawer entry's click is busy
  // enough taking the drawer away.
  const bar = useMemo(
    () => (
      <HubAppBar
        title={<HubTitle fontFamily={titleFont} />}
        onOpenDrawer={() => setDrawerOpen(true)}
        actions={<MoreMenuButton actions={accountActions(actions)} />}
      />
    ),
    [titleFont, actions],
  );
  return (
    <>
      {bar}
      <HubDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        code={record.code}
        name={record.name}
        entries={entries}
        onLogout={actions.logout}
      />
    </>
  );
}
