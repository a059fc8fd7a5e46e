import type { ScreenRegistry } from '../hub/screenRegistry';
import type { MemberScreen } from '../user/userHome/memberEntries';
import { lazyScreen } from './lazyScreen';

/**
 * The member's own record screens that the member hub opens. A screen is plugged in here when
 * it is built; until then its tab, drawer entry and grid button stay disabled.
 */
export const memberScreens: ScreenRegistry<MemberScreen> = {
  sheet: lazyScreen(() => import('../user/sheet')),
  deposit: lazyScreen(() => import('../user/deposit')),
  ledger: lazyScreen(() => import('../user/ledger')),
  salary: lazyScreen(() => import('../user/salary')),
  withdrawal: lazyScreen(() => import('../user/withdrwa')),
};
