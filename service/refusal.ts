import type { FastifyReply } from 'fastify';
import { refuse, type Envelope } from './envelope';

/** A request the service turns down with a message for the user (success 0). */
export class Refusal extends Error {
  constructor(
    message: string,
    /** 200 on form paths, whose clients read success; uploads are judged by status alone. */
    readonly status = 200,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

/** Runs a route's work and answers a Refusal it raises as the refusal envelope. */
export async function refusing<T>(
  reply: FastifyReply,
  work: () => T | Promise<T>,
): Promise<T | Envelope<never>> {
  try {
    return await work();
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    void reply.code(error.status);
    return refuse(error.message);
  }
}
