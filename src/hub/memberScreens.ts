import { createElement, lazy, Suspense } from 'react';
import type { ScreenFactory } from './entries';

export type MemberScreen = 'sheet' | 'salary' | 'deposit' | 'withdrawal' | 'ledger';

const Sheet = lazy(() => import('../user/sheet'));
const Salary = lazy(() => import('../user/salary'));
const Deposit = lazy(() => import('../user/deposit'));
const Ledger = lazy(() => import('../user/ledger'));
const Withdrwa = lazy(() => import('../user/withdrwa'));

/**
 * The member's own record screens that the member hub opens. A screen is plugged in here when
 * it is built; until then its tab, drawer entry and grid button stay disabled. Each is loaded
 * when it is first opened.
 */
export const memberScreens: Partial<Record<MemberScreen, ScreenFactory>> = {
  sheet: () => createElement(Suspense, { fallback: null }, createElement(Sheet)),
  salary: () => createElement(Suspense, { fallback: null }, createElement(Salary)),
  deposit: () => createElement(Suspense, { fallback: null }, createElement(Deposit)),
  ledger: () => createElement(Suspense, { fallback: null }, createElement(Ledger)),
  withdrawal: () => createElement(Suspense, { fallback: null }, createElement(Withdrwa)),
};
