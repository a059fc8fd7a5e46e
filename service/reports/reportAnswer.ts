import type { FastifyRequest } from 'fastify';
import { signedInAccount } from '../auth';
import type { ListReportRequest } from '../entity/listReport';
import { done, type Envelope } from '../envelope';
import { buildReport, oneReportAtATime } from './buildReport';
import { writeReportFile } from './reportFiles';

/** Builds the caller's report file, stores it for the file server and answers its fileLink. */
export function reportAnswer(
  request: FastifyRequest,
  report: Omit<ListReportRequest, 'dbPath'>,
): Promise<Envelope<null>> {
  const { settings } = request.server;
  return oneReportAtATime(signedInAccount(request).id, async () => {
    const built = await buildReport({ ...report, dbPath: settings.dbPath });
    const fileLink = await writeReportFile(settings, report.format, built.bytes);
    return done(`${built.title} report is ready`, null, { fileLink });
  });
}
