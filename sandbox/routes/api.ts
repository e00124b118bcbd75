/*
 * Serves the typed API: the catalogue's cities, account deletion, one booking, and the payment of
 * a tip. Each handler first resolves the customer behind the request, then reads or changes the
 * shared world in the context, so no route does its work for an unidentified caller. The city list
 * is rebuilt from the world's spots on each request, and a tip ends in a payment intent whose
 * client secret goes back to the app.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import type { CityEntry } from '@/services/typedApi/schema';

import { customerOf, type SandboxContext } from '../http/context';
import { fail, notFound } from '../http/errors';
import { idParams, nullable, rideParams } from '../http/schemas';
import { checkTip, prepareIntent, stripeCustomerOf } from '../world/payments';
import { renderBooking } from '../world/render';

/** The cities of the catalogue in the typed API's form, numbered in the catalogue's order. */
export function citiesOf(context: SandboxContext): CityEntry[] {
  // Cities are told apart by their French label and numbered at their first spot: spots in Paris,
  // Lyon, Paris give Paris 1 and Lyon 2. Reordering the spots can therefore change the ids.
  const cities: CityEntry[] = [];
  for (const spot of context.world.spots) {
    let city = cities.find((candidate) => candidate.labelFr === spot.city.label_fr);
    if (!city) {
      city = { id: cities.length + 1, labelFr: spot.city.label_fr, zones: [] };
      cities.push(city);
    }
    // Zones are looked up inside their city only, so the same zone id under two cities gives two
    // separate entries.
    let zone = city.zones.find((candidate) => candidate.id === spot.zone.id);
    if (!zone) {
      zone = { id: spot.zone.id, name: spot.zone.name, spots: [] };
      city.zones.push(zone);
    }
    zone.spots.push({ id: spot.id, code: spot.code, name: spot.name, type: spot.type });
  }
  return cities;
}

/** The operator's newer, typed API. */
export function apiRoutes(context: SandboxContext): FastifyPluginAsyncTypebox {
  const { world } = context;

  return async (app) => {
    app.get('/cities', async (request) => {
      // Awaited only for its refusal; the list does not depend on who asks.
      await customerOf(context, request);
      return { data: citiesOf(context) };
    });

    app.delete(
      '/users/:userId',
      { schema: { params: Type.Object({ userId: Type.String() }) } },
      async (request, reply) => {
        const customer = await customerOf(context, request);
        // Only one's own account; another user's id is forbidden, which signs the app out.
        if (request.params.userId !== String(customer.id)) {
          throw fail(403, 'Unauthorized', 'An account is deleted by its owner only');
        }
        // The record is flagged and stays in the world, so code that searches the customers has to
        // skip deleted ones itself.
        customer.deleted = true;
        world.endSessions((held) => held.customerId === customer.id);
        world.record('accountDeleted', { customerId: customer.id });
        return reply.code(204).send();
      },
    );

    app.get('/bookings/:id', { schema: { params: idParams } }, async (request) => {
      const customer = await customerOf(context, request);
      // The customer goes into the lookup with the id, and a booking it does not find is answered
      // as not found.
      const booking = world.bookingOf(customer, request.params.id);
      if (!booking) throw notFound('NotFoundBooking', 'The booking');
      return renderBooking(world, booking);
    });

    app.post(
      '/rides/:rideId/tips',
      {
        schema: {
          params: rideParams,
          body: Type.Object({
            amount: Type.Number(),
            saveCard: Type.Optional(Type.Boolean()),
            paymentMethodId: Type.Optional(nullable(Type.String())),
          }),
        },
      },
      async (request) => {
        const customer = await customerOf(context, request);
        const found = world.rideOf(customer, request.params.rideId);
        if (!found) throw notFound('NotFoundRideOther', 'The ride');
        const { body } = request;
        // The amount is checked before the intent is prepared, so a refused tip leaves no intent
        // behind.
        checkTip(found.booking, found.index, body.amount);
        // The ride is found as a booking and a position in its rides; the intent keeps the ride's
        // own id, with the amount, as what is being paid for.
        const intent = prepareIntent(
          world,
          customer,
          body.amount,
          { kind: 'tip', rideId: found.booking.rides[found.index].id, amount: body.amount },
          body.paymentMethodId ?? null,
        );
        return {
          paymentIntentClientSecret: intent.clientSecret,
          stripeCustomerId: stripeCustomerOf(customer),
        };
      },
    );
  };
}
