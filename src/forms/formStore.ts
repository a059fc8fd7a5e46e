import { useEffect, useState } from 'react';
import { Store } from '../platform/store';

interface StoreOptions {
  /** Every change is dropped while the screen is closed, not only those its callers check. */
  frozenWhileClosed?: boolean;
}

/**
 * A form's state kept outside React for as long as its screen: only the form subscribes, so
 * typing redraws the form and not the list behind it.
 */
export class FormStore<State extends object> extends Store<State> {
  /** While the screen is closed, late answers show and change nothing. */
  protected screenOpen = true;

  constructor(
    state: State,
    private readonly options: StoreOptions = {},
  ) {
    super(state);
  }

  protected override update(patch: Partial<State>) {
    if (this.options.frozenWhileClosed && !this.screenOpen) return;
    super.update(patch);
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
