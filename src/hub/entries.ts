import type { ReactElement } from 'react';
import type SvgIcon from '@mui/material/SvgIcon';

export type ScreenFactory = () => ReactElement;
export type HubIcon = typeof SvgIcon;

/** A button, item or tab of a hub that opens a screen; without a screen it is shown disabled. */
export interface HubEntry {
  label: string;
  icon: HubIcon;
  /** The accessible name, also of the icon-only form of the side bar. */
  name: string;
  screen?: ScreenFactory;
}
