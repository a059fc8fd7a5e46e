import { useSyncExternalStore } from 'react';
import type { Variant } from './config';
import type { RecordsState } from './controller';
import type { RecordsActions } from './useRecordsScreen';

/**
 * What the parts of a records screen read: the controller's state by subscription, its actions
 * and its look. It is the screen's controller, the same object for as long as the screen.
 */
export interface ScreenStore extends RecordsActions {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => RecordsState<unknown>;
  readonly variant: Variant;
  readonly hasReports: boolean;
}

/**
 * A value of the screen's state: the part that reads it redraws when, and only when, it changes.
 * Select a field, or a plain value worked out from fields, never a new object.
 */
export function useScreenState<Value>(
  store: ScreenStore,
  select: (state: RecordsState<unknown>) => Value,
): Value {
  return useSyncExternalStore(store.subscribe, () => select(store.getSnapshot()));
}
