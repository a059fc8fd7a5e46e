/*
 * Draws the wide administrator hub: an app bar with four menus and an account button, above a body
 * that holds the side bar. One `SidebarController`, kept in state, links the Reports menu to that
 * side bar: a report choice goes through the hub's `EntryChoices` and ends in `showIndex`. The
 * Help and About items set `dialog` instead, and that one value decides which of the three dialogs
 * is open. The user code and the `HubActions` come in as props and feed both the Home menu and the
 * account row.
 */
import { useState } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AccountBoxIcon from '@mui/icons-material/AccountBox';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import ContactSupportIcon from '@mui/icons-material/ContactSupport';
import PersonIcon from '@mui/icons-material/Person';
import SwapHorizontalCircleIcon from '@mui/icons-material/SwapHorizontalCircle';
import VerifiedIcon from '@mui/icons-material/Verified';
import { ContactDialog } from '../../forms/contactDialog';
import { AdminSideBar } from './adminSideBar';
import { AppColors, AppFonts } from '../../utility/theme';
import { adminDrawerEntries, adminSideBarEntries } from './adminEntries';
import { HubAppBar } from '../kit/hubAppBar';
import { HubBody } from '../kit/hubBody';
import { AboutDialog, ShortcutsDialog } from '../kit/infoDialogs';
import { MenuChip } from '../kit/menuChip';
import { useEntryChoices } from '../kit/entryChoices';
import { useScreens } from '../kit/screenRegistry';
import { SidebarController } from '../kit/sidebarController';
import {
  accountActions,
  PopupMenu,
  useMenuTrigger,
  type HubActions,
  type MenuAction,
} from '../kit/popupMenu';

/**
 * Button and popup share one `useMenuTrigger` result: its `triggerProps` go on the button, its id,
 * anchor and `close` on the menu. The items come from `accountActions`, as those after the user
 * code in the Home menu do.
 */
function AccountRow({ code, actions }: { code: string; actions: HubActions }) {
  const menu = useMenuTrigger();
  return (
    <>
      <ButtonBase
        // The name starts with the code the button shows.
        aria-label={`${code}, Account menu`}
        {...menu.triggerProps}
        sx={{ gap: 1, px: 1, py: '4px', borderRadius: '20px' }}
      >
        <Avatar sx={{ width: 32, height: 32 }}>
          <PersonIcon />
        </Avatar>
        <Typography sx={{ fontFamily: AppFonts.centuryGothic }}>{code}</Typography>
        <ArrowDropDownIcon sx={{ color: AppColors.black }} />
      </ButtonBase>
      <PopupMenu
        id={menu.menuId}
        anchorEl={menu.anchorEl}
        onClose={menu.close}
        actions={accountActions(actions)}
      />
    </>
  );
}

type InfoDialog = 'shortcuts' | 'contact' | 'about';

/** The wide administrator hub: menu chips and the account row above the side-bar frame. */
export function AdminWideLayout({ userCode, actions }: { userCode: string; actions: HubActions }) {
  // The initialiser keeps one controller for as long as the layout is mounted, so the side bar and
  // the menu's callbacks hold the same object on every render.
  const [sidebar] = useState(() => new SidebarController());
  const [dialog, setDialog] = useState<InfoDialog | null>(null);
  const green = AppColors.green;
  const screens = useScreens();
  const choices = useEntryChoices();

  const homeActions: MenuAction[] = [
    { label: userCode, icon: VerifiedIcon, iconColour: green },
    ...accountActions(actions),
  ];
  // Each entry selects its side-bar item, so a screen has the one look of the frame.
  const reportActions = adminDrawerEntries.map(({ label, icon, screen }): MenuAction => {
    // The position is looked up in the side bar's own list, since `showIndex` counts there and not
    // in the drawer's list. A screen with no registry entry, or one the side bar lacks, gives -1,
    // which disables the item and leaves it without `run`. Index 0 is a valid item, so the tests
    // below use `< 0` rather than truthiness.
    const index = screens[screen]
      ? adminSideBarEntries.findIndex((item) => item.screen === screen)
      : -1;
    // Passing `undefined` as the screen makes `choose` call the callback at once and send no
    // request itself, while still overriding an entry that is waiting for its first page.
    return {
      label,
      icon,
      iconColour: green,
      disabled: index < 0,
      run: index < 0 ? undefined : () => choices.choose(undefined, () => sidebar.showIndex(index)),
    };
  });
  const helpActions: MenuAction[] = [
    {
      label: 'Shortcuts',
      icon: SwapHorizontalCircleIcon,
      iconColour: green,
      run: () => setDialog('shortcuts'),
    },
    {
      label: 'Contact Us',
      icon: ContactSupportIcon,
      iconColour: green,
      run: () => setDialog('contact'),
    },
  ];
  const aboutActions: MenuAction[] = [
    { label: 'About Us', icon: AccountBoxIcon, iconColour: green, run: () => setDialog('about') },
  ];
  const closeDialog = () => setDialog(null);

  return (
    <>
      <HubAppBar
        title={
          <Box sx={{ display: 'flex', gap: '8px' }}>
            <MenuChip label="Home" actions={homeActions} />
            <MenuChip label="Reports" actions={reportActions} />
            <MenuChip label="Help" actions={helpActions} />
            <MenuChip label="About" actions={aboutActions} />
          </Box>
        }
        actions={<AccountRow code={userCode} actions={actions} />}
      />
      <HubBody isMain={false}>
        <AdminSideBar controller={sidebar} />
      </HubBody>
      <ShortcutsDialog open={dialog === 'shortcuts'} onClose={closeDialog} />
      <ContactDialog open={dialog === 'contact'} onClose={closeDialog} />
      <AboutDialog open={dialog === 'about'} onClose={closeDialog} />
    </>
  );
}
