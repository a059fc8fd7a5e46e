import { useSyncExternalStore } from 'react';

export interface Readable<State> {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => State;
}

/** State kept outside React; every change is a new object and tells each listener. */
export class Store<State extends object> implements Readable<State> {
  private readonly listeners = new Set<() => void>();

  constructor(protected state: State) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): State => this.state;

  protected update(patch: Partial<State>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }
}

/**
 * A value of a store's state: the component that reads it redraws when, and only when, it
 * changes. Select a field, or a plain value worked out from fields, never a new object.
 */
export function useStoreState<State, Value>(
  store: Readable<State>,
  select: (state: State) => Value,
): Value {
  return useSyncExternalStore(store.subscribe, () => select(store.getSnapshot()));
}
