import type { Db } from '../db/database';
import { describeFilters } from '../listFilters';
import { pdfTable } from '../reports/pdfTable';
import { refuseOverLimit, reportRowsPage } from '../reports/reportRowLimit';
import type { ListReport, ListReportRequest } from '../reports/reportRequest';
import type { ReportTable } from '../reports/reportTable';
import { xlsxTable } from '../reports/xlsxTable';
import { listRows } from './listQuery';
import { viewFor, type ListDefinition } from './listDefinition';

type ReportAsked = Pick<ListReportRequest, 'format' | 'scope' | 'filters'>;

/**
 * Reads the list's rows, the same query as the list's pages, and writes its report file; run
 * in a report worker, so neither the rows nor their cells ever pass the event loop.
 */
async function buildListReport<Row>(
  db: Db,
  definition: ListDefinition<Row>,
  { format, scope, filters }: ReportAsked,
): Promise<ListReport> {
  const rows = listRows(db, viewFor(definition, scope), scope, filters, reportRowsPage);
  // Counted before it was queued; rows added meanwhile may still pass the limit.
  refuseOverLimit(rows.length);
  const table: ReportTable<Row> = {
    title: definition.report.title(rows, scope),
    filters: describeFilters(filters),
    columns: definition.report.columns,
    rows,
    decimals: definition.report.decimals,
    totals: definition.report.totals(rows),
  };
  const bytes = format === 'pdf' ? await pdfTable(table) : await xlsxTable(table);
  return { title: table.title, bytes };
}

export type ListReporter = (db: Db, asked: ReportAsked) => Promise<ListReport>;

/** A list's report builder under the list's name, for a registry of lists of many row types. */
export const reporterOf = <Row>(definition: ListDefinition<Row>): [string, ListReporter] => [
  definition.name,
  (db, asked) => buildListReport(db, definition, asked),
];
