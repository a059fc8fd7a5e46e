import { done, type Envelope } from '../envelope';
import type { Settings } from '../settings';
import { pdfTable } from './pdfTable';
import { writeReportFile, type ReportExtension } from './reportFiles';
import type { ReportTable } from './reportTable';
import { xlsxTable } from './xlsxTable';

/** Builds the report file, stores it for the file server and answers its fileLink. */
export async function reportAnswer<Row>(
  settings: Settings,
  format: ReportExtension,
  table: ReportTable<Row>,
): Promise<Envelope<null>> {
  const bytes = format === 'pdf' ? await pdfTable(table) : await xlsxTable(table);
  const fileLink = await writeReportFile(settings, format, bytes);
  return done(`${table.title} report is ready`, null, { fileLink });
}
