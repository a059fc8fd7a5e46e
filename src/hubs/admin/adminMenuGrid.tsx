import { adminGridEntries } from './adminEntries';
import { MenuGrid } from '../kit/menuGrid';

/** The first page of the narrow administrator hub: a button for each records screen. */
export function AdminMenuGrid() {
  return <MenuGrid entries={adminGridEntries} label="Screens" />;
}
