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
