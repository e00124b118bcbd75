/*
 * Answers the app's calls about one ride of the signed-in customer. Each handler resolves the
 * customer with legacyCustomer, then calls rideOf, which gives the booking and the ride's position
 * in booking.rides. The step and mark handlers put a changed copy of the ride back at that
 * position, while the tip is left to payTip. Calls to the valet, arrivals at the spot, reported
 * steps and rating answers are also noted with world.record, under the ride's id.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { makeApiRatingQuestion } from '@/services/fixtures';
import { STEP_DEFINITIONS } from '@/services/sagas/valet/stepDefinitions';

import type { SandboxContext } from '../../http/context';
import { fail, notFound } from '../../http/errors';
import { flag, identifier, rideParams, text, tipBody } from '../../http/schemas';
import { payTip } from '../../world/payments';
import type { CustomerRecord } from '../../world/types';
import { legacyCustomer } from './shared';

const byRide = { params: rideParams };

/** A mark at or under this one is followed by a question on what went wrong. */
const QUESTION_MARK = 3;

/** Rides: the valet process of the day, the call to the valet, the mark and the tip. */
export function rideRoutes(context: SandboxContext): FastifyPluginAsyncTypebox {
  const { world } = context;

  // Returns the booking and an index, not the ride itself, because handlers that change a ride
  // must write to booking.rides[index]. A ride that isn't found throws, so callers need no null
  // check.
  const rideOf = (customer: CustomerRecord, rideId: string) => {
    const found = world.rideOf(customer, rideId);
    if (!found) throw notFound('NotFoundRideOther', 'The ride');
    return found;
  };

  return async (app) => {
    app.post('/rides/:rideId/call-attempt', { schema: byRide }, async (request) => {
      const customer = await legacyCustomer(context, request);
      const { booking, index } = rideOf(customer, request.params.rideId);
      world.record('valetCall', { rideId: booking.rides[index].id });
      return {};
    });

    app.get('/rides/:rideId/utils-valet-process', { schema: byRide }, async (request) => {
      const customer = await legacyCustomer(context, request);
      const { booking, index } = rideOf(customer, request.params.rideId);
      // The spot depends on the direction: fromSpot for an 'in' ride, toSpot for any other type.
      // An unknown spot leaves spotType undefined instead of failing the request.
      const spotType = world.spot(
        booking.rides[index].type === 'in' ? booking.fromSpot : booking.toSpot,
      )?.type;
      return STEP_DEFINITIONS.filter(
        (step) => step.type_ride === booking.rides[index].type && step.type_spot === spotType,
      );
    });

    app.post(
      '/rides/:rideId/valet-process',
      {
        schema: {
          ...byRide,
          body: Type.Object({
            utils_valet_process_id: identifier,
            value: Type.Optional(
              Type.Union([Type.String(), Type.Number(), Type.Boolean(), Type.Null()]),
            ),
            ignored: Type.Optional(flag),
          }),
        },
      },
      async (request) => {
        const customer = await legacyCustomer(context, request);
        const { booking, index } = rideOf(customer, request.params.rideId);
        const ride = booking.rides[index];
        const { body } = request;
        // Definition ids are text, so the id is converted before comparing: a number 12 in the
        // body would match the id '12'.
        const step = STEP_DEFINITIONS.find(
          (definition) => definition.id === String(body.utils_valet_process_id),
        );
        if (!step || step.type_ride !== ride.type) {
          throw fail(400, 'FormValidation', 'Unknown step for this ride', [
            { code: 'Invalid', field: 'utils_valet_process_id' },
          ]);
        }
        if (ride.status === 'done' || booking.cancelled) {
          throw fail(400, 'RideInvalidState', 'This ride is over');
        }
        // A new arrival time replaces the old one (the watch and the time step both report it);
        // a check-out step is told once.
        const steps = (ride.client_steps ?? []).filter(
          (saved) => step.type !== 'time' || String(saved.utils_valet_process_id) !== step.id,
        );
        // Can't match for a 'time' step, whose earlier report the filter has just dropped. For
        // other types the filter keeps everything, so a second report of the same id stops here.
        if (steps.some((saved) => String(saved.utils_valet_process_id) === step.id)) {
          throw fail(400, 'ValetProcessDuplicated', 'This step was reported already');
        }
        // A missing value is stored as null, but false, 0 and '' are kept as sent.
        const saved = {
          value: body.value ?? null,
          ignored: body.ignored === true,
          utils_valet_process_type: step.type,
          utils_valet_process_id: step.id,
          ride_id: ride.id,
        };
        world.record('valetStep', {
          rideId: ride.id,
          code: step.code,
          value: saved.value,
          ignored: saved.ignored,
        });
        // The ride is replaced by a copy, not edited in place. client_time moves only when a
        // 'time' step brings a string; a number, a boolean or null is saved among the steps but
        // leaves the former time.
        booking.rides[index] = {
          ...ride,
          client_steps: [...steps, saved],
          client_time:
            step.type === 'time' && typeof body.value === 'string' ? body.value : ride.client_time,
        };
        return saved;
      },
    );

    app.post('/rides/:rideId/valet-process-spot', { schema: byRide }, async (request) => {
      const customer = await legacyCustomer(context, request);
      const { booking, index } = rideOf(customer, request.params.rideId);
      world.record('customerAtSpot', { rideId: booking.rides[index].id });
      return {};
    });

    app.post(
      '/rides/:rideId/mark',
      {
        schema: {
          ...byRide,
          body: Type.Object({ mark: Type.Integer({ minimum: 1, maximum: 5 }) }),
        },
      },
      async (request, reply) => {
        const customer = await legacyCustomer(context, request);
        const { booking, index } = rideOf(customer, request.params.rideId);
        const ride = booking.rides[index];
        if (ride.status !== 'done' && ride.status !== 'waiting-parking') {
          throw fail(400, 'RideInvalidState', 'The ride is not over yet');
        }
        const { mark } = request.body;
        // A later mark overwrites the earlier one.
        booking.rides[index] = { ...ride, mark: { mark } };
        // Marks 4 and 5 end with an empty 204; 3 isn't above QUESTION_MARK, so 1 to 3 get the
        // question.
        if (mark > QUESTION_MARK) return reply.code(204).send();
        return makeApiRatingQuestion();
      },
    );

    app.post(
      '/valet-mark/answer-question',
      { schema: { body: Type.Object({ answer: text, ride_id: identifier }) } },
      async (request) => {
        const customer = await legacyCustomer(context, request);
        const { body } = request;
        // This path has no :rideId, so the ride comes from the body, as text for rideOf.
        const { booking, index } = rideOf(customer, String(body.ride_id));
        world.record('ratingAnswer', { rideId: booking.rides[index].id, answer: body.answer });
        return {};
      },
    );

    app.post(
      '/rides/:rideId/tips',
      {
        schema: { ...byRide, body: tipBody },
      },
      async (request) => {
        const customer = await legacyCustomer(context, request);
        const { booking, index } = rideOf(customer, request.params.rideId);
        payTip(world, context.address(), customer, booking, index, request.body);
        // Read from the booking after payTip, so a ride it put in that place is what the app
        // receives.
        return booking.rides[index];
      },
    );
  };
}
