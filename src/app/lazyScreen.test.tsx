/*
 * Checks that a lazily loaded screen fetches its code once ahead of use, and recovers when that
 * fetch fails. A counted load function stands in for the import.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ScreenRegistryProvider } from '../hubs/kit/screenRegistry';
import { lazyScreen } from './lazyScreen';

const Ledger = () => <p>ledger rows</p>;

describe('lazyScreen', () => {
  it('fetches its code when the hub opens and then draws the screen in its first render', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Ledger }));
    const ledger = lazyScreen(load);
    render(
      <ScreenRegistryProvider screens={{ ledger }}>
        <p>hub</p>
      </ScreenRegistryProvider>,
    );
    expect(load).toHaveBeenCalledTimes(1);
    // Waits for the very promise that load returned, so the module is in place before the screen
    // is drawn.
    await load.mock.results[0]?.value;

    render(ledger());
    // getByText does not wait, so a first render that showed the empty fallback would fail here.
    expect(screen.getByText('ledger rows')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again when the screen is opened', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Ledger }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Ledger });
    const ledger = lazyScreen(load);
    // preload resolves even though the load was rejected; the failure only clears the way for the
    // second fetch counted below.
    await ledger.preload?.();

    render(ledger());
    expect(await screen.findByText('ledger rows')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
