/*
 * Draws a hub's drawer: a header, one item for each entry, Logout and a contact button. A chosen
 * entry goes through the hub's shared `EntryChoices`, whose callback pushes the screen on the
 * navigator once its first page is in or the wait is over. Whether the drawer is open belongs to
 * the parent, while two local flags cover the rest: `takenAway` drops the drawer without its
 * slide, and `contactOpen` drives the contact dialog.
 */
import { useState, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import LogoutIcon from '@mui/icons-material/Logout';
import { ContactDialog } from '../../forms/contactDialog';
import { useNavigator } from '../../platform/navigation';
import { useBackCloses } from '../../platform/overlayHistory';
import { AppColors, AppFonts } from '../../utility/theme';
import type { HubEntry, HubIcon } from './entries';
import { MakerLogo } from './makerLogo';
import { useEntryChoices, type EntryHandlers } from './entryChoices';
import { useSwipeToLeftEdge } from './gestures';
import { useOpenableEntries } from './screenRegistry';

interface HubDrawerProps {
  open: boolean;
  onClose: () => void;
  code: string;
  name: string;
  entries: readonly HubEntry[];
  onLogout: () => void;
}

/**
 * The pointer handlers are optional because Logout opens no screen, so it has no request to send
 * ahead of its click.
 */
interface DrawerItemProps extends Partial<Pick<EntryHandlers, 'onPointerDown' | 'onPointerUp'>> {
  label: string;
  name: string;
  icon: HubIcon;
  disabled?: boolean;
  onClick: (event: MouseEvent) => void;
}

function DrawerItem({ label, name, icon: Icon, disabled, ...handlers }: DrawerItemProps) {
  return (
    <ListItem disablePadding>
      <ListItemButton aria-label={name} disabled={disabled} {...handlers}>
        <ListItemIcon sx={{ color: AppColors.black }}>
          <Icon />
        </ListItemIcon>
        <ListItemText
          slotProps={{ primary: { sx: { fontFamily: AppFonts.centuryGothic, fontSize: 14 } } }}
        >
          {label}
        </ListItemText>
      </ListItemButton>
    </ListItem>
  );
}

/**
 * The narrow hubs' drawer; a chosen entry closes it first, then acts. That close takes the drawer
 * away at once: a slide would cover the first rows of the screen the entry opens, and even a
 * slide of no length measures the page while that screen is being drawn.
 */
export function HubDrawer({ open, onClose, code, name, entries, onLogout }: HubDrawerProps) {
  const nav = useNavigator();
  const openable = useOpenableEntries(entries);
  const choices = useEntryChoices();
  const [contactOpen, setContactOpen] = useState(false);
  const [takenAway, setTakenAway] = useState(false);
  useBackCloses(open, onClose);
  const swipe = useSwipeToLeftEdge(onClose);
  // Opened again after being taken away: it slides in as always.
  if (open && takenAway) setTakenAway(false);
  // Both returns below use this element. Its flag lives in this component, not inside the drawer,
  // so it outlasts the drawer's removal.
  const contact = <ContactDialog open={contactOpen} onClose={() => setContactOpen(false)} />;
  // Leaving `Drawer` out unmounts it at once, whereas `open` turning false alone would play the
  // closing slide.
  if (takenAway) return contact;
  return (
    <Drawer
      open={open}
      onClose={onClose}
      slotProps={{ paper: { 'aria-label': 'Drawer', ...swipe } }}
    >
      <Box component="nav" aria-label="Drawer" sx={{ width: 304, overflowY: 'auto' }}>
        <Box
          sx={{
            backgroundColor: AppColors.green,
            color: AppColors.white,
            minHeight: 160,
            px: 2,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <Typography sx={{ fontSize: 24, color: 'inherit' }}>{code}</Typography>
          <Typography sx={{ fontSize: 17, color: 'inherit' }}>{name}</Typography>
        </Box>
        <List>
          {openable.map(({ label, name, icon, screen }) => {
            // These handlers are rebuilt on every render, but the press and the tap they record
            // live in `choices` and are matched by the identity of `screen`. A render between
            // press and click therefore loses nothing.
            const entry = choices.entryHandlers(screen, (opening) => {
              if (screen) nav.push(screen(opening));
            });
            // The spread must stay before `onClick`, so that the handler written here replaces the
            // entry's own, which it then calls itself.
            return (
              <DrawerItem
                key={label}
                label={label}
                name={name}
                icon={icon}
                disabled={!screen}
                {...entry}
                onClick={(event) => {
                  // React batches this with the parent's update from `onClose`, so the next render
                  // should see `open` already false. Were `open` still true there, the reset
                  // during render would clear the flag again and the drawer would stay.
                  setTakenAway(true);
                  onClose();
                  // Comes last because `choose` calls back at once when the screen sends no
                  // request, and the push would then run before the drawer was told to close.
                  entry.onClick(event);
                }}
              />
            );
          })}
          <DrawerItem
            label="Logout"
            name="Logout"
            icon={LogoutIcon}
            onClick={() => {
              // `takenAway` is left alone here, so this close is the ordinary one, driven by
              // `open`.
              onClose();
              onLogout();
            }}
          />
        </List>
        <Box sx={{ height: 80 }} />
        <ButtonBase
          aria-label="Contact Us"
          onClick={() => setContactOpen(true)}
          sx={{ display: 'block', mx: 'auto', mb: 2, width: 100, height: 100 }}
        >
          <MakerLogo alt="" />
        </ButtonBase>
      </Box>
      {contact}
    </Drawer>
  );
}
