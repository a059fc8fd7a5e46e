/*
 * Arranges the narrow administrator hub as bars on top, a body and a bottom bar. The selected
 * index comes from the parent and goes back through a callback, so this layout keeps no state and
 * can be unmounted without losing the page.
 */
import { AdminMenuGrid } from './adminMenuGrid';
import { ProfileTab } from './profileTab';
import type { SignInRecord } from '../../api/signInRecord';
import { AppFonts } from '../../utility/theme';
import { adminDrawerEntries } from './adminEntries';
import { BottomBar } from '../kit/bottomBar';
import { HubBody } from '../kit/hubBody';
import { NarrowHubBars } from '../kit/narrowHubBars';
import type { HubActions } from '../kit/popupMenu';

interface AdminNarrowLayoutProps {
  record: SignInRecord;
  loginCode: string;
  selectedIndex: number;
  /**
   * Index 0 shows the menu grid and any other index the profile tab, which is mounted anew each
   * time it is chosen.
   */
  onSelectIndex: (index: number) => void;
  actions: HubActions;
}

/** The narrow administrator hub: drawer, and the menu grid or the profile tab. */
export function AdminNarrowLayout(props: AdminNarrowLayoutProps) {
  const { record, loginCode, selectedIndex, onSelectIndex, actions } = props;
  return (
    <>
      <NarrowHubBars
        record={record}
        actions={actions}
        entries={adminDrawerEntries}
        titleFont={AppFonts.centuryGothic}
      />
      <HubBody>
        {selectedIndex === 0 ? <AdminMenuGrid /> : <ProfileTab loginCode={loginCode} />}
      </HubBody>
      <BottomBar selectedIndex={selectedIndex} onSelect={onSelectIndex} />
    </>
  );
}
