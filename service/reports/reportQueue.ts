import { Refusal } from '../refusal';

/**
 * At most `building` works at a time across all accounts; up to `waiting` more wait their
 * turn in arrival order, and any further one is refused.
 */
export class ReportQueue {
  private running = 0;
  private readonly queue: (() => void)[] = [];

  constructor(
    private readonly building: number,
    private readonly waiting: number,
  ) {}

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.running >= this.building) {
      if (this.queue.length >= this.waiting) {
        throw new Refusal('Many reports are being built right now, please try again in a minute');
      }
      await new Promise<void>((resolve) => this.queue.push(resolve));
    } else {
      this.running += 1;
    }
    try {
      return await work();
    } finally {
      // The running place passes straight to the next in line.
      const next = this.queue.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}
