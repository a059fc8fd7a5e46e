/*
 * Assembles the service: settings and database go in, a Fastify instance with its plugins, error
 * handling, routes and start and stop hooks comes out. Order matters, because decorators and the
 * error handler must exist before the routes that rely on them are registered. Start-up work runs
 * in onReady, and onClose undoes its timer.
 */
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import './fastifyTypes';
import { isDatabaseBusy, type Db } from './db/database';
import type { Settings } from './settings';
import { requireAccount } from './auth';
import { refuse } from './envelope';
import { Refusal } from './refusal';
import { apiRoutes } from './routes/index';
import { registerFileServer } from './fileServer/fileServer';
import { writeUserFormatWorkbook } from './fileServer/userFormatWorkbook';
import { registerClientApp } from './clientApp';
import { addSecurityHeaders } from './securityHeaders';
import { closeStalledRequests, defaultStallMs, stallServerOptions } from './stalledRequests';
import { prepareReportsDir, startReportCleanup } from './reports/reportFiles';
import { registerTextBodies } from './textBodies';

export interface AppOptions {
  logger?: FastifyServerOptions['logger'];
  /** How long a connection may be quiet while the caller still owes headers or body. */
  stallMs?: number;
}

const uploadFileBytes = 10 * 1024 * 1024;
// The fields beside an upload's file.
const uploadFieldBytes = 1024 * 1024;

/** The whole service without listening, so tests can drive it with inject(). */
export async function buildApp(
  settings: Settings,
  db: Db,
  options: AppOptions = {},
): Promise<FastifyInstance> {
  await prepareReportsDir(settings);

  const stallMs = options.stallMs ?? defaultStallMs;
  const app = Fastify({ logger: options.logger ?? false, ...stallServerOptions(stallMs) });
  // The largest upload counted on is file plus fields: 10 MiB + 1 MiB = 11,534,336 bytes.
  closeStalledRequests(app, { stallMs, uploadBytes: uploadFileBytes + uploadFieldBytes });
  app.decorate('db', db);
  app.decorate('settings', settings);
  app.decorate('requireAccount', requireAccount(db));
  // Stays null until the requireAccount guard fills it; signedInAccount throws on null.
  app.decorateRequest('account', null);
  addSecurityHeaders(app);

  await app.register(cors, {
    origin: settings.allowedOrigins.length > 0 ? settings.allowedOrigins : false,
    methods: ['GET', 'HEAD', 'POST'],
  });
  registerTextBodies(app);
  await app.register(multipart, { limits: { fileSize: uploadFileBytes, files: 1, fields: 20 } });

  // The order decides the answer: a Refusal carries its own status, a busy database comes next,
  // and the rest goes by statusCode. A body parser's 400 keeps its message, while an error without
  // a statusCode becomes 500, is logged and shows the caller only a general text.
  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    if (error instanceof Refusal) return reply.code(error.status).send(refuse(error.message));
    if (isDatabaseBusy(error)) {
      // Uploads are judged by status; form paths read success.
      return reply
        .code(request.isMultipart() ? 503 : 200)
        .send(refuse('The records are busy right now, please try again in a moment'));
    }
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    return reply
      .code(status)
      .send(refuse(status >= 500 ? 'Something went wrong, please try again' : error.message));
  });

  await app.register(apiRoutes, { prefix: '/api' });
  await registerFileServer(app, settings);
  await registerClientApp(app, settings);

  let stopCleanup: (() => void) | undefined;
  // Runs on listen or the first inject(). If the workbook can't be written, the start fails and no
  // cleanup is begun.
  app.addHook('onReady', async () => {
    await writeUserFormatWorkbook(settings);
    stopCleanup = startReportCleanup(settings, (error) => app.log.warn(error));
  });
  app.addHook('onClose', (_instance, finished) => {
    // Still undefined when the app closes before it was ready.
    stopCleanup?.();
    finished();
  });

  return app;
}
