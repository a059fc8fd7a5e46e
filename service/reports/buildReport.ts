import os from 'node:os';
import type { Paging } from '../listFilters';
import { Refusal } from '../refusal';
import { runTask } from '../workers/runTask';
import type { ReportExtension } from './reportFiles';
import type { ReportTable } from './reportTable';
import { ReportQueue } from './reportQueue';
import type { PlainReport } from './reportWorker';

export const maxReportRows = 50_000;

/** The rows a report query reads: one more than a report may hold, so too many is seen. */
export const reportRowsPage: Paging = { offset: 0, length: maxReportRows + 1 };

const writerModule = new URL('./reportWorker.ts', import.meta.url);
const narrow = 'please narrow the filters';

/** Refuses a report of more than `maxReportRows` rows, told by a count before any is read. */
export function refuseOverLimit(rowCount: number): void {
  if (rowCount > maxReportRows) {
    throw new Refusal(
      `This report would hold more than ${maxReportRows.toLocaleString('en-IN')} rows, ${narrow}`,
    );
  }
}

// A 50,000-row PDF takes some 400 MB; two at a time leave the machine room for the rest.
const workerHeapMb = Math.max(256, Math.min(1024, Math.floor(os.totalmem() / 1024 / 1024 / 8)));

/** Reports built at once across all accounts, and how many more may wait for their turn. */
export const reportQueue = new ReportQueue(2, 6);

/** Builds a report file of any kind in a worker, so lists go on answering meanwhile. */
export async function buildReport<Row>(
  format: ReportExtension,
  table: ReportTable<Row>,
): Promise<Uint8Array> {
  refuseOverLimit(table.rows.length);
  const report: PlainReport = {
    format,
    title: table.title,
    filters: table.filters,
    columns: table.columns.map(({ header, kind, width }) => ({ header, kind, width })),
    cells: table.rows.map((row) => table.columns.map((column) => column.value(row))),
    totals: table.totals ? [...table.totals] : undefined,
    decimals: table.decimals,
  };
  const bytes = await runTask<Uint8Array>(writerModule, report, {
    timeoutMs: 120_000,
    maxHeapMb: workerHeapMb,
    overLimit: new Refusal(`This report is too large to build, ${narrow}`),
  });
  return bytes;
}

// The report being built and one waiting for it; a third ask is refused rather than queued.
const maxInLane = 2;
const lanes = new Map<number, { tail: Promise<void>; size: number }>();

/** Runs `work` after the account's earlier report, or refuses when one is already waiting. */
export async function oneReportAtATime<T>(accountId: number, work: () => Promise<T>): Promise<T> {
  const lane = lanes.get(accountId) ?? { tail: Promise.resolve(), size: 0 };
  if (lane.size >= maxInLane) {
    throw new Refusal('Your previous report is still being built, please wait for it');
  }
  lane.size += 1;
  lanes.set(accountId, lane);
  const turn = lane.tail;
  let release = () => {};
  lane.tail = new Promise<void>((resolve) => (release = resolve));
  try {
    await turn;
    return await work();
  } finally {
    release();
    lane.size -= 1;
    if (lane.size === 0) lanes.delete(accountId);
  }
}
