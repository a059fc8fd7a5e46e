/*
 * Drives a one-number store, first directly through `setScreenOpen`, then through the hook that
 * ties it to a mounted component.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { FormStore, useFormStore } from './formStore';

class Counter extends FormStore<{ count: number }> {
  constructor(frozenWhileClosed: boolean) {
    super({ count: 0 }, { frozenWhileClosed });
  }
  bump = () => this.update({ count: this.state.count + 1 });
}

describe('a form store', () => {
  it.each([
    [false, 2],
    [true, 1],
  ])('frozen while closed: %s; a change after the screen closed counts: %i', (frozen, count) => {
    const store = new Counter(frozen);
    const listener = vi.fn();
    store.subscribe(listener);
    store.bump();
    store.setScreenOpen(false);
    // This bump reads 1 and would write 2. A frozen store returns before the base update, so its
    // count stays 1 and its listener is not called again.
    store.bump();
    expect(store.getSnapshot().count).toBe(count);
    expect(listener).toHaveBeenCalledTimes(count);
  });

  it('is made once for the screen and closed with it', () => {
    const create = vi.fn(() => new Counter(true));
    const { result, rerender, unmount } = renderHook(() => useFormStore(create));
    const store = result.current;
    rerender();
    expect(result.current).toBe(store);
    expect(create).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, which closes the screen, so the next bump is dropped.
    unmount();
    store.bump();
    expect(store.getSnapshot().count).toBe(0);
  });
});
