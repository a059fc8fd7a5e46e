import type { Paging } from '../listFilters';
import { Refusal } from '../refusal';

export const maxReportRows = 50_000;

/** The rows a report query reads: one more than a report may hold, so too many is seen. */
export const reportRowsPage: Paging = { offset: 0, length: maxReportRows + 1 };

export const narrowTheFilters = 'please narrow the filters';

/** Refuses a report of more than `maxReportRows` rows. */
export function refuseOverLimit(rowCount: number): void {
  if (rowCount > maxReportRows) {
    throw new Refusal(
      `This report would hold more than ${maxReportRows.toLocaleString('en-IN')} rows, ${narrowTheFilters}`,
    );
  }
}
