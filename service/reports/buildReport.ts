import type { ListReport, ListReportRequest } from '../entity/listReport';
import type { Paging } from '../listFilters';
import { Refusal } from '../refusal';
import { runTask } from '../workers/runTask';

export const maxReportRows = 50_000;

/** The rows a report query reads: one more than a report may hold, so too many is seen. */
export const reportRowsPage: Paging = { offset: 0, length: maxReportRows + 1 };

const reportModule = new URL('../entity/listReport.ts', import.meta.url);
const narrow = 'please narrow the filters';

/** Refuses a report of more than `maxReportRows` rows. */
export function refuseOverLimit(rowCount: number): void {
  if (rowCount > maxReportRows) {
    throw new Refusal(
      `This report would hold more than ${maxReportRows.toLocaleString('en-IN')} rows, ${narrow}`,
    );
  }
}

/**
 * Builds a report file of any list in a worker that reads the rows itself, so lists go on
 * answering meanwhile; a few are built at once across all accounts, more wait, the rest are
 * refused.
 */
export function buildReport(request: ListReportRequest): Promise<ListReport> {
  return runTask<ListReport>(reportModule, request, {
    timeoutMs: 120_000,
    overLimit: new Refusal(`This report is too large to build, ${narrow}`),
    busy: new Refusal('Many reports are being built right now, please try again in a minute'),
  });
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
