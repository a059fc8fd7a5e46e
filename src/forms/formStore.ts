import { useEffect, useState } from 'react';

interface StoreOptions {
  /** Every change is dropped while the screen is closed, not only those its callers check. */
  frozenWhileClosed?: boolean;
}

/**
 * A form's state kept outside React for as long as its screen: only the form subscribes, so
 * typing redraws the form and not the list behind it.
 */
export class FormStore<State extends object> {
  private readonly listeners = new Set<() => void>();
  /** While the screen is closed, late answers show and change nothing. */
  protected screenOpen = true;

  constructor(
    protected state: State,
    private readonly options: StoreOptions = {},
  ) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = () => this.state;

  protected update(patch: Partial<State>) {
    if (this.options.frozenWhileClosed && !this.screenOpen) return;
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }

  setScreenOpen(open: boolean) {
    this.screenOpen = open;
  }
}

/** Makes a screen's store once and tells it when the screen opens and closes. */
export function useFormStore<Store extends Pick<FormStore<object>, 'setScreenOpen'>>(
  create: () => Store,
): Store {
  const [store] = useState(create);
  useEffect(() => {
    store.setScreenOpen(true);
    return () => store.setScreenOpen(false);
  }, [store]);
  return store;
}
