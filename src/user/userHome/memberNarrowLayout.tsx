/*
 * Lays out the member hub for narrow windows: bars that carry the record, the hub actions and the
 * full list of entries, above a body with a grid of fewer entries. It holds no state and passes
 * its props straight on.
 */
import Box from '@mui/material/Box';
import type { SignInRecord } from '../../signInRecord';
import { HubBody } from '../../hub/hubBody';
import { memberEntries, memberGridEntries } from './memberEntries';
import { MenuGrid } from '../../hub/menuGrid';
import { NarrowHubBars } from '../../hub/narrowHubBars';
import type { HubActions } from '../../hub/popupMenu';

/** The narrow member hub: the drawer of all five screens and a grid of four. */
export function MemberNarrowLayout(props: { record: SignInRecord; actions: HubActions }) {
  const { record, actions } = props;
  // The box after the grid leaves a 15px gap at the end; flexShrink 0 stops a flex column from
  // squeezing it away.
  return (
    <>
      <NarrowHubBars record={record} actions={actions} entries={memberEntries} />
      <HubBody>
        <MenuGrid entries={memberGridEntries} label="Screens" />
        <Box sx={{ height: 15, flexShrink: 0 }} />
      </HubBody>
    </>
  );
}
