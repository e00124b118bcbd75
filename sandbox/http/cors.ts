import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

import { SCOPE_HEADER } from './scope';

/** Every header a client of the app (or a browser test) sets on a request to the sandbox. */
export const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Cache-Control',
  'X-VALMO-ORIGIN',
  'X-VALMO-DEVICE',
  'X-VALMO-WHITE-LABEL-PARTNER',
  'X-VALMO-BUSINESS-PARTNER',
  // The card-payment provider's key that makes a repeated POST act once.
  'Idempotency-Key',
  // Not the app's: a browser test's own, naming whose faults its requests meet.
  SCOPE_HEADER,
];

export const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/**
 * Lets the web app, served from another origin (the dev server, a browser test's page), call the
 * sandbox from the browser. Only the listed origins are allowed; any other page gets no CORS
 * header and the browser keeps the answer from it.
 */
export async function installCors(app: FastifyInstance, origins: readonly string[]) {
  await app.register(cors, {
    origin: [...origins],
    methods: ALLOWED_METHODS,
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });
}
