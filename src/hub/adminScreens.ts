import type { ScreenFactory } from './entries';

export type AdminScreen =
  'sheet' | 'salary' | 'deposit' | 'withdrawal' | 'ledger' | 'user' | 'note' | 'expence';

/**
 * The records screens that the administrator hub opens. A screen is plugged in here when it is
 * built; until then every entry that leads to it stays disabled.
 */
export const adminScreens: Partial<Record<AdminScreen, ScreenFactory>> = {};
