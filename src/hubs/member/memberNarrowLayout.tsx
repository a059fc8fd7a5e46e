import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { SignInRecord } from '../../api/signInRecord';
import { HubBody } from '../kit/hubBody';
import { memberEntries, memberGridEntries } from './memberEntries';
import { MenuGrid } from '../kit/menuGrid';
import { NarrowHubBars } from '../kit/narrowHubBars';
import type { HubActions } from '../kit/popupMenu';

interface MemberNarrowLayoutProps {
  record: SignInRecord;
  actions: HubActions;
  /** What stands above the grid: the chart and the total tiles. */
  top?: ReactNode;
}

/** The narrow member hub: the drawer of all five screens and a grid of four. */
export function MemberNarrowLayout({ record, actions, top }: MemberNarrowLayoutProps) {
  return (
    <>
      <NarrowHubBars record={record} actions={actions} entries={memberEntries} />
      <HubBody>
        {top}
        <MenuGrid entries={memberGridEntries} label="Screens" />
        <Box sx={{ height: 15, flexShrink: 0 }} />
      </HubBody>
    </>
  );
}
