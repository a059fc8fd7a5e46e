/*
 * Serves the client's built files and settles what a request that matched no route or file
 * receives. Page-like GET and HEAD requests get index.html, so the client can route the path
 * itself; the others get a 404 with the refusal body.
 */
import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Settings } from './settings';
import { fileServerPrefix } from './fileServer/fileServer';
import { refuse } from './envelope';

const notBuiltMessage =
  'The Korvane Manager client has not been built yet. Run "npm run build", then open this page again.';

/** The built client at /; its index.html answers every page path the client routes itself. */
export async function registerClientApp(app: FastifyInstance, settings: Settings): Promise<void> {
  await app.register(fastifyStatic, {
    root: settings.clientDir,
    prefix: '/',
    suppressWarning: true,
  });

  app.setNotFoundHandler((request, reply) => {
    answerNotFound(settings, request, reply);
  });
}

function answerNotFound(settings: Settings, request: FastifyRequest, reply: FastifyReply): void {
  const urlPath = request.url.split('?')[0] ?? '/';
  // The query is already cut off, so /members?page=2 counts as a page, while /assets/app.js has
  // the extension .js and gets a 404 instead of HTML.
  const isPage =
    (request.method === 'GET' || request.method === 'HEAD') &&
    !urlPath.startsWith('/api/') &&
    urlPath !== '/api' &&
    !urlPath.startsWith(fileServerPrefix) &&
    path.extname(urlPath) === '';
  if (!isPage) {
    reply.code(404).send(refuse('Not found'));
    return;
  }
  // Checked on every such request, so a build made while the service runs is picked up without a
  // restart.
  if (!fs.existsSync(path.join(settings.clientDir, 'index.html'))) {
    reply
      .code(urlPath === '/' ? 200 : 404)
      .type('text/plain; charset=utf-8')
      .send(notBuiltMessage);
    return;
  }
  reply.header('Cache-Control', 'no-cache').sendFile('index.html', settings.clientDir);
}
