import type { FastifyInstance } from 'fastify';

import type { TipPaymentBody, ValetProcessBody } from '@/services/apiTypes';
import { makeApiRatingQuestion } from '@/services/fixtures';
import { STEP_DEFINITIONS } from '@/services/sagas/valet/stepDefinitions';

import type { SandboxContext } from '../../http/context';
import { fail, notFound } from '../../http/errors';
import { flag, identifier, optionalText, record, text } from '../../http/schemas';
import { payTip } from '../../world/payments';
import type { CustomerRecord } from '../../world/types';
import { legacyCustomer } from './shared';

type RideParams = { rideId: string };

/** A mark at or under this one is followed by a question on what went wrong. */
const QUESTION_MARK = 3;

/** Rides: the valet process of the day, the call to the valet, the mark and the tip. */
export function rideRoutes(context: SandboxContext) {
  const { world } = context;

  const rideOf = (customer: CustomerRecord, rideId: string) => {
    const found = world.rideOf(customer, rideId);
    if (!found) throw notFound('NotFoundRideOther', 'The ride');
    return found;
  };

  return async (app: FastifyInstance) => {
    app.post('/rides/:rideId/call-attempt', async (request) => {
      const customer = legacyCustomer(context, request);
      const { booking, index } = rideOf(customer, (request.params as RideParams).rideId);
      world.record('valetCall', { rideId: booking.rides[index].id });
      return {};
    });

    app.get('/rides/:rideId/utils-valet-process', async (request) => {
      const customer = legacyCustomer(context, request);
      const { booking, index } = rideOf(customer, (request.params as RideParams).rideId);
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
          body: record(
            {
              utils_valet_process_id: identifier,
              value: { type: ['string', 'number', 'boolean', 'null'] },
              ignored: flag,
            },
            ['utils_valet_process_id'],
          ),
        },
      },
      async (request) => {
        const customer = legacyCustomer(context, request);
        const { booking, index } = rideOf(customer, (request.params as RideParams).rideId);
        const ride = booking.rides[index];
        const body = request.body as ValetProcessBody;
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
        const steps = ride.client_steps ?? [];
        if (steps.some((saved) => String(saved.utils_valet_process_id) === step.id)) {
          throw fail(400, 'ValetProcessDuplicated', 'This step was reported already');
        }
        const saved = {
          value: (body.value ?? null) as string | number | boolean | null,
          ignored: body.ignored === true,
          utils_valet_process_type: step.type,
          utils_valet_process_id: step.id,
          ride_id: ride.id,
        };
        booking.rides[index] = {
          ...ride,
          client_steps: [...steps, saved],
          client_time:
            step.type === 'time' && typeof body.value === 'string' ? body.value : ride.client_time,
        };
        return saved;
      },
    );

    app.post('/rides/:rideId/valet-process-spot', async (request) => {
      const customer = legacyCustomer(context, request);
      const { booking, index } = rideOf(customer, (request.params as RideParams).rideId);
      world.record('customerAtSpot', { rideId: booking.rides[index].id });
      return {};
    });

    app.post(
      '/rides/:rideId/mark',
      { schema: { body: record({ mark: { type: 'integer', minimum: 1, maximum: 5 } }, ['mark']) } },
      async (request, reply) => {
        const customer = legacyCustomer(context, request);
        const { booking, index } = rideOf(customer, (request.params as RideParams).rideId);
        const ride = booking.rides[index];
        if (ride.status !== 'done' && ride.status !== 'waiting-parking') {
          throw fail(400, 'RideInvalidState', 'The ride is not over yet');
        }
        const { mark } = request.body as { mark: number };
        booking.rides[index] = { ...ride, mark: { mark } };
        if (mark > QUESTION_MARK) return reply.code(204).send();
        return makeApiRatingQuestion();
      },
    );

    app.post(
      '/valet-mark/answer-question',
      { schema: { body: record({ answer: text, ride_id: identifier }, ['answer', 'ride_id']) } },
      async (request) => {
        const customer = legacyCustomer(context, request);
        const body = request.body as { answer: string; ride_id: string | number };
        const { booking, index } = rideOf(customer, String(body.ride_id));
        world.record('ratingAnswer', { rideId: booking.rides[index].id, answer: body.answer });
        return {};
      },
    );

    app.post(
      '/rides/:rideId/tips',
      {
        schema: {
          body: record(
            {
              amount: { type: ['number', 'null'] },
              save_credit_card: flag,
              card_name: optionalText,
              stripe_payment_method: text,
              payment_method_id: identifier,
              payment_intent_id: text,
            },
            ['amount'],
          ),
        },
      },
      async (request) => {
        const customer = legacyCustomer(context, request);
        const { booking, index } = rideOf(customer, (request.params as RideParams).rideId);
        payTip(world, context.address(), customer, booking, index, request.body as TipPaymentBody);
        return booking.rides[index];
      },
    );
  };
}
