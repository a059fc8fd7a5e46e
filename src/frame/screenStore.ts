import { useStoreState } from '../platform/store';
import type { RecordsController, RecordsState } from './controller';

/**
 * What the parts of a records screen read: the controller's state by subscription, its actions
 * and its look. It is the screen's controller, the same object for as long as the screen.
 */
export type ScreenStore<Row = unknown> = Pick<
  RecordsController<Row>,
  'subscribe' | 'getSnapshot' | 'actions' | 'variant' | 'hasReports'
>;

export type RecordsActions = ScreenStore['actions'];

/**
 * A value of the screen's state: the part that reads it redraws when, and only when, it changes.
 * Select a field, or a plain value worked out from fields, never a new object.
 */
export function useScreenState<Row, Value>(
  store: ScreenStore<Row>,
  select: (state: RecordsState<Row>) => Value,
): Value {
  return useStoreState(store, select);
}
