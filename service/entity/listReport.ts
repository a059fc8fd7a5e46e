import { openReadOnly, type Db } from '../db/database';
import { describeFilters, type ListFilters } from '../listFilters';
import { refuseOverLimit, reportRowsPage } from '../reports/buildReport';
import { pdfTable } from '../reports/pdfTable';
import type { ReportExtension } from '../reports/reportFiles';
import type { ReportTable } from '../reports/reportTable';
import { xlsxTable } from '../reports/xlsxTable';
import { reportLists, type ReportListName } from '../routes/reportLists';
import type { MemberScope } from '../scope';
import { listRows } from './listQuery';
import { viewFor, type ListDefinition } from './listDefinition';

/** What a report worker is asked: everything that decides the report's rows, as plain data. */
export interface ListReportRequest {
  format: ReportExtension;
  list: ReportListName;
  scope: MemberScope;
  filters: ListFilters;
  dbPath: string;
}

export interface ListReport {
  title: string;
  bytes: Uint8Array;
}

// Kept open for the worker's later reports; a service has one database.
let opened: { file: string; db: Db } | undefined;
function connection(file: string): Db {
  if (opened?.file !== file) {
    opened?.db.close();
    opened = { file, db: openReadOnly(file) };
  }
  return opened.db;
}

/**
 * Runs in a report worker: reads the list's rows itself, the same query as the list's pages,
 * and writes the file, so neither the rows nor their cells ever pass the event loop.
 */
export default async function buildListReport(request: ListReportRequest): Promise<ListReport> {
  const { scope, filters } = request;
  const definition = reportLists[request.list] as unknown as ListDefinition<unknown>;
  const db = connection(request.dbPath);
  const rows = listRows(db, viewFor(definition, scope), scope, filters, reportRowsPage);
  // Counted before it was queued; rows added meanwhile may still pass the limit.
  refuseOverLimit(rows.length);
  const table: ReportTable<unknown> = {
    title: definition.report.title(rows, scope),
    filters: describeFilters(filters),
    columns: definition.report.columns,
    rows,
    decimals: definition.report.decimals,
    totals: definition.report.totals(rows),
  };
  const bytes = request.format === 'pdf' ? await pdfTable(table) : await xlsxTable(table);
  return { title: table.title, bytes };
}
