// Small measures shared by the service benchmark's parts.
import { readFileSync } from 'node:fs';

/** The value at `share` (0.95 for p95) of sorted times; NaN when there are none. */
export const percentile = (sorted: number[], share: number) =>
  sorted.length === 0
    ? NaN
    : sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];

/** A process's resident memory now (VmRSS) or at its peak (VmHWM), in MB; NaN when unknown. */
export function processMemoryMb(pid: number | undefined, which: 'VmRSS' | 'VmHWM'): number {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(new RegExp(`${which}:\\s+(\\d+) kB`).exec(status)?.[1]) / 1024;
  } catch {
    return NaN;
  }
}

export interface LoopFigures {
  perSecond: number;
  p50: number;
  p95: number;
  failures: number;
}

/**
 * `clients` loops asking for `seconds`, each its own pseudo-random sequence: `ask` gets the next
 * number of its loop and the count asked so far over all loops, and says how long it took.
 */
export async function timedLoop(
  clients: number,
  seconds: number,
  ask: (n: number, asked: number) => Promise<{ took: number; ok: boolean }>,
): Promise<LoopFigures> {
  const latencies: number[] = [];
  let failures = 0;
  let asked = 0;
  const until = performance.now() + seconds * 1000;
  const client = async (seed: number) => {
    let n = seed;
    while (performance.now() < until) {
      n = (n * 1103515245 + 12345) % 2147483648;
      asked += 1;
      const answer = await ask(n, asked);
      if (!answer.ok) failures += 1;
      latencies.push(answer.took);
    }
  };
  const began = performance.now();
  await Promise.all(Array.from({ length: clients }, (_, index) => client(index + 1)));
  const elapsed = (performance.now() - began) / 1000;
  latencies.sort((a, b) => a - b);
  return {
    perSecond: latencies.length / elapsed,
    p50: percentile(latencies, 0.5),
    p95: percentile(latencies, 0.95),
    failures,
  };
}
