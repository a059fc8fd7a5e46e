import type { ScreenRegistry } from '../hubs/kit/screenRegistry';
import type { MemberScreen } from '../hubs/member/memberEntries';
import { lazyScreen } from './lazyScreen';

/** The member's own record screens that the member hub opens, by the key its entries name. */
export const memberScreens: ScreenRegistry<MemberScreen> = {
  sheet: lazyScreen(() => import('../sheets/ownSheets')),
  deposit: lazyScreen(() => import('../deposits/ownDeposits')),
  ledger: lazyScreen(() => import('../ledger/ownLedger')),
  salary: lazyScreen(() => import('../salaries/ownSalaries')),
  withdrawal: lazyScreen(() => import('../withdrawals/ownWithdrawals')),
};
