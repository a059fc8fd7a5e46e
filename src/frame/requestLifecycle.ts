import { errorReason } from '../platform/errorReason';

export interface LifecycleOptions {
  /** False once the screen or form is gone: nothing that ends after that is applied. */
  isOpen?: () => boolean;
  /** The busy flag: set while any request with `busy` is in flight. */
  setBusy?: (busy: boolean) => void;
}

export interface RunOptions {
  /** Shows the red message, given what failed; only while the request is still current. */
  onFailure?: (reason: string) => void;
  /** Holds the busy flag; true unless told otherwise. */
  busy?: boolean;
}

/** An answer and whether it still belongs to what is on screen. */
export interface Settled<T> {
  answer: T;
  current: boolean;
}

/**
 * Busy while in flight, the answer of a closed or superseded form dropped, the flag released
 * and a red message shown on failure: the same rules for every request a form or list makes.
 */
export class RequestLifecycle {
  private generation = 0;
  private inFlight = 0;

  constructor(private readonly options: LifecycleOptions = {}) {}

  /** Whether a request that holds the busy flag is out, read at once rather than at a redraw. */
  get busy(): boolean {
    return this.inFlight > 0;
  }

  /** Every request started so far becomes stale, e.g. when the form is reset or reopened. */
  supersede(): void {
    this.generation += 1;
  }

  /** A check that stays true while nothing has superseded the moment it was taken. */
  ticket(): () => boolean {
    const generation = this.generation;
    return () => generation === this.generation && (this.options.isOpen?.() ?? true);
  }

  /**
   * Runs the request; null after a failure, else the answer with `current` false when it came
   * for a form that was closed or superseded meanwhile.
   */
  async run<T>(request: () => Promise<T>, options: RunOptions = {}): Promise<Settled<T> | null> {
    const { onFailure, busy = true } = options;
    const current = this.ticket();
    if (busy) this.hold();
    try {
      const answer = await request();
      return { answer, current: current() };
    } catch (error) {
      if (current()) onFailure?.(errorReason(error));
      return null;
    } finally {
      if (busy) this.release();
    }
  }

  /** Runs the request and gives its answer only while it is still current. */
  async runCurrent<T>(request: () => Promise<T>, options: RunOptions = {}): Promise<T | null> {
    const settled = await this.run(request, options);
    return settled?.current ? settled.answer : null;
  }

  private hold() {
    this.inFlight += 1;
    // Set each time: a reset of the form may have cleared the flag under an older request.
    this.options.setBusy?.(true);
  }

  private release() {
    this.inFlight -= 1;
    if (this.inFlight === 0) this.options.setBusy?.(false);
  }
}
