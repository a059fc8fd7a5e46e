/** How many failed sign-ins a key may have before each further one makes it wait. */
export interface ThrottleRule {
  freeFailures: number;
  /** The first wait; each further failure doubles it, up to `maxWaitMs`. */
  firstWaitMs: number;
  maxWaitMs: number;
}

interface Failures {
  count: number;
  waitUntil: number;
  last: number;
}

// Failures are forgotten after a quiet quarter of an hour.
const forgetAfterMs = 15 * 60_000;
const maxKeys = 100_000;

/** Backs off repeated failed sign-ins per key (a code, an address), kept in memory. */
export class LoginThrottle {
  private readonly failures = new Map<string, Failures>();

  constructor(
    private readonly rule: ThrottleRule,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Milliseconds the key must still wait before its next try; 0 when it may try now. */
  waitFor(key: string): number {
    const entry = this.current(key);
    return entry ? Math.max(0, entry.waitUntil - this.now()) : 0;
  }

  fail(key: string): void {
    const now = this.now();
    const entry = this.current(key) ?? { count: 0, waitUntil: 0, last: now };
    entry.count += 1;
    entry.last = now;
    const over = entry.count - this.rule.freeFailures;
    if (over >= 0) {
      const wait = Math.min(this.rule.maxWaitMs, this.rule.firstWaitMs * 2 ** Math.min(over, 30));
      entry.waitUntil = now + wait;
    }
    // Re-inserted last, so the oldest keys are the first to go when the map is full.
    this.failures.delete(key);
    this.failures.set(key, entry);
    if (this.failures.size > maxKeys) {
      this.failures.delete(this.failures.keys().next().value as string);
    }
  }

  /** Takes back one failure counted up front for an attempt that succeeded. */
  pardon(key: string): void {
    const entry = this.failures.get(key);
    if (!entry) return;
    entry.count -= 1;
    if (entry.count <= 0) this.failures.delete(key);
  }

  succeed(key: string): void {
    this.failures.delete(key);
  }

  private current(key: string): Failures | undefined {
    const entry = this.failures.get(key);
    if (entry && this.now() - entry.last > forgetAfterMs && this.now() >= entry.waitUntil) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }
}
