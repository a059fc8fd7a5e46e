import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { isOutlivedReport } from '../reports/reportFiles';
import type { Settings } from '../settings';

/** Base path of the file server: reports, the sample workbook and the export icons. */
export const fileServerPrefix = '/~Tesmoor/korvaneManager/';

const iconsDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'static',
  'icons',
);

/** Open without a token: report names are random, and a report is not served past its lifetime. */
export async function registerFileServer(app: FastifyInstance, settings: Settings): Promise<void> {
  await app.register(fastifyStatic, {
    root: iconsDir,
    prefix: `${fileServerPrefix}icons/`,
    decorateReply: false,
    index: false,
    suppressWarning: true,
  });
  await app.register(fastifyStatic, {
    root: settings.filesDir,
    prefix: fileServerPrefix,
    decorateReply: false,
    index: false,
    cacheControl: false,
    allowedPath: (servedPath) => !isOutlivedReport(settings, servedPath),
    setHeaders: (reply) => void reply.header('Cache-Control', 'no-store'),
  });
}
