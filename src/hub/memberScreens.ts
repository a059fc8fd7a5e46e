import type { ScreenFactory } from './entries';

export type MemberScreen = 'sheet' | 'salary' | 'deposit' | 'withdrawal' | 'ledger';

/**
 * The member's own record screens that the member hub opens. A screen is plugged in here when
 * it is built; until then its tab, drawer entry and grid button stay disabled.
 */
export const memberScreens: Partial<Record<MemberScreen, ScreenFactory>> = {};
