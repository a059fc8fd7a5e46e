import { Refusal } from '../refusal';
import { runTask } from '../workers/runTask';
import { narrowTheFilters } from './reportRowLimit';
import type { ListReport, ListReportRequest } from './reportRequest';

const limits = {
  timeoutMs: 120_000,
  overLimit: new Refusal(`This report is too large to build, ${narrowTheFilters}`),
  busy: new Refusal('Many reports are being built right now, please try again in a minute'),
};

/**
 * Builds a report file of any list in a worker that runs `worker`, which reads the rows
 * itself, so lists go on answering meanwhile; a few are built at once across all accounts,
 * more wait, the rest are refused.
 */
export function buildReport(worker: URL, request: ListReportRequest): Promise<ListReport> {
  return runTask<ListReport>(worker, request, limits);
}
