/*
 * Answers driving-time lookups from geometry alone: two "latitude,longitude" texts are parsed,
 * their great-circle distance is measured, and a constant speed turns it into seconds. Refusals
 * are ordinary answers that carry a status word and an empty route list, not thrown errors. The
 * checks run in order, key, then points, then distance, and each outcome is journalled in the
 * world before it is returned.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import type { SandboxContext } from '../http/context';

/** The stand-in drives at this speed as the crow flies. */
const SPEED_KMH = 50;
/** Beyond this distance it finds no road. */
const MAX_KM = 1000;
/**
 * The Earth's mean radius; it sets the unit of the distance, so it has to stay in kilometres like
 * the limit and the speed.
 */
const EARTH_RADIUS_KM = 6371;

/**
 * Math.sin and Math.cos take radians, while the points come in degrees.
 */
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The haversine formula, with latitude first in each pair. One degree of latitude apart gives 6371
 * × π / 180, about 111.2 km.
 */
function kilometres(from: [number, number], to: [number, number]): number {
  const dLat = radians(to[0] - from[0]);
  const dLon = radians(to[1] - from[1]);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from[0])) * Math.cos(radians(to[0])) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root just above 1 for opposite points, where Math.asin would give NaN;
  // the cap prevents it.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * "48.85, 2.35" gives [48.85, 2.35]; one part, three parts or a word in place of a number gives
 * null.
 */
const point = (text: string): [number, number] | null => {
  const parts = text.split(',').map((part) => Number(part.trim()));
  return parts.length === 2 && parts.every(Number.isFinite) ? [parts[0], parts[1]] : null;
};

/**
 * The maps directions service's stand-in: the driving time between two points at 50 km/h as the
 * crow flies, no route beyond 1,000 km, a refusal without a key. Each lookup is journalled.
 */
export function directionsRoutes(context: SandboxContext): FastifyPluginAsyncTypebox {
  const { world } = context;
  return async (app) => {
    app.get(
      '/maps/api/directions/json',
      {
        schema: {
          querystring: Type.Object({
            mode: Type.Optional(Type.String()),
            origin: Type.Optional(Type.String()),
            destination: Type.Optional(Type.String()),
            key: Type.Optional(Type.String()),
          }),
        },
      },
      async (request) => {
        const { origin, destination, key, mode } = request.query;
        if (!key) {
          world.record('directionsLookup', { origin, destination, status: 'REQUEST_DENIED' });
          return { status: 'REQUEST_DENIED', error_message: 'The request has no key.', routes: [] };
        }
        const from = point(origin ?? '');
        const to = point(destination ?? '');
        if (!from || !to) {
          world.record('directionsLookup', { origin, destination, status: 'INVALID_REQUEST' });
          return { status: 'INVALID_REQUEST', routes: [] };
        }
        const distance = kilometres(from, to);
        // Exactly 1,000 km still gets a route.
        if (distance > MAX_KM) {
          world.record('directionsLookup', { origin, destination, status: 'ZERO_RESULTS' });
          return { status: 'ZERO_RESULTS', routes: [] };
        }
        // At 50 km/h, 100 km is 2 hours, so 7200 seconds.
        const seconds = Math.round((distance / SPEED_KMH) * 3600);
        world.record('directionsLookup', { origin, destination, mode, status: 'OK', seconds });
        return {
          status: 'OK',
          routes: [
            {
              legs: [
                {
                  distance: { value: Math.round(distance * 1000) },
                  duration: { value: seconds },
                },
              ],
            },
          ],
        };
      },
    );
  };
}
