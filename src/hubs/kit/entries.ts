import type { ReactElement } from 'react';
import type SvgIcon from '@mui/material/SvgIcon';

/**
 * Makes a fresh element of a screen; `preload` fetches its code ahead of the first open, and
 * `prefetch`, called in the click that opens it, sends its first list request ahead of it and
 * settles once the answer is in (nothing when the screen asks for itself).
 */
export interface ScreenFactory {
  (): ReactElement;
  preload?: () => void;
  prefetch?: () => Promise<void> | undefined;
}
export type HubIcon = typeof SvgIcon;

/** A button, item or tab of a hub that opens a screen; without a screen it is shown disabled. */
export interface HubEntry<Key extends string = string> {
  label: string;
  icon: HubIcon;
  /** The accessible name, also of the icon-only form of the side bar. */
  name: string;
  /** The key of the screen in the hub's registry. */
  screen: Key;
}
