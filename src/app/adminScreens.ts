import type { AdminScreen } from '../hubs/admin/adminEntries';
import type { ScreenRegistry } from '../hubs/kit/screenRegistry';
import { lazyScreen } from './lazyScreen';

/** The records screens that the administrator hub opens, by the key its entries name. */
export const adminScreens: ScreenRegistry<AdminScreen> = {
  sheet: lazyScreen(() => import('../sheets/sheetList')),
  deposit: lazyScreen(() => import('../deposits/depositList')),
  ledger: lazyScreen(() => import('../ledger/ledgerList')),
  salary: lazyScreen(() => import('../salaries/salaryList')),
  user: lazyScreen(() => import('../accounts/accountList')),
  note: lazyScreen(() => import('../notes/notes')),
  expence: lazyScreen(() => import('../notes/incomeExpense')),
  withdrawal: lazyScreen(() => import('../withdrawals/withdrawalList')),
};
