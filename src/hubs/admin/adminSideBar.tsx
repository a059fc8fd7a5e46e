/*
 * Shows the chosen records screen beside a side bar and keeps both in a navigation stack of their
 * own. A controller holds the selection: the fixed side bar and its drawer copy write to it, and
 * the screen area follows it. Pages pushed by a screen cover the whole frame, so the frame leaves
 * the controller a way to bring it back.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { LayoutWidthHintProvider, type ScreenOpening } from '../../frame';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import useMediaQuery from '@mui/material/useMediaQuery';
import { adminSideBarEntries } from './adminEntries';
import { useEdgeDrag } from '../kit/gestures';
import { useObservedWidth } from '../kit/observedWidth';
import { SideBar } from '../kit/sideBar';
import { NestedAppRoot } from '../kit/nestedAppRoot';
import { useScreens, type ScreenRegistry } from '../kit/screenRegistry';
import { useNavigator, usePageActive } from '../../platform/navigation';
import { useBackCloses } from '../../platform/overlayHistory';
import { OpenedScreen } from '../../platform/screenFocus';
import { SidebarController, useSidebarState } from '../kit/sidebarController';

/** A new screen for a side-bar index; unknown indexes show the first item's screen. */
export function screenForSideBarIndex(
  index: number,
  screens: ScreenRegistry,
  opening?: ScreenOpening,
): ReactElement | null {
  // An index such as 9 finds no entry and falls back to the first; an entry whose screen is not
  // registered gives null and an empty area.
  const entry = adminSideBarEntries[index] ?? adminSideBarEntries[0];
  return (entry && screens[entry.screen]?.(opening)) ?? null;
}

// Keyed by the index: another item ends the shown screen, extending or collapsing keeps it. A
// screen chosen after the first one takes the focus.
function SideBarScreen({ controller }: { controller: SidebarController }) {
  const { selectedIndex, opening } = useSidebarState(controller);
  const screens = useScreens();
  const [firstIndex] = useState(selectedIndex);
  const [chosen, setChosen] = useState(false);
  // Setting state while rendering makes React render again at once. The flag stays set, so going
  // from 0 to 2 and back to 0 still counts as a chosen screen, which comparing the indexes alone
  // would miss.
  if (!chosen && selectedIndex !== firstIndex) setChosen(true);
  return (
    <OpenedScreen key={selectedIndex} opened={chosen || selectedIndex !== firstIndex}>
      {screenForSideBarIndex(selectedIndex, screens, opening)}
    </OpenedScreen>
  );
}

// Stays inside the frame, below the hub's app bar.
const inFrame = { position: 'absolute' } as const;

function SidebarFramePage({ controller }: { controller: SidebarController }) {
  // With noSsr the first render already uses the real match, so the side bar does not flash up on
  // a narrow page.
  const besideScreen = useMediaQuery('(min-width:600px)', { defaultMatches: true, noSsr: true });
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = () => setDrawerOpen(false);
  // While the drawer is open, a step back closes it.
  useBackCloses(drawerOpen, closeDrawer);
  const edgeDrag = useEdgeDrag(() => setDrawerOpen(true));
  const nav = useNavigator();
  const shown = usePageActive();
  const screenArea = useRef<HTMLDivElement | null>(null);
  const screenWidth = useObservedWidth(screenArea);
  // The controller holds a revealer only while another page covers this one. It replaces the stack
  // with a new frame on the same controller, so the selection survives. The cleanup withdraws it,
  // or an unmounted frame could still be called.
  useEffect(() => {
    controller.setFrameRevealer(
      shown ? null : () => nav.replaceAll(<SidebarFramePage controller={controller} />),
    );
    return () => controller.setFrameRevealer(null);
  }, [controller, nav, shown]);
  return (
    <Box
      {...edgeDrag}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        position: 'relative',
        touchAction: 'pan-y pinch-zoom',
      }}
    >
      {besideScreen && <SideBar entries={adminSideBarEntries} controller={controller} />}
      <Box ref={screenArea} sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <LayoutWidthHintProvider value={screenWidth}>
          <SideBarScreen controller={controller} />
        </LayoutWidthHintProvider>
      </Box>
      <Drawer
        open={drawerOpen}
        onClose={closeDrawer}
        disablePortal
        sx={inFrame}
        slotProps={{ paper: { sx: inFrame }, backdrop: { sx: inFrame } }}
      >
        <SideBar entries={adminSideBarEntries} controller={controller} label="Side bar drawer" />
      </Drawer>
    </Box>
  );
}

/**
 * The wide administrator hub's body: the side bar beside the chosen records screen. The hub
 * passes its controller when its own menus choose items too.
 */
export function AdminSideBar(props: { controller?: SidebarController }) {
  // The initializer runs once per mount, so the selection outlasts later renders; this controller
  // goes unused when the hub passes one.
  const [ownController] = useState(() => new SidebarController());
  const controller = props.controller ?? ownController;
  return <NestedAppRoot initial={<SidebarFramePage controller={controller} />} />;
}
