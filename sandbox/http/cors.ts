import type { FastifyInstance } from 'fastify';

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Cache-Control',
  'X-VALMO-ORIGIN',
  'X-VALMO-DEVICE',
  'X-VALMO-WHITE-LABEL-PARTNER',
  'X-VALMO-BUSINESS-PARTNER',
].join(', ');

/**
 * Lets the web app, served by the dev server on another port, call the sandbox from the browser.
 * Only the listed origins are allowed; any other page gets no CORS header and the browser keeps
 * the answer from it.
 */
export function installCors(app: FastifyInstance, origins: readonly string[]) {
  const allowed = new Set(origins);
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const known = typeof origin === 'string' && allowed.has(origin);
    if (known) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
    }
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      if (known) {
        reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE');
        reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
        reply.header('Access-Control-Max-Age', '600');
      }
      return reply.code(204).send();
    }
  });
}
