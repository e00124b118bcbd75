/*
 * Gathers the legacy route groups into one plugin behind a common header check. The onRequest hook
 * is added before the groups are registered, so these child plugins inherit it, and Fastify runs
 * it ahead of body parsing and schema validation.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import type { SandboxContext } from '../../http/context';
import { fail } from '../../http/errors';
import { accountRoutes } from './account';
import { bookingRoutes } from './bookings';
import { miscRoutes } from './misc';
import { returnRoutes } from './returns';
import { rideRoutes } from './rides';
import { ORIGINS, WHITE_LABELS } from './shared';

/** The operator's legacy REST API. */
export function legacyRoutes(context: SandboxContext): FastifyPluginAsyncTypebox {
  return async (app) => {
    // The headers every client of this API sends, checked before anything else is read.
    app.addHook('onRequest', async (request) => {
      const origin = request.headers['x-valmo-origin'];
      if (origin === undefined) {
        throw fail(400, 'MissingParameter', 'The X-VALMO-ORIGIN header is required');
      }
      // Node types a header as a string or an array, so the typeof test is needed before the list
      // lookup.
      if (typeof origin !== 'string' || !ORIGINS.includes(origin)) {
        throw fail(400, 'Unauthorized', 'Unknown X-VALMO-ORIGIN');
      }
      // Unlike the origin, this header is optional: only a value that is present and unlisted is
      // refused.
      const whiteLabel = request.headers['x-valmo-white-label-partner'];
      if (
        whiteLabel !== undefined &&
        (typeof whiteLabel !== 'string' || !WHITE_LABELS.includes(whiteLabel))
      ) {
        throw fail(400, 'Unauthorized', 'Unknown white-label partner');
      }
    });
    await app.register(accountRoutes(context));
    await app.register(bookingRoutes(context));
    await app.register(returnRoutes(context));
    await app.register(rideRoutes(context));
    await app.register(miscRoutes(context));
  };
}
