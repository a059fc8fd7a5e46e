// Mirrors "some navigator can go back" into one extra browser-history entry, so the
// browser's Back button pops a page instead of leaving the application.

export interface GuardedNavigator {
  depth: number;
  canPop(): boolean;
  isActive(): boolean;
  pop(): void;
}

const navigators = new Set<GuardedNavigator>();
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
  const target = innermostPoppable();
  if (target) target.pop();
  else syncHistoryGuard();
}

export function syncHistoryGuard(): void {
  if (ourBackPending) return;
  const wanted = innermostPoppable() !== undefined;
  if (wanted && !onGuardEntry()) {
    window.history.pushState({ korvaneGuard: true }, '');
  } else if (!wanted && onGuardEntry()) {
    ourBackPending = true;
    window.history.back();
  }
}

export function registerNavigator(nav: GuardedNavigator): () => void {
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  navigators.add(nav);
  return () => {
    navigators.delete(nav);
    syncHistoryGuard();
  };
}
