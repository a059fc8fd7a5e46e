/*
 * Fakes matchMedia for tests from one width held in this module. Setting the width installs the
 * fake and is meant to come before rendering; resizing changes the width and then tells every
 * registered listener.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';

let width = 1024;
/**
 * One set for all queries: a resize calls each listener, even where its query's result stays the
 * same.
 */
const listeners = new Set<() => void>();

function evaluate(query: string): boolean {
  // Every width bound must hold: at 1024, "(min-width:600px) and (max-width:900px)" fails on 1024
  // <= 900. A query with no such bound matches, as every() is true on an empty list.
  return [...query.matchAll(/\((min|max)-width:\s*([\d.]+)px\)/g)].every(([, bound, value]) =>
    bound === 'min' ? width >= Number(value) : width <= Number(value),
  );
}

function matchMedia(query: string): MediaQueryList {
  return {
    media: query,
    // A getter, so a query object kept since before a resize answers for the new width.
    get matches() {
      return evaluate(query);
    },
    onchange: null,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    addListener: (listener: () => void) => listeners.add(listener),
    removeListener: (listener: () => void) => listeners.delete(listener),
    dispatchEvent: () => false,
  } as unknown as MediaQueryList;
}

/** Gives media queries a screen of this width; undone by vi.unstubAllGlobals(). */
export function setViewportWidth(next: number): void {
  width = next;
  vi.stubGlobal('matchMedia', matchMedia);
}

/** Changes the width of a rendered screen, as a window resize would. */
export function resizeViewport(next: number): void {
  act(() => {
    width = next;
    // Loops over a copy, because a listener may add or remove listeners while it runs; act()
    // around it applies the resulting renders before the test goes on.
    for (const listener of [...listeners]) listener();
  });
}
