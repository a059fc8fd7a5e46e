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
 * failures count and extend the wait; once past the free failures a key tries one at a time,
 * so parallel guesses cannot slip in before the first of them is judged.
 */
export class LoginThrottle {
  private readonly entries = new Map<string, Failures>();

  constructor(
    private readonly rule: ThrottleRule,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Milliseconds the key must still wait before its next try; 0 when it may try now. */
  waitFor(key: string): number {
    const entry = this.current(key);
    if (!entry) return 0;
    const wait = entry.waitUntil - this.now();
    if (wait > 0) return wait;
    const pastFree = entry.count + entry.pending >= this.rule.freeFailures;
    return pastFree && entry.pending > 0 ? this.rule.firstWaitMs : 0;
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
