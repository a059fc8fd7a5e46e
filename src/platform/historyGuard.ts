// Mirrors "Back has something to close" into one extra browser-history entry, so the browser's
// Back button closes the topmost dialog or sheet, or else pops a page, instead of leaving the
// application. One entry serves every level: after each Back it is pushed again if still needed,
// which also drops any forward entry, so Forward never reopens what Back closed.

export interface GuardedNavigator {
  depth: number;
  canPop(): boolean;
  isActive(): boolean;
  pop(): void;
}

/** An open dialog or sheet; `close` does what its own dismissal does. */
export interface GuardedOverlay {
  close(): void;
}

const navigators = new Set<GuardedNavigator>();
// In the order they opened: the last is on top.
const overlays: GuardedOverlay[] = [];
let ourBackPending = false;
let listening = false;

const onGuardEntry = () =>
  (window.history.state as { korvaneGuard?: boolean } | null)?.korvaneGuard === true;

function innermostPoppable(): GuardedNavigator | undefined {
  let best: GuardedNavigator | undefined;
  for (const nav of navigators) {
    if (nav.isActive() && nav.canPop() && (!best || nav.depth > best.depth)) best = nav;
  }
  return best;
}

function onPopState(): void {
  if (ourBackPending) {
    // Our own step back over a guard no longer needed; the stacks may have moved meanwhile.
    ourBackPending = false;
    syncHistoryGuard();
    return;
  }
  const topOverlay = overlays.at(-1);
  const target = innermostPoppable();
  if (topOverlay) topOverlay.close();
  else if (target) target.pop();
  // Closing and popping re-sync once they have rendered; this covers a close that kept its
  // overlay open, whose guard must come back.
  setTimeout(syncHistoryGuard, 0);
}

export function syncHistoryGuard(): void {
  if (ourBackPending) return;
  const wanted = overlays.length > 0 || innermostPoppable() !== undefined;
  if (wanted && !onGuardEntry()) {
    window.history.pushState({ korvaneGuard: true }, '');
  } else if (!wanted && onGuardEntry()) {
    ourBackPending = true;
    window.history.back();
  }
}

function listen(): void {
  if (listening) return;
  window.addEventListener('popstate', onPopState);
  listening = true;
}

export function registerNavigator(nav: GuardedNavigator): () => void {
  listen();
  navigators.add(nav);
  return () => {
    navigators.delete(nav);
    syncHistoryGuard();
  };
}

/** Puts an overlay on top until the returned function takes it away (it closed or unmounted). */
export function registerOverlay(overlay: GuardedOverlay): () => void {
  listen();
  overlays.push(overlay);
  syncHistoryGuard();
  return () => {
    const index = overlays.indexOf(overlay);
    if (index >= 0) overlays.splice(index, 1);
    syncHistoryGuard();
  };
}
