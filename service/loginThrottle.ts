/** How many failed sign-ins a key may have before each further one makes it wait. */
export interface ThrottleRule {
  freeFailures: number;
  /** The first wait; each further failure doubles it, up to `maxWaitMs`. */
  firstWaitMs: number;
  maxWaitMs: number;
}

interface Failures {
  count: number;
  /** Attempts begun and not yet judged. */
  pending: number;
  waitUntil: number;
  lastFailure: number;
}

// Failures are forgotten after a quiet quarter of an hour.
const forgetAfterMs = 15 * 60_000;
const maxKeys = 100_000;

/**
 * Backs off repeated failed sign-ins per key (a code, an address), kept in memory. Only
 * failures that happened count and make a key wait. An attempt that could be the failure
 * past the free ones waits its turn until those in flight are judged, so parallel guesses
 * cannot slip in together, while a right sign-in is never refused for them.
 */
export class LoginThrottle {
  private readonly entries = new Map<string, Failures>();
  /** Attempts waiting for their turn, woken when nothing of their key is in flight. */
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(
    private readonly rule: ThrottleRule,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Milliseconds the key must still wait after its failures; 0 when it may try now. */
  waitFor(key: string): number {
    const entry = this.current(key);
    return entry ? Math.max(0, entry.waitUntil - this.now()) : 0;
  }

  /** Whether a new attempt must wait for those in flight: together they could pass the free failures. */
  mustWaitTurn(key: string): boolean {
    const entry = this.current(key);
    return !!entry && entry.pending > 0 && entry.count + entry.pending >= this.rule.freeFailures;
  }

  /** Settles once no attempt of the key is in flight. */
  turn(key: string): Promise<void> {
    return new Promise((resolve) => {
      const queue = this.waiting.get(key) ?? [];
      queue.push(resolve);
      this.waiting.set(key, queue);
    });
  }

  /** An attempt starts; it must end in `fail`, `succeed` or `pass`. */
  begin(key: string): void {
    const entry = this.current(key) ?? { count: 0, pending: 0, waitUntil: 0, lastFailure: 0 };
    entry.pending += 1;
    this.keep(key, entry);
  }

  fail(key: string): void {
    const entry = this.ended(key);
    if (!entry) return;
    const now = this.now();
    entry.count += 1;
    entry.lastFailure = now;
    const over = entry.count - this.rule.freeFailures;
    if (over >= 0) {
      const wait = Math.min(this.rule.maxWaitMs, this.rule.firstWaitMs * 2 ** Math.min(over, 30));
      entry.waitUntil = now + wait;
    }
    this.keep(key, entry);
  }

  /** A right sign-in: the key's failures are cleared. */
  succeed(key: string): void {
    if (this.ended(key)) this.entries.delete(key);
  }

  /** A right sign-in that leaves the key's failures counted (an address shared by many). */
  pass(key: string): void {
    const entry = this.ended(key);
    if (entry && entry.count === 0 && entry.pending === 0) this.entries.delete(key);
  }

  private ended(key: string): Failures | undefined {
    const entry = this.entries.get(key);
    if (entry) entry.pending = Math.max(0, entry.pending - 1);
    if (!entry || entry.pending === 0) {
      // After this attempt's outcome is recorded, so the woken see it.
      const queue = this.waiting.get(key);
      this.waiting.delete(key);
      if (queue) queueMicrotask(() => queue.forEach((wake) => wake()));
    }
    return entry;
  }

  // Re-inserted last, so the oldest keys are the first to go when the map is full.
  private keep(key: string, entry: Failures): void {
    this.entries.delete(key);
    this.entries.set(key, entry);
    if (this.entries.size > maxKeys) {
      this.entries.delete(this.entries.keys().next().value as string);
    }
  }

  private current(key: string): Failures | undefined {
    const entry = this.entries.get(key);
    const now = this.now();
    if (
      entry &&
      entry.pending === 0 &&
      now - entry.lastFailure > forgetAfterMs &&
      now >= entry.waitUntil
    ) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }
}

/**
 * Starts a sign-in under every throttle: waits its turn while attempts in flight could pass
 * the free failures, then begins. Answers the wait still owed for failures, or 0 once begun.
 */
export async function beginSignIn(keys: readonly [LoginThrottle, string][]): Promise<number> {
  for (;;) {
    const wait = Math.max(...keys.map(([throttle, key]) => throttle.waitFor(key)));
    if (wait > 0) return wait;
    const busy = keys.find(([throttle, key]) => throttle.mustWaitTurn(key));
    if (!busy) break;
    await busy[0].turn(busy[1]);
  }
  for (const [throttle, key] of keys) throttle.begin(key);
  return 0;
}
