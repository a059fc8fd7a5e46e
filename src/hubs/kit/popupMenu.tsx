/*
 * Provides the popup menu used in the app bars, together with the state and ARIA attributes of the
 * control that opens it. The anchor element doubles as the open flag: a click on the trigger
 * stores it, and a null anchor means closed. A component calls `useMenuTrigger`, spreads
 * `triggerProps` on its control and passes the id, anchor and `close` to `PopupMenu`. Choosing an
 * action closes the menu before the action runs.
 */
import { useId, useState, type MouseEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import LockIcon from '@mui/icons-material/Lock';
import LogoutIcon from '@mui/icons-material/Logout';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { useBackCloses } from '../../platform/overlayHistory';
import { AppColors } from '../../utility/theme';
import type { HubIcon } from './entries';

export interface MenuAction {
  /**
   * Also the React key of the menu item, so labels must differ within one menu.
   */
  label: string;
  icon: HubIcon;
  /**
   * Black when left out.
   */
  iconColour?: string;
  /** Without it, choosing the entry only closes the menu. */
  run?: () => void;
  disabled?: boolean;
}

/** What every hub offers from its menus. */
export interface HubActions {
  changePassword: () => void;
  logout: () => void;
}

/**
 * Builds a new array on each call, so a caller that needs a stable list has to memoize it.
 */
export function accountActions({ changePassword, logout }: HubActions): MenuAction[] {
  return [
    { label: 'Change Password', icon: LockIcon, run: changePassword },
    { label: 'Log Out', icon: LogoutIcon, run: logout },
  ];
}

/** The anchor of a popup menu and the ARIA wiring of the control that opens it. */
export function useMenuTrigger() {
  const id = useId();
  const [anchorEl, setAnchorEl] = useState<HTMLElement | null>(null);
  // `aria-controls` and `aria-expanded` are set while the menu is open and left off otherwise,
  // when there is no menu on the page for the id to refer to.
  return {
    anchorEl,
    menuId: id,
    close: () => setAnchorEl(null),
    triggerProps: {
      'aria-haspopup': 'menu' as const,
      'aria-controls': anchorEl ? id : undefined,
      'aria-expanded': anchorEl ? true : undefined,
      // `currentTarget` is the control itself, whereas `target` could be the icon inside it, and
      // the menu would then be placed against the icon.
      onClick: (event: MouseEvent<HTMLElement>) => setAnchorEl(event.currentTarget),
    },
  };
}

interface PopupMenuProps {
  id: string;
  anchorEl: HTMLElement | null;
  onClose: () => void;
  actions: readonly MenuAction[];
  fontFamily?: string;
}

export function PopupMenu({ id, anchorEl, onClose, actions, fontFamily }: PopupMenuProps) {
  // Given the same condition and callback as the Menu below, so the two agree on whether it is
  // open.
  useBackCloses(anchorEl !== null, onClose);
  return (
    <Menu id={id} anchorEl={anchorEl} open={anchorEl !== null} onClose={onClose}>
      {actions.map(({ label, icon: Icon, iconColour, run, disabled }) => (
        <MenuItem
          key={label}
          disabled={disabled}
          onClick={() => {
            // Closing first means that a dialog or screen opened by `run` doesn't find the menu
            // still set to open.
            onClose();
            run?.();
          }}
        >
          <ListItemIcon sx={{ color: iconColour ?? AppColors.black }}>
            <Icon />
          </ListItemIcon>
          <ListItemText slotProps={{ primary: { sx: { color: AppColors.black, fontFamily } } }}>
            {label}
          </ListItemText>
        </MenuItem>
      ))}
    </Menu>
  );
}

/** The three-dot menu of the app bars. */
export function MoreMenuButton({ actions }: { actions: readonly MenuAction[] }) {
  const menu = useMenuTrigger();
  return (
    <>
      <IconButton aria-label="More options" {...menu.triggerProps}>
        <MoreVertIcon />
      </IconButton>
      <PopupMenu id={menu.menuId} anchorEl={menu.anchorEl} onClose={menu.close} actions={actions} />
    </>
  );
}
