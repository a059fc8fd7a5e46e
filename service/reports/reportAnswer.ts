import type { FastifyRequest } from 'fastify';
import { signedInAccount } from '../auth';
import { done, type Envelope } from '../envelope';
import { buildReport, oneReportAtATime, reportQueue } from './buildReport';
import { writeReportFile, type ReportExtension } from './reportFiles';
import type { ReportTable } from './reportTable';

/**
 * Builds the caller's report file, stores it for the file server and answers its fileLink.
 * The rows are read only once the report's turn has come, so waiting reports hold none.
 */
export function reportAnswer<Row>(
  request: FastifyRequest,
  format: ReportExtension,
  table: () => ReportTable<Row>,
): Promise<Envelope<null>> {
  const { settings } = request.server;
  return oneReportAtATime(signedInAccount(request).id, () =>
    reportQueue.run(async () => {
      const built = table();
      const bytes = await buildReport(format, built);
      const fileLink = await writeReportFile(settings, format, bytes);
      return done(`${built.title} report is ready`, null, { fileLink });
    }),
  );
}
