/*
 * Turns a report request into a stored file: buildReport yields the title and bytes,
 * writeReportFile stores the bytes, and the envelope carries the resulting link. Both steps run
 * inside oneReportAtATime, keyed by the signed-in account's id.
 */
import type { FastifyRequest } from 'fastify';
import { signedInAccount } from '../auth';
import { done, type Envelope } from '../envelope';
import { buildReport } from './buildReport';
import { oneReportAtATime } from './oneReportAtATime';
import { writeReportFile } from './reportFiles';
import type { ListReportRequest } from './reportRequest';

/** Builds the caller's report file, stores it for the file server and answers its fileLink. */
export function reportAnswer(
  request: FastifyRequest,
  report: Omit<ListReportRequest, 'dbPath'>,
): Promise<Envelope<null>> {
  const { settings, reportWorker } = request.server;
  return oneReportAtATime(signedInAccount(request).id, async () => {
    // dbPath is spread last, so the server's setting wins over one carried by the report object.
    const built = await buildReport(reportWorker, { ...report, dbPath: settings.dbPath });
    const fileLink = await writeReportFile(settings, report.format, built.bytes);
    return done(`${built.title} report is ready`, null, { fileLink });
  });
}
