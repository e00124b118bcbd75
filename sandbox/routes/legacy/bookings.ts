import type { FastifyInstance } from 'fastify';

import type { BookingBody, BookingPaymentBody } from '@/services/apiTypes';

import { businessPartnerOf, type SandboxContext } from '../../http/context';
import { fail } from '../../http/errors';
import {
  bookingBody,
  email,
  flag,
  nonEmptyText,
  optionalText,
  paymentFields,
  record,
} from '../../http/schemas';
import {
  assertChangeable,
  createBooking,
  previewBooking,
  updateBooking,
} from '../../world/bookings';
import { amountDue, createIntent, payBooking, stripeCustomerOf } from '../../world/payments';
import { round2 } from '../../world/pricing';
import { breakdownOf, renderBooking } from '../../world/render';
import type { Discount } from '../../world/types';
import { legacyCustomer, ownBooking, type IdParams } from './shared';

/** The discount codes the sandbox knows. */
export const DISCOUNT_CODES: Readonly<Record<string, Discount | { expired: true }>> = Object.freeze(
  {
    BIENVENUE: { code: 'BIENVENUE', amount: 10, rate: null },
    VALMO10: { code: 'VALMO10', amount: 0, rate: 10 },
    ETE2020: { expired: true },
  },
);

/** Creating, pricing, changing, paying and cancelling bookings. */
export function bookingRoutes(context: SandboxContext) {
  const { world } = context;

  return async (app: FastifyInstance) => {
    app.post('/bookings', { schema: { body: bookingBody } }, async (request) => {
      const customer = legacyCustomer(context, request);
      const body = request.body as BookingBody;
      const partner = businessPartnerOf(request);
      const booking =
        body.shouldPersist === false
          ? previewBooking(world, customer, body, partner)
          : createBooking(world, customer, body, partner);
      return renderBooking(world, booking);
    });

    app.put('/bookings/:id', { schema: { body: bookingBody } }, async (request) => {
      const customer = legacyCustomer(context, request);
      const booking = ownBooking(context, customer, (request.params as IdParams).id);
      updateBooking(
        world,
        customer,
        booking,
        request.body as BookingBody,
        businessPartnerOf(request),
      );
      return renderBooking(world, booking);
    });

    app.get('/client/me/bookings/:id', async (request) => {
      const customer = legacyCustomer(context, request);
      return renderBooking(world, ownBooking(context, customer, (request.params as IdParams).id));
    });

    app.get('/bookings/:id/cancel', async (request) => {
      const customer = legacyCustomer(context, request);
      const booking = ownBooking(context, customer, (request.params as IdParams).id);
      assertChangeable(world, booking);
      booking.cancelled = true;
      booking.refunded = booking.paidTotal !== null && booking.refundable;
      world.record('bookingCancelled', { bookingId: booking.id, refunded: booking.refunded });
      return {};
    });

    app.post(
      '/bookings/:id/discount/apply',
      { schema: { body: record({ discountCode: nonEmptyText }, ['discountCode']) } },
      async (request) => {
        const customer = legacyCustomer(context, request);
        const booking = ownBooking(context, customer, (request.params as IdParams).id);
        if (booking.paidTotal !== null) {
          throw fail(400, 'ImpossibleBookingModification', 'This booking is paid');
        }
        const asked = (request.body as { discountCode: string }).discountCode.trim().toUpperCase();
        const known = DISCOUNT_CODES[asked];
        if (!known) throw fail(400, 'NotFoundDiscountCode', 'Unknown discount code');
        if ('expired' in known) {
          throw fail(400, 'BadPeriodDiscountCode', 'This discount code has ended');
        }
        booking.discount = known;
        return renderBooking(world, booking);
      },
    );

    app.post('/bookings/:id/discount/remove', async (request) => {
      const customer = legacyCustomer(context, request);
      const booking = ownBooking(context, customer, (request.params as IdParams).id);
      if (booking.paidTotal !== null) {
        throw fail(400, 'ImpossibleBookingModification', 'This booking is paid');
      }
      booking.discount = null;
      return renderBooking(world, booking);
    });

    app.post(
      '/bookings/:id/cashback/authorize',
      { schema: { body: record({ amount: { type: ['number', 'string'] } }, ['amount']) } },
      async (request) => {
        const customer = legacyCustomer(context, request);
        const booking = ownBooking(context, customer, (request.params as IdParams).id);
        if (booking.paidTotal !== null) {
          throw fail(400, 'ImpossibleBookingModification', 'This booking is paid');
        }
        const asked = Number((request.body as { amount: number | string }).amount);
        const payable = round2(breakdownOf(world, { ...booking, cashback: 0 }).total);
        if (
          !Number.isFinite(asked) ||
          asked <= 0 ||
          asked > customer.remainingCashback ||
          asked > payable
        ) {
          throw fail(400, 'NotFoundAmount', 'That much cashback cannot be used here');
        }
        booking.cashback = round2(asked);
        return renderBooking(world, booking);
      },
    );

    app.delete('/bookings/:id/cashback/remove', async (request) => {
      const customer = legacyCustomer(context, request);
      const booking = ownBooking(context, customer, (request.params as IdParams).id);
      if (booking.paidTotal !== null) {
        throw fail(400, 'ImpossibleBookingModification', 'This booking is paid');
      }
      booking.cashback = 0;
      return renderBooking(world, booking);
    });

    app.post(
      '/bookings/:id/payment',
      { schema: { body: record(paymentFields, ['price']) } },
      async (request) => {
        const customer = legacyCustomer(context, request);
        const booking = ownBooking(context, customer, (request.params as IdParams).id);
        payBooking(
          world,
          context.address(),
          customer,
          booking,
          request.body as BookingPaymentBody,
          businessPartnerOf(request),
        );
        return renderBooking(world, booking);
      },
    );

    // Prepares the payment sheet of the card-payment provider for the booking's price.
    app.post(
      '/bookings/:id/payment/v2',
      {
        schema: {
          body: record(
            {
              price: { type: ['number', 'string'] },
              isBusiness: flag,
              saveCard: flag,
              rewardType: { enum: ['cashback', 'flyingblue', 'accor', null] },
              card: { type: ['integer', 'string', 'null'] },
            },
            ['price'],
          ),
        },
      },
      async (request) => {
        const customer = legacyCustomer(context, request);
        const booking = ownBooking(context, customer, (request.params as IdParams).id);
        const total = amountDue(world, customer, booking);
        if (Math.abs(Number((request.body as { price: unknown }).price) - total) >= 0.005) {
          throw fail(400, 'PriceIncorrect', `The booking costs ${total.toFixed(2)}`);
        }
        const card = (request.body as { card?: string | number | null }).card;
        const intent = createIntent(
          world,
          customer,
          total,
          { kind: 'booking', bookingId: booking.id },
          card === undefined || card === null ? null : String(card),
        );
        return { client_secret: intent.clientSecret, customer_id: stripeCustomerOf(customer) };
      },
    );

    app.post(
      '/bookings/:id/invoices',
      {
        schema: {
          body: record({ email, company: optionalText, address: optionalText, hideDetails: flag }, [
            'email',
          ]),
        },
      },
      async (request) => {
        const customer = legacyCustomer(context, request);
        const booking = ownBooking(context, customer, (request.params as IdParams).id);
        if (booking.paidTotal === null) throw fail(400, 'NotFoundAmount', 'Nothing was paid yet');
        world.record('invoiceMail', { bookingId: booking.id, ...(request.body as object) });
        return {};
      },
    );
  };
}
