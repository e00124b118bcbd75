/*
 * Builds the plugin that serves bookings addressed by id, together with the discount code table
 * and the cashback check its handlers use. Requests follow one path: resolve the customer, then
 * that customer's booking (creation has none yet), refuse if the booking's state forbids the
 * action, change the shared record in place, and answer with a rendering of it. The state that
 * steers most refusals is paidTotal: discounts and cashback need it to be null, while an invoice
 * needs it set. Checks run before assignments, so a refused discount or cashback request leaves
 * the stored value as it was.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { businessPartnerOf, type SandboxContext } from '../../http/context';
import { fail } from '../../http/errors';
import {
  bookingBody,
  email,
  flag,
  idParams,
  identifier,
  nonEmptyText,
  nullable,
  optionalText,
  paymentBody,
  price,
  rewardKind,
} from '../../http/schemas';
import {
  assertChangeable,
  createBooking,
  previewBooking,
  updateBooking,
} from '../../world/bookings';
import {
  amountDue,
  prepareIntent,
  isPriceOf,
  payBooking,
  stripeCustomerOf,
} from '../../world/payments';
import { round2 } from '../../world/pricing';
import { breakdownOf, renderBooking } from '../../world/render';
import type { Discount } from '../../world/types';
import { legacyCustomer, ownBooking } from './shared';

/** The discount codes the sandbox knows, by code. */
export const DISCOUNT_CODES: ReadonlyMap<string, Discount | { expired: true }> = new Map<
  string,
  Discount | { expired: true }
>([
  ['BIENVENUE', { code: 'BIENVENUE', amount: 10, rate: null }],
  ['VALMO10', { code: 'VALMO10', amount: 0, rate: 10 }],
  ['ETE2020', { expired: true }],
]);

/**
 * Spread into the schemas of routes that also declare a body, and used as it is by routes without
 * one.
 */
const byId = { params: idParams };

/** What a booking must still cost once the cashback is spent on it. */
export const CASHBACK_MIN_LEFT_TO_PAY = 1;

/**
 * The cashback amount a customer may spend on a booking, refused with the reason the app explains:
 * no amount, more than the customer has, or more than the booking less what it must still cost.
 */
export function checkCashback(
  amount: unknown,
  customer: { remainingCashback: number },
  payable: number,
): number {
  // Number() alone would turn true into 1 and [5] into 5, so only numbers and non-blank strings
  // are converted. A string such as "12.50" becomes 12.5; anything else becomes NaN and is refused
  // by the next test.
  const asked =
    typeof amount === 'number' || (typeof amount === 'string' && amount.trim() !== '')
      ? Number(amount)
      : Number.NaN;
  // This has to come first: comparisons with NaN are false, so NaN would slip through both limits
  // below. It also refuses Infinity, zero and negative amounts.
  if (!Number.isFinite(asked) || asked <= 0) {
    throw fail(400, 'NotFoundAmount', 'No cashback amount was given');
  }
  // Spending exactly the remaining cashback is allowed, since only a larger amount is refused.
  if (asked > customer.remainingCashback) {
    throw fail(400, 'InsufficientCashback', 'That is more cashback than the customer has');
  }
  // With a payable of 20, 19 passes and 19.01 is refused; with a payable of 1 or less, no positive
  // amount passes. The difference is rounded because 4.1 - 1 gives 3.0999999999999996 in floating
  // point, which would refuse a legitimate 3.1.
  if (asked > round2(payable - CASHBACK_MIN_LEFT_TO_PAY)) {
    throw fail(400, 'InvalidCashback', 'Cashback cannot pay the whole booking');
  }
  // The amount is returned as asked, without rounding; the authorize route rounds it before
  // storing it.
  return asked;
}

/** Creating, pricing, changing, paying and cancelling bookings. */
export function bookingRoutes(context: SandboxContext): FastifyPluginAsyncTypebox {
  const { world } = context;

  return async (app) => {
    app.post('/bookings', { schema: { body: bookingBody } }, async (request) => {
      const customer = await legacyCustomer(context, request);
      const { body } = request;
      const partner = businessPartnerOf(request);
      // Only an explicit false asks for a preview; leaving shouldPersist out creates the booking.
      // Both results go through the same renderer, so the client reads one response shape.
      const booking =
        body.shouldPersist === false
          ? previewBooking(world, customer, body, partner)
          : createBooking(world, customer, body, partner);
      return renderBooking(world, booking);
    });

    app.put('/bookings/:id', { schema: { ...byId, body: bookingBody } }, async (request) => {
      const customer = await legacyCustomer(context, request);
      const booking = ownBooking(context, customer, request.params.id);
      // The return value is not used: the record resolved above is rendered next, so the update
      // has to land on that same object.
      updateBooking(world, customer, booking, request.body, businessPartnerOf(request));
      return renderBooking(world, booking);
    });

    app.get('/client/me/bookings/:id', { schema: byId }, async (request) => {
      const customer = await legacyCustomer(context, request);
      return renderBooking(world, ownBooking(context, customer, request.params.id));
    });

    app.get('/bookings/:id/cancel', { schema: byId }, async (request) => {
      const customer = await legacyCustomer(context, request);
      const booking = ownBooking(context, customer, request.params.id);
      // Must stay ahead of the assignments below, so that a booking that can no longer change is
      // not marked as cancelled.
      assertChangeable(world, booking);
      booking.cancelled = true;
      // An unpaid booking gives false even when it is refundable, because nothing was paid that
      // could go back. The result is stored before the journal entry that copies it.
      booking.refunded = booking.paidTotal !== null && booking.refundable;
      world.record('bookingCancelled', { bookingId: booking.id, refunded: booking.refunded });
      return {};
    });

    app.post(
      '/bookings/:id/discount/apply',
      { schema: { ...byId, body: Type.Object({ discountCode: nonEmptyText }) } },
      async (request) => {
        const customer = await legacyCustomer(context, request);
        const booking = ownBooking(context, customer, request.params.id);
        // The test is against null rather than falsiness, so a booking settled at a total of 0
        // also counts as paid.
        if (booking.paidTotal !== null) {
          throw fail(400, 'ImpossibleBookingModification', 'This booking is paid');
        }
        // Input such as " valmo10 " finds VALMO10. Keys in the table must therefore be upper case,
        // without surrounding spaces, or they can never match.
        const asked = request.body.discountCode.trim().toUpperCase();
        const known = DISCOUNT_CODES.get(asked);
        if (!known) throw fail(400, 'NotFoundDiscountCode', 'Unknown discount code');
        // Tests for the presence of the key, which also narrows the union to Discount for the
        // assignment below. An entry carrying an expired key is refused whatever its value.
        if ('expired' in known) {
          throw fail(400, 'BadPeriodDiscountCode', 'This discount code has ended');
        }
        // Replaces an earlier code instead of adding to it. The object is the table's own entry,
        // shared by the bookings that use the code, so it must not be edited through a booking.
        booking.discount = known;
        return renderBooking(world, booking);
      },
    );

    app.post('/bookings/:id/discount/remove', { schema: byId }, async (request) => {
      const customer = await legacyCustomer(context, request);
      const booking = ownBooking(context, customer, request.params.id);
      if (booking.paidTotal !== null) {
        throw fail(400, 'ImpossibleBookingModification', 'This booking is paid');
      }
      booking.discount = null;
      return renderBooking(world, booking);
    });

    app.post(
      '/bookings/:id/cashback/authorize',
      { schema: { ...byId, body: Type.Object({ amount: Type.Optional(nullable(price)) }) } },
      async (request) => {
        const customer = await legacyCustomer(context, request);
        const booking = ownBooking(context, customer, request.params.id);
        if (booking.paidTotal !== null) {
          throw fail(400, 'ImpossibleBookingModification', 'This booking is paid');
        }
        // Prices a copy with cashback at 0, so an amount authorized earlier does not lower the
        // limit for the new one. If the booking costs 30 without cashback and already carries 10,
        // the limit is 29, not 19.
        const payable = round2(breakdownOf(world, { ...booking, cashback: 0 }).total);
        // A new amount replaces the previous one. The customer's remainingCashback is only read
        // here, not reduced.
        booking.cashback = round2(checkCashback(request.body.amount, customer, payable));
        return renderBooking(world, booking);
      },
    );

    app.delete('/bookings/:id/cashback/remove', { schema: byId }, async (request) => {
      const customer = await legacyCustomer(context, request);
      const booking = ownBooking(context, customer, request.params.id);
      if (booking.paidTotal !== null) {
        throw fail(400, 'ImpossibleBookingModification', 'This booking is paid');
      }
      // Zero, not null, stands for no cashback, as in the copy priced by the authorize route.
      // Repeating the call is harmless.
      booking.cashback = 0;
      return renderBooking(world, booking);
    });

    app.post(
      '/bookings/:id/payment',
      { schema: { ...byId, body: paymentBody } },
      async (request) => {
        const customer = await legacyCustomer(context, request);
        const booking = ownBooking(context, customer, request.params.id);
        payBooking(
          world,
          context.address(),
          customer,
          booking,
          request.body,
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
          ...byId,
          body: Type.Object({
            price,
            isBusiness: Type.Optional(flag),
            saveCard: Type.Optional(flag),
            rewardType: Type.Optional(nullable(rewardKind)),
            card: Type.Optional(nullable(identifier)),
          }),
        },
      },
      async (request) => {
        const customer = await legacyCustomer(context, request);
        const booking = ownBooking(context, customer, request.params.id);
        // The amount is worked out on the server, and the client's price is only compared with it.
        // A mismatch stops before an intent is prepared and answers the expected total with two
        // decimals, 42.5 as "42.50".
        const total = amountDue(world, customer, booking);
        if (!isPriceOf(request.body.price, total)) {
          throw fail(400, 'PriceIncorrect', `The booking costs ${total.toFixed(2)}`);
        }
        const { card } = request.body;
        // The intent is tied to the booking by its id and charges the computed total, not the
        // price from the body. An absent card and a null card both become null; any other value is
        // passed as a string.
        const intent = prepareIntent(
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
          ...byId,
          body: Type.Object({
            email,
            company: Type.Optional(optionalText),
            address: Type.Optional(optionalText),
            hideDetails: Type.Optional(flag),
          }),
        },
      },
      async (request) => {
        const customer = await legacyCustomer(context, request);
        const booking = ownBooking(context, customer, request.params.id);
        // The reverse of the discount and cashback guard: an invoice needs a payment behind it.
        if (booking.paidTotal === null) throw fail(400, 'NotFoundAmount', 'Nothing was paid yet');
        // Renamed because email is already the imported schema. After this line address holds the
        // e-mail address and postal the postal one, so the two are easy to swap in the entry
        // below.
        const { email: address, company, address: postal, hideDetails } = request.body;
        // Fields left out are journaled as null, and hideDetails as a plain boolean that is true
        // only when the body says true.
        world.record('invoiceMail', {
          bookingId: booking.id,
          email: address,
          company: company ?? null,
          address: postal ?? null,
          hideDetails: hideDetails === true,
        });
        return {};
      },
    );
  };
}
