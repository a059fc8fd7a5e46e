import { createContext, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { InsideMain } from '../../frame';
import { credentials } from '../../platform/credentials';
import { useLeaveGuard } from '../../platform/leaveGuard';

const signedIn = () => credentials.getToken() !== null;

/**
 * The part of a hub between its bars; a nested stack inside it gets a definite height. It is
 * the page's main landmark, unless beside a side bar, where the screen shown is (`isMain` false).
 */
export function HubBody({ children, isMain = true }: { children: ReactNode; isMain?: boolean }) {
  return (
    <InsideMain.Provider value={isMain}>
      <Box component={isMain ? 'main' : 'div'} sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          {children}
        </Box>
      </Box>
    </InsideMain.Provider>
  );
}

/** The hub's name, which its app bar (the page's banner) carries. */
export const HubName = createContext<string | undefined>(undefined);

/**
 * The whole hub page; its banner carries its name. No landmark itself: the banner, the side bar
 * and the main landmark stand at the top, as landmarks must. While it is open and signed in,
 * leaving the page asks first.
 */
export function HubPage({ label, children }: { label: string; children: ReactNode }) {
  useLeaveGuard(signedIn);
  return (
    <HubName.Provider value={label}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </HubName.Provider>
  );
}
