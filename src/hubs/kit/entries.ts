import type { ReactElement } from 'react';
import type SvgIcon from '@mui/material/SvgIcon';
import type { ScreenOpening } from '../../frame';

/**
 * Makes a fresh element of a screen, handed the opening its entry made; `preload` fetches its
 * code ahead of the first open (settling, never failing, once it is in or has failed), and `open` sends its first list request for an opening of it
 * (nothing when the screen asks for itself).
 */
export interface ScreenFactory {
  (opening?: ScreenOpening): ReactElement;
  preload?: () => Promise<void>;
  open?: () => ScreenOpening | undefined;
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
