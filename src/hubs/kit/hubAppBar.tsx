/*
 * Draws the bar at the top of a hub from pieces its caller passes in. Its accessible name comes
 * from the `HubName` context that `HubPage` provides, so outside such a page the bar has no label.
 */
import { useContext, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import MenuIcon from '@mui/icons-material/Menu';
import { AppColors } from '../../utility/theme';
import { HubName } from './hubBody';

interface HubAppBarProps {
  title: ReactNode;
  /**
   * Without this callback the menu button is left out, as in a hub that has no drawer.
   */
  onOpenDrawer?: () => void;
  actions?: ReactNode;
  /** Drawn under the title row, e.g. a tab bar. */
  below?: ReactNode;
}

/** The hubs' app bar: the theme's green with black title and icons. */
export function HubAppBar({ title, onOpenDrawer, actions, below }: HubAppBarProps) {
  return (
    <AppBar
      position="static"
      aria-label={useContext(HubName)}
      sx={{
        '& .MuiIconButton-root': { color: AppColors.black },
        '& .MuiToolbar-root .MuiTypography-root': { color: AppColors.black },
      }}
    >
      <Toolbar>
        {onOpenDrawer && (
          <IconButton edge="start" aria-label="Open drawer" onClick={onOpenDrawer}>
            <MenuIcon />
          </IconButton>
        )}
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>{title}</Box>
        {actions}
      </Toolbar>
      {below}
    </AppBar>
  );
}

/**
 * `noWrap` cuts a long title with an ellipsis; the bar's title box has `minWidth: 0`, so it can
 * shrink below its content and let that happen.
 */
export function HubTitle({ fontFamily }: { fontFamily?: string }) {
  return (
    <Typography component="h1" noWrap sx={{ fontSize: 20, fontFamily }}>
      Korvane Manager
    </Typography>
  );
}
