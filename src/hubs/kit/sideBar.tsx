/*
 * Draws the wide hub's side bar, whose selection and width mode live in a controller outside it. A
 * click on an item goes through the hub's shared entry choices, then to `controller.selectIndex`,
 * and the changed state comes back through `useSidebarState` to redraw the bar. Items are
 * memoized, which pays off as long as the props handed to them keep their identity. For that
 * reason the entries, the choices and the select callback are all held stable between renders.
 */
import { memo, useCallback } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import logo from '../../../assets/logo.png';
import { AppColors } from '../../utility/theme';
import type { HubEntry } from './entries';
import type { ScreenOpening } from '../../frame';
import { useEntryChoices, type EntryChoices } from './entryChoices';
import { useOpenableEntries, type OpenableEntry } from './screenRegistry';
import { useSidebarState, type SidebarController } from './sidebarController';

const actionColor = 'rgba(255, 255, 255, 0.6)';
/**
 * `alpha` replaces the colour's own transparency instead of multiplying it, so the border is white
 * at 0.37, not at 0.6 × 0.37.
 */
const selectedBorderColour = alpha(actionColor, 0.37);

const divider = <Divider sx={{ borderColor: 'rgba(173, 81, 81, 0.3)' }} />;

/**
 * Pixel widths of the two modes; the 70 leaves room for the icons, as labels are not rendered when
 * collapsed.
 */
const extendedWidth = 200;
const collapsedWidth = 70;

interface SidebarItemProps {
  entry: OpenableEntry;
  /**
   * Position in the entries array, which is the value the controller stores as its selection.
   * Reordering the entries therefore changes what a given index shows.
   */
  index: number;
  selected: boolean;
  extended: boolean;
  choices: EntryChoices;
  /**
   * Must keep its identity between renders, or every item is drawn again with the bar.
   */
  onSelect: (index: number, opening?: ScreenOpening) => void;
}

// Drawn again only when it is selected or left, or the bar extends or collapses: choosing an
// item redraws two items, not the whole bar.
const SidebarItem = memo(function SidebarItem({
  entry,
  index,
  selected,
  extended,
  choices,
  onSelect,
}: SidebarItemProps) {
  const { label, name, icon: Icon, screen } = entry;
  // Choosing the shown screen again keeps it: nothing new to ask for, but it is the last choice
  // all the same.
  const handlers = choices.entryHandlers(selected ? undefined : screen, (opening) =>
    onSelect(index, opening),
  );
  // Spread last into `sx`, so its border and text colours override the transparent border and
  // black text set before it.
  const selectedLook = {
    background: `linear-gradient(to right, ${AppColors.green}, ${AppColors.white})`,
    borderColor: selectedBorderColour,
    color: AppColors.white,
  };
  // Used for items that aren't selected. The icon needs its own rule because it sets its own
  // colour and would stay green on the green background.
  const hoverLook = {
    '&:hover': { backgroundColor: AppColors.green, color: AppColors.white },
    '&:hover .MuiSvgIcon-root': { color: AppColors.white },
    '&.Mui-disabled': { opacity: 0.45 },
  };
  // `disabled` looks at the entry's screen and not at the handlers, so the selected item, which
  // passes no screen to them, remains enabled.
  return (
    <ButtonBase
      aria-label={name}
      aria-current={selected ? 'page' : undefined}
      disabled={!screen}
      {...handlers}
      sx={{
        width: '100%',
        height: 48,
        my: '4px',
        px: '12px',
        gap: '16px',
        justifyContent: 'flex-start',
        borderRadius: '10px',
        border: '1px solid transparent',
        color: AppColors.black,
        fontSize: 15,
        ...(selected ? selectedLook : hoverLook),
      }}
    >
      <Icon sx={{ color: selected ? AppColors.white : AppColors.green }} />
      {extended && (
        <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
          {label}
        </Box>
      )}
    </ButtonBase>
  );
});

interface SideBarProps {
  entries: readonly HubEntry[];
  controller: SidebarController;
  label?: string;
}

/** The collapsible side bar of the wide hub's frame, drawn from the shared controller. */
export function SideBar(props: SideBarProps) {
  const { controller, label = 'Side bar' } = props;
  // The lookup is memoized on the array it receives. A caller that builds a new array for each
  // render gives every item a new `entry` object, and the memo on the items no longer saves
  // anything.
  const entries = useOpenableEntries(props.entries);
  // Subscribes to the controller: a move from index 0 to 3 renders the bar, but `selected` changes
  // for items 0 and 3 alone.
  const { selectedIndex, extended } = useSidebarState(controller);
  const choices = useEntryChoices();
  // Wraps the method so that it keeps its `this` when an item calls it, and stays the same
  // function until the controller changes.
  const select = useCallback(
    (index: number, opening?: ScreenOpening) => controller.selectIndex(index, opening),
    [controller],
  );
  // The width animates between 200 and 70 over 300 ms, while the labels appear or vanish at once;
  // hidden horizontal overflow and unwrapped labels keep the rows from breaking up on the way.
  return (
    <Box
      component="nav"
      aria-label={label}
      sx={{
        width: extended ? extendedWidth : collapsedWidth,
        transition: 'width 300ms',
        flexShrink: 0,
        height: '100%',
        overflowX: 'hidden',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.white,
        borderRadius: extended ? 0 : '20px',
      }}
    >
      <Box sx={{ height: 135, p: 1, display: 'flex', justifyContent: 'center' }}>
        <Box
          component="img"
          src={logo}
          alt="Korvane Manager"
          sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      </Box>
      {divider}
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: '10px', flex: 1 }}>
        {entries.map((entry, index) => (
          <li key={entry.label}>
            <SidebarItem
              entry={entry}
              index={index}
              selected={index === selectedIndex}
              extended={extended}
              choices={choices}
              onSelect={select}
            />
          </li>
        ))}
      </Box>
      <IconButton
        aria-label={extended ? 'Collapse side bar' : 'Extend side bar'}
        onClick={() => controller.toggleExtended()}
        sx={{ alignSelf: 'center', mb: 1 }}
      >
        {extended ? <ArrowBackIcon /> : <ArrowForwardIcon />}
      </IconButton>
    </Box>
  );
}
