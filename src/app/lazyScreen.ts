import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { prefetchFirstPage, type PrefetchConfig } from '../frame/firstPagePrefetch';
import type { ScreenFactory } from '../hubs/kit/entries';

/** A screen, and the config of its list when it has one whose first page a click may fetch. */
type ScreenModule = { default: ComponentType; listConfig?: PrefetchConfig };

/**
 * A screen whose code is fetched on first use or on `preload`. Once fetched it renders at once,
 * without a Suspense boundary whose reveal React would hold back, and `prefetch` sends its
 * list's first page request ahead of it.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ScreenFactory {
  let loading: Promise<ScreenModule> | undefined;
  let loaded: ScreenModule | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module;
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
      ? createElement(loaded.default)
      : createElement(Suspense, { fallback: null }, createElement(Pending));
  return Object.assign(open, {
    preload: () => void fetchCode().catch(() => undefined),
    // While the code is still on its way the screen asks for itself once it has mounted.
    prefetch: () => (loaded?.listConfig ? prefetchFirstPage(loaded.listConfig) : undefined),
  });
}
