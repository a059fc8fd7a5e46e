import { adminGridEntries } from './admin/home/adminEntries';
import { MenuGrid } from './hub/menuGrid';

/** The first page of the narrow administrator hub: a button for each records screen. */
export function Navigation_home() {
  return <MenuGrid entries={adminGridEntries} label="Screens" />;
}
