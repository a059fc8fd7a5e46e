import type { AdminScreen } from '../admin/home/adminEntries';
import type { ScreenRegistry } from '../hub/screenRegistry';
import { lazyScreen } from './lazyScreen';

/**
 * The records screens that the administrator hub opens. A screen is plugged in here when it is
 * built; until then every entry that leads to it stays disabled.
 */
export const adminScreens: ScreenRegistry<AdminScreen> = {
  sheet: lazyScreen(() => import('../admin/sheet')),
  deposit: lazyScreen(() => import('../admin/deposit')),
  ledger: lazyScreen(() => import('../admin/ledger')),
  salary: lazyScreen(() => import('../admin/salary')),
  user: lazyScreen(() => import('../admin/user')),
  note: lazyScreen(() => import('../admin/note')),
  expence: lazyScreen(() => import('../admin/income-expence')),
  withdrawal: lazyScreen(() => import('../admin/withdrwa')),
};
