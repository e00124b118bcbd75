import formbody from '@fastify/formbody';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyInstance } from 'fastify';
import qs from 'qs';

import type { SandboxContext } from './http/context';
import { installCors } from './http/cors';
import { installErrorHandling } from './http/errors';
import { FaultTable, installFaults } from './http/faults';
import { installFieldCaps } from './http/fieldCaps';
import { createTokenSigner } from './http/jwt';
import { ADMIN_PREFIX, adminRoutes } from './routes/admin';
import { apiRoutes } from './routes/api';
import { authRoutes } from './routes/auth';
import { directionsRoutes } from './routes/directions';
import { gatewayRoutes } from './routes/gateway';
import { legacyRoutes } from './routes/legacy';
import { pageRoutes } from './routes/pages';
import { authenticationPages, stripeRoutes } from './routes/stripe';
import { zorvelRoutes } from './routes/zorvel';
import { defaultSettings, SANDBOX_HOST, type SandboxSettings } from './settings';
import { seedWorld } from './world/seed';
import { World } from './world/world';

/** One answered request: what the tests and the log read, never a header or a body. */
export type ServedRequest = { method: string; route: string; path: string; status: number };

export type Sandbox = {
  app: FastifyInstance;
  /** The requests answered so far, oldest first (the last `servedKept` of the settings). */
  served: ServedRequest[];
  context: SandboxContext;
  world: World;
  faults: FaultTable;
  /** "http://127.0.0.1:PORT" once listening. */
  url: string;
  close: () => Promise<void>;
};

/**
 * Bodies bigger than this are refused before they are read: the app's largest (a booking with
 * its services) is a few kilobytes. Each field is held to its own length besides (`fieldCaps`).
 */
export const BODY_LIMIT = 64 * 1024;
/** The longest path the served log keeps of a request. */
const SERVED_PATH_KEPT = 300;

/** One sandbox back end with its own demo data, not yet listening. */
export async function buildSandbox(overrides: Partial<SandboxSettings> = {}) {
  const settings = { ...defaultSettings(), ...overrides };
  const world = await seedWorld(new World({ limits: settings.limits }));
  const faults = new FaultTable();
  for (const { route, fault } of settings.faults) faults.set(route, fault);
  let address = `http://${SANDBOX_HOST}:${settings.port}`;
  const context: SandboxContext = {
    world,
    tokens: createTokenSigner(),
    settings,
    faults,
    address: () => address,
  };

  const app = Fastify({
    // The log names each request by method and path only: queries may carry a client secret.
    logger: settings.logRequests
      ? {
          level: 'info',
          serializers: {
            req: (request: { method: string; url: string }) => ({
              method: request.method,
              url: request.url.split('?')[0],
            }),
          },
        }
      : false,
    bodyLimit: BODY_LIMIT,
    // Held connections (the time-out fault) must not keep the server from stopping.
    forceCloseConnections: true,
    // A body must have the types it says: the back end does not fix up what the app sends.
    ajv: {
      customOptions: {
        coerceTypes: false,
        removeAdditional: false,
        allErrors: true,
        allowUnionTypes: true,
      },
    },
  }).withTypeProvider<TypeBoxTypeProvider>();
  const served: ServedRequest[] = [];
  app.addHook('onResponse', async (request, reply) => {
    served.push({
      method: request.method,
      route: request.routeOptions.url ?? '',
      path: request.url.split('?')[0].slice(0, SERVED_PATH_KEPT),
      status: reply.statusCode,
    });
    if (served.length > settings.servedKept) served.splice(0, served.length - settings.servedKept);
  });
  installErrorHandling(app);
  // Before the faults: an injected failure must reach the page like any answer.
  await installCors(app, settings.corsOrigins);
  installFaults(app, faults, ADMIN_PREFIX);
  installFieldCaps(app);
  // A DELETE sent with the JSON content type and no body is a request like any other.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, body as string, done);
  });
  // Nested fields ("card[number]"), as the card-payment provider's forms write them.
  await app.register(formbody, {
    parser: (body) => qs.parse(body, { depth: 2, parameterLimit: 100 }),
  });

  await app.register(authRoutes(context), { prefix: '/auth' });
  await app.register(legacyRoutes(context), { prefix: '/legacy' });
  await app.register(zorvelRoutes(context), { prefix: '/legacy/zorvel/graphql' });
  await app.register(apiRoutes(context), { prefix: '/api' });
  await app.register(stripeRoutes(context), { prefix: '/stripe/v1' });
  await app.register(authenticationPages(context), { prefix: '/stripe/3ds' });
  await app.register(gatewayRoutes(context), { prefix: '/total' });
  await app.register(directionsRoutes(context));
  await app.register(pageRoutes);
  await app.register(adminRoutes(context), { prefix: ADMIN_PREFIX });

  const listen = async (): Promise<string> => {
    await app.listen({ host: SANDBOX_HOST, port: settings.port });
    const bound = app.server.address();
    const port = typeof bound === 'object' && bound ? bound.port : settings.port;
    address = `http://${SANDBOX_HOST}:${port}`;
    return address;
  };
  return { app, context, world, faults, served, listen };
}

/** Builds a sandbox and starts it on the loopback interface. */
export async function startSandbox(overrides: Partial<SandboxSettings> = {}): Promise<Sandbox> {
  const { listen, ...built } = await buildSandbox(overrides);
  const url = await listen();
  return { ...built, url, close: () => built.app.close() };
}
