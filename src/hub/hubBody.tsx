import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { credentials } from '../platform/credentials';
import { useLeaveGuard } from '../platform/leaveGuard';

const signedIn = () => credentials.getToken() !== null;

/** The part of a hub between its bars; a nested stack inside it gets a definite height. */
export function HubBody({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * The whole hub page, named for assistive technology. A group, not a landmark: the screen shown
 * inside it is the page's main landmark, which may sit inside no other. While it is open and
 * signed in, leaving the page asks first.
 */
export function HubPage({ label, children }: { label: string; children: ReactNode }) {
  useLeaveGuard(signedIn);
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </Box>
  );
}
