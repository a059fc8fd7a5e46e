import { createElement, lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import type { ScreenFactory } from './entries';

export type AdminScreen =
  'sheet' | 'salary' | 'deposit' | 'withdrawal' | 'ledger' | 'user' | 'note' | 'expence';

const Sheet = lazy(() => import('../admin/sheet'));
const Deposit = lazy(() => import('../admin/deposit'));
const Ledger = lazy(() => import('../admin/ledger'));
const User = lazy(() => import('../admin/user'));
const Salary = lazy(() => import('../admin/salary'));
const Note = lazy(() => import('../admin/note'));
const Expence = lazy(() => import('../admin/income-expence'));
const Withdrwal = lazy(() => import('../admin/withdrwa'));

// Each screen is loaded when it is first opened.
const later =
  (screen: LazyExoticComponent<ComponentType>): ScreenFactory =>
  () =>
    createElement(Suspense, { fallback: null }, createElement(screen));

/**
 * The records screens that the administrator hub opens. A screen is plugged in here when it is
 * built; until then every entry that leads to it stays disabled.
 */
export const adminScreens: Partial<Record<AdminScreen, ScreenFactory>> = {
  sheet: later(Sheet),
  deposit: later(Deposit),
  ledger: later(Ledger),
  user: later(User),
  salary: later(Salary),
  note: later(Note),
  expence: later(Expence),
  withdrawal: later(Withdrwal),
};
