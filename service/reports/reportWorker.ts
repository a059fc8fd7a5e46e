import { pdfTable } from './pdfTable';
import type { ReportExtension } from './reportFiles';
import type { CellKind, ReportTable, ReportTotal } from './reportTable';
import { xlsxTable } from './xlsxTable';

export type ReportCell = string | number | null;

/** A report table with its cells already taken from the rows, so it can cross to a worker. */
export interface PlainReport {
  format: ReportExtension;
  title: string;
  filters: string;
  columns: { header: string; kind?: CellKind; width?: number }[];
  cells: ReportCell[][];
  totals?: ReportTotal[];
  decimals?: number;
}

/** Runs in a report worker: the file's bytes. */
export default async function writeReport(report: PlainReport): Promise<Uint8Array> {
  const table: ReportTable<ReportCell[]> = {
    ...report,
    columns: report.columns.map((column, index) => ({ ...column, value: (row) => row[index] })),
    rows: report.cells,
  };
  return report.format === 'pdf' ? pdfTable(table) : xlsxTable(table);
}
