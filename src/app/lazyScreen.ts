import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { ListAreaHeights, ListAreaProvider } from '../frame/listArea';
import {
  ScreenOpeningProvider,
  sendOpening,
  type OpeningConfig,
  type ScreenOpening,
} from '../frame/screenOpening';
import type { ScreenFactory } from '../hubs/kit/entries';

/** A screen, and the config of its list when it has one whose first page an opening may send. */
type ScreenModule = { default: ComponentType; listConfig?: OpeningConfig };

/**
 * A screen whose code is fetched on first use or on `preload`. Once fetched it renders at once,
 * without a Suspense boundary whose reveal React would hold back; `open` sends its list's first
 * page request for an opening, which the element made with it hands to the screen.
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
  // Kept for as long as the registry, so each opening of the screen starts as tall as the last.
  const listAreaHeights = new ListAreaHeights();
  const element = (opening?: ScreenOpening) =>
    createElement(
      ListAreaProvider,
      { heights: listAreaHeights },
      createElement(
        ScreenOpeningProvider,
        { opening },
        loaded
          ? createElement(loaded.default)
          : createElement(Suspense, { fallback: null }, createElement(Pending)),
      ),
    );
  return Object.assign(element, {
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
    // While the code is still on its way the screen asks for itself once it has mounted.
    open: () => (loaded?.listConfig ? sendOpening(loaded.listConfig) : undefined),
  });
}
