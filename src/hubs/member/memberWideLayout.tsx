/*
 * Shows the member's entries as tabs, with the chosen screen rendered in place below the bar. The
 * index `tab` decides both the selected tab and the panel's content: a tap sets it directly, and a
 * swipe moves it through `nextOpenableTab`. A long press leaves it alone and pushes that tab's
 * screen through the navigator.
 */
import { Fragment, useId, useState } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useNavigator } from '../../platform/navigation';
import { AppColors } from '../../utility/theme';
import { useLongPress, useSwipe } from '../kit/gestures';
import { HubAppBar, HubTitle } from '../kit/hubAppBar';
import { HubBody } from '../kit/hubBody';
import { memberEntries } from './memberEntries';
import { accountActions, MoreMenuButton, type HubActions } from '../kit/popupMenu';
import { useOpenableEntries, type OpenableEntry } from '../kit/screenRegistry';

// Swiping passes over tabs whose screen does not exist yet.
function nextOpenableTab(tabs: readonly OpenableEntry[], current: number, direction: 1 | -1) {
  // The loop ends where `tabs[index]` is undefined, past either end and at -1 too. With screens at
  // 0 and 2 only, going forward from 0 gives 2, and from 2 it finds none, so the current tab
  // stays.
  for (let index = current + direction; tabs[index]; index += direction) {
    if (tabs[index]?.screen) return index;
  }
  return current;
}

/** The wide member hub: the member's screens as tabs, shown in place. */
export function MemberWideLayout({ actions }: { actions: HubActions }) {
  const nav = useNavigator();
  const tabs = useOpenableEntries(memberEntries);
  const idPrefix = useId();
  const [tab, setTab] = useState(0);
  const longPress = useLongPress((index: number) => {
    const screen = tabs[index]?.screen;
    if (screen) nav.push(screen());
  });
  // The updater form steps from the latest tab, not from the one this render closed over.
  const swipe = useSwipe((direction) =>
    setTab((current) => nextOpenableTab(tabs, current, direction)),
  );
  // Undefined for an entry without a screen, which leaves the panel empty. The panel keys the
  // screen by `tab`, so a switch mounts it afresh even if two tabs render the same component.
  const screen = tabs[tab]?.screen;

  return (
    <>
      <HubAppBar
        title={<HubTitle />}
        actions={<MoreMenuButton actions={accountActions(actions)} />}
        below={
          <Tabs
            value={tab}
            onChange={(_event, index: number) => setTab(index)}
            variant="scrollable"
            scrollButtons={false}
            textColor="inherit"
            aria-label="Member screens"
            slotProps={{ indicator: { sx: { backgroundColor: AppColors.white, height: 2 } } }}
          >
            {tabs.map(({ label, name, screen: tabScreen }, index) => (
              <Tab
                key={label}
                id={`${idPrefix}-tab-${index}`}
                aria-controls={`${idPrefix}-panel`}
                label={label}
                aria-label={name}
                disabled={!tabScreen}
                sx={{ minWidth: 'auto' }}
                {...longPress(index)}
              />
            ))}
          </Tabs>
        }
      />
      <HubBody>
        <Box
          {...swipe}
          id={`${idPrefix}-panel`}
          role="tabpanel"
          aria-labelledby={`${idPrefix}-tab-${tab}`}
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            touchAction: 'pan-y pinch-zoom',
          }}
        >
          {screen && <Fragment key={tab}>{screen()}</Fragment>}
        </Box>
      </HubBody>
    </>
  );
}
