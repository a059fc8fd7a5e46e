/** Ends a sign-in begun under a throttle, judged right or wrong; later calls do nothing. */
export type Settle = (right: boolean) => void;

interface InFlight {
  /** Attempts begun and not yet judged. */
  pending: number;
}

const maxKeys = 100_000;

/**
 * Failed sign-ins per key, kept in memory. Only failures that happened make a key wait. An
 * attempt that, were those in flight all wrong, could be one failure too many waits its turn
 * until they are judged, so parallel guesses cannot slip in together.
 */
abstract class KeyedThrottle<Entry extends InFlight> {
  private readonly entries = new Map<string, Entry>();
  /** Attempts waiting for their turn, woken when nothing of their key is in flight. */
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(protected readonly now: () => number) {}

  protected abstract fresh(): Entry;
  /** Milliseconds the entry's failures still make it wait. */
  protected abstract owedMs(entry: Entry, now: number): number;
  /** Whether failures of all the attempts in flight would make the next one wait. */
  protected abstract boundIfAllFail(entry: Entry, now: number): boolean;
  protected abstract failed(entry: Entry, now: number): void;
  /** A right sign-in; `begun` is what `mark` answered when it began. */
  protected abstract succeeded(entry: Entry, begun: number): void;
  protected abstract forgotten(entry: Entry, now: number): boolean;

  protected mark(_entry: Entry): number {
    return 0;
  }

  /** Milliseconds the key must still wait after its failures; 0 when it may try now. */
  waitFor(key: string): number {
    const entry = this.current(key);
    return entry ? Math.max(0, Math.ceil(this.owedMs(entry, this.now()))) : 0;
  }

  /** Whether a new attempt must wait for those in flight. */
  mustWaitTurn(key: string): boolean {
    const entry = this.current(key);
    return !!entry && entry.pending > 0 && this.boundIfAllFail(entry, this.now());
  }

  /** Settles once no attempt of the key is in flight. */
  turn(key: string): Promise<void> {
    return new Promise((resolve) => {
      const queue = this.waiting.get(key) ?? [];
      queue.push(resolve);
      this.waiting.set(key, queue);
    });
  }

  begin(key: string): Settle {
    const entry = this.current(key) ?? this.fresh();
    entry.pending += 1;
    this.keep(key, entry);
    const begun = this.mark(entry);
    let settled = false;
    return (right) => {
      if (settled) return;
      settled = true;
      // Only a map past its size loses an entry in flight; its attempt then counts nowhere.
      const kept = this.entries.get(key) === entry;
      if (kept) {
        entry.pending -= 1;
        if (!right) {
          this.failed(entry, this.now());
          this.keep(key, entry);
        } else {
          this.succeeded(entry, begun);
          // Right sign-ins leave nothing behind.
          if (entry.pending === 0 && this.forgotten(entry, this.now())) this.entries.delete(key);
        }
      }
      if (!kept || entry.pending === 0) this.wake(key);
    };
  }

  // After the outcome is recorded, so the woken see it.
  private wake(key: string): void {
    const queue = this.waiting.get(key);
    this.waiting.delete(key);
    queue?.forEach((resolve) => resolve());
  }

  // Re-inserted last, so the oldest keys are the first to go when the map is full.
  private keep(key: string, entry: Entry): void {
    this.entries.delete(key);
    this.entries.set(key, entry);
    if (this.entries.size > maxKeys) {
      this.entries.delete(this.entries.keys().next().value as string);
    }
  }

  private current(key: string): Entry | undefined {
    const entry = this.entries.get(key);
    if (entry && entry.pending === 0 && this.forgotten(entry, this.now())) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }
}

/** How many failed sign-ins a key may have before each further one makes it wait. */
export interface BackoffRule {
  freeFailures: number;
  /** The first wait; each further failure doubles it, up to `maxWaitMs`. */
  firstWaitMs: number;
  maxWaitMs: number;
}

interface Backoff extends InFlight {
  /** Failures ever counted, and how many of them a right sign-in has cleared. */
  failed: number;
  cleared: number;
  waitUntil: number;
  lastFailure: number;
}

// Failures are forgotten after a quiet quarter of an hour.
const forgetAfterMs = 15 * 60_000;

/** Waits that double with each failure past the free ones; the right password clears them. */
export class BackoffThrottle extends KeyedThrottle<Backoff> {
  constructor(
    private readonly rule: BackoffRule,
    now: () => number = () => Date.now(),
  ) {
    super(now);
  }

  protected fresh(): Backoff {
    return { pending: 0, failed: 0, cleared: 0, waitUntil: 0, lastFailure: 0 };
  }

  protected owedMs(entry: Backoff, now: number): number {
    return entry.waitUntil - now;
  }

  protected boundIfAllFail(entry: Backoff): boolean {
    return counted(entry) + entry.pending >= this.rule.freeFailures;
  }

  protected failed(entry: Backoff, now: number): void {
    entry.failed += 1;
    entry.lastFailure = now;
    const over = counted(entry) - this.rule.freeFailures;
    if (over >= 0) {
      const wait = Math.min(this.rule.maxWaitMs, this.rule.firstWaitMs * 2 ** Math.min(over, 30));
      entry.waitUntil = now + wait;
    }
  }

  protected override mark(entry: Backoff): number {
    return entry.failed;
  }

  // Clears the failures judged before it began; those judged meanwhile still count.
  protected succeeded(entry: Backoff, begun: number): void {
    entry.cleared = Math.max(entry.cleared, begun);
    if (counted(entry) < this.rule.freeFailures) entry.waitUntil = 0;
  }

  protected forgotten(entry: Backoff, now: number): boolean {
    if (counted(entry) === 0) return true;
    return now - entry.lastFailure > forgetAfterMs && now >= entry.waitUntil;
  }
}

const counted = (entry: Backoff) => entry.failed - entry.cleared;

/** At most `most` judged failures a key, and then one for each `most`-th part of `perMs`. */
export interface BudgetRule {
  most: number;
  perMs: number;
}

interface Budget extends InFlight {
  /** Failures not yet drained, as of `at`. */
  level: number;
  at: number;
}

/** A bound on failures that drains with time; a right sign-in leaves it as it is. */
class FailureBudget extends KeyedThrottle<Budget> {
  private readonly perFailureMs: number;

  constructor(
    private readonly rule: BudgetRule,
    now: () => number = () => Date.now(),
  ) {
    super(now);
    this.perFailureMs = rule.perMs / rule.most;
  }

  private level(entry: Budget, now: number): number {
    return Math.max(0, entry.level - (now - entry.at) / this.perFailureMs);
  }

  protected fresh(): Budget {
    return { pending: 0, level: 0, at: this.now() };
  }

  protected owedMs(entry: Budget, now: number): number {
    return (this.level(entry, now) - (this.rule.most - 1)) * this.perFailureMs;
  }

  protected boundIfAllFail(entry: Budget, now: number): boolean {
    return this.level(entry, now) + entry.pending >= this.rule.most;
  }

  protected failed(entry: Budget, now: number): void {
    entry.level = this.level(entry, now) + 1;
    entry.at = now;
  }

  protected succeeded(): void {}

  protected forgotten(entry: Budget, now: number): boolean {
    return this.level(entry, now) === 0;
  }
}

type Throttle = BackoffThrottle | FailureBudget;

/**
 * Starts an attempt under every throttle: waits its turn while attempts in flight could bind
 * one, then begins. Answers the wait still owed for failures, or how to settle the attempt.
 */
async function beginUnder(
  keys: readonly [Throttle, string][],
): Promise<{ wait: number } | { settle: Settle }> {
  for (;;) {
    const wait = Math.max(...keys.map(([throttle, key]) => throttle.waitFor(key)));
    if (wait > 0) return { wait };
    const busy = keys.find(([throttle, key]) => throttle.mustWaitTurn(key));
    if (!busy) break;
    await busy[0].turn(busy[1]);
  }
  const settles = keys.map(([throttle, key]) => throttle.begin(key));
  return { settle: (right) => settles.forEach((settle) => settle(right)) };
}

// One code from one address is a person retyping: a few tries, then waits that grow.
const pairRule: BackoffRule = { freeFailures: 5, firstWaitMs: 1000, maxWaitMs: 15 * 60_000 };
// One code from every address, and one address over every code (an office often shares
// one): loose enough that others' mistakes leave a person with the right password judged,
// while guessing stays slow.
const spreadRule: BudgetRule = { most: 100, perMs: 60 * 60_000 };
// Longer texts are no code; the key stays small whatever is sent.
const longestCodeKey = 100;

/** The sign-in throttles: by code and address together, by code, and by address. */
export class SignInThrottle {
  private readonly pairs: BackoffThrottle;
  private readonly codes: FailureBudget;
  private readonly addresses: FailureBudget;

  constructor(now: () => number = () => Date.now()) {
    this.pairs = new BackoffThrottle(pairRule, now);
    this.codes = new FailureBudget(spreadRule, now);
    this.addresses = new FailureBudget(spreadRule, now);
  }

  /** Begins a sign-in for the code (any case) from the address; begun before the check, so parallel guesses see each other. */
  begin(code: string, address: string) {
    const codeKey = code.toLowerCase().slice(0, longestCodeKey);
    return beginUnder([
      [this.pairs, JSON.stringify([codeKey, address])],
      [this.codes, codeKey],
      [this.addresses, address],
    ]);
  }
}
