import type { ListFilters } from '../listFilters';
import type { MemberScope } from '../scope';
import type { ReportExtension } from './reportFiles';

/** What a report worker is asked: everything that decides the report's rows, as plain data. */
export interface ListReportRequest {
  format: ReportExtension;
  /** The list's name, as the report worker finds it. */
  list: string;
  scope: MemberScope;
  filters: ListFilters;
  dbPath: string;
}

export interface ListReport {
  title: string;
  bytes: Uint8Array;
}
