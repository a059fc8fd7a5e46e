import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { ScreenFactory } from '../hubs/kit/entries';

type ScreenModule = { default: ComponentType };

/**
 * A screen whose code is fetched on first use or on `preload`. Once fetched it renders at once,
 * without a Suspense boundary whose reveal React would hold back.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ScreenFactory {
  let loading: Promise<ScreenModule> | undefined;
  let loaded: ComponentType | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // Fetched again when the screen is opened.
        loading = undefined;
        throw error;
      },
    ));
  const Pending = lazy(fetchCode);
  const open = () =>
    loaded
      ? createElement(loaded)
      : createElement(Suspense, { fallback: null }, createElement(Pending));
  return Object.assign(open, { preload: () => void fetchCode().catch(() => undefined) });
}
