import { openReadOnly, type Db } from '../db/database';
import type { ListReport, ListReportRequest } from '../reports/reportRequest';
import { reportLists } from './reportLists';

// Kept open for the worker's later reports; a service has one database.
let opened: { file: string; db: Db } | undefined;
function connection(file: string): Db {
  if (opened?.file !== file) {
    opened?.db.close();
    opened = { file, db: openReadOnly(file) };
  }
  return opened.db;
}

/** Runs in a report worker: the named list's report, read from the service's database. */
export default function buildNamedReport(request: ListReportRequest): Promise<ListReport> {
  const reporter = reportLists.get(request.list);
  if (!reporter) throw new Error(`No list with reports is named ${request.list}`);
  return reporter(connection(request.dbPath), request);
}
