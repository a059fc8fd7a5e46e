import type { IncomingMessage } from 'node:http';
import { Socket } from 'node:net';
import type { FastifyInstance, FastifyRequest } from 'fastify';

export const defaultStallMs = 30_000;

// A body must keep this pace on average, so one trickled in a byte at a time ends too.
const slowestBytesPerSecond = 32 * 1024;

/** Server options that close a connection whose headers stop or never finish. */
export function stallServerOptions(stallMs: number) {
  return {
    connectionTimeout: stallMs,
    http: { headersTimeout: stallMs, connectionsCheckingInterval: Math.min(stallMs, 30_000) },
  };
}

/** The longest a request's body may take: its size (or its path's limit) at the slowest pace. */
function bodyDeadlineMs(request: FastifyRequest, stallMs: number, uploadBytes: number): number {
  const limit = request.isMultipart() ? uploadBytes : request.routeOptions.bodyLimit;
  const declared = Number(request.headers['content-length']);
  const bytes = Number.isFinite(declared) ? Math.min(declared, limit) : limit;
  return stallMs + (bytes / slowestBytesPerSecond) * 1000;
}

/**
 * Closes a connection that is quiet for stallMs while the caller owes the service something
 * (headers, body, or reading the answer), and a request whose body outlasts its deadline.
 * A whole request the service is still working on is never cut.
 */
export function closeStalledRequests(
  app: FastifyInstance,
  { stallMs, uploadBytes }: { stallMs: number; uploadBytes: number },
): void {
  const answering = new WeakMap<Socket, IncomingMessage>();

  app.server.on('timeout', (socket: Socket) => {
    const request = answering.get(socket);
    const working = request?.complete === true && socket.writableLength === 0;
    if (!working) socket.destroy();
  });

  app.addHook('onRequest', (request, reply, next) => {
    const { socket } = request.raw;
    // inject() requests have no connection to close.
    if (!(socket instanceof Socket)) return next();
    answering.set(socket, request.raw);
    const deadline = setTimeout(
      () => {
        if (!request.raw.complete) socket.destroy();
      },
      bodyDeadlineMs(request, stallMs, uploadBytes),
    );
    reply.raw.once('close', () => {
      clearTimeout(deadline);
      answering.delete(socket);
    });
    next();
  });
}
