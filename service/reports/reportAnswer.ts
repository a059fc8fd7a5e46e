import type { FastifyRequest } from 'fastify';
import { signedInAccount } from '../auth';
import { done, type Envelope } from '../envelope';
import { buildReport, oneReportAtATime } from './buildReport';
import { writeReportFile, type ReportExtension } from './reportFiles';
import type { ReportTable } from './reportTable';

/** Builds the caller's report file, stores it for the file server and answers its fileLink. */
export function reportAnswer<Row>(
  request: FastifyRequest,
  format: ReportExtension,
  table: ReportTable<Row>,
): Promise<Envelope<null>> {
  const { settings } = request.server;
  return oneReportAtATime(signedInAccount(request).id, async () => {
    const bytes = await buildReport(format, table);
    const fileLink = await writeReportFile(settings, format, bytes);
    return done(`${table.title} report is ready`, null, { fileLink });
  });
}
