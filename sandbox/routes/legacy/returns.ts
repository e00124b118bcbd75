/*
 * Serves the booking operations addressed by return token: reading, modifying, paying for a
 * change, filling in business fields and sending a notice. Handlers first resolve the customer,
 * then that customer's booking from the token. Contact and car changes attach an existing record
 * or create one, through two helpers shared by the general modify route and the dedicated ones.
 * Changes of dates and spots go through a fixed sequence: build the change, assert that it is
 * allowed, price it, pay if something is due, then apply it.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type, type Static, type TSchema } from '@sinclair/typebox';

import type { SandboxContext } from '../../http/context';
import { fail } from '../../http/errors';
import {
  carFields,
  email,
  fieldValues,
  flag,
  identifier,
  optionalFlag,
  optionalText,
  paymentFields,
  text,
  title,
  tokenParams,
} from '../../http/schemas';
import {
  applyChange,
  assertChangeable,
  changeOf,
  checkBusinessFields,
  keepCar,
  keepContact,
  liveCar,
  liveContact,
  newCar,
  newContact,
  priceChange,
} from '../../world/bookings';
import { payChange, prepareIntent, stripeCustomerOf } from '../../world/payments';
import { renderBooking } from '../../world/render';
import { refuseSimilarContact } from '../../world/similarContacts';
import type { BookingRecord, CustomerRecord } from '../../world/types';
import { legacyCustomer, returnBooking } from './shared';

/** A body with any of these is a new car for the booking; one with a title, a new contact. */
const CAR_FIELDS = [
  'name',
  'brand',
  'model',
  'color',
  'number_plate',
  'has_roof_box',
  'utilsCarId',
];

/**
 * Short form for the many optional fields in the schemas below.
 */
const maybe = <T extends TSchema>(schema: T) => Type.Optional(schema);

/** One body serves the changes of a booking: its contact, its car, or its dates and spots. */
const modificationBody = Type.Object({
  persist: maybe(flag),
  contactId: maybe(identifier),
  carId: maybe(identifier),
  title: maybe(title),
  first_name: maybe(text),
  last_name: maybe(text),
  phone: maybe(optionalText),
  email: maybe(optionalText),
  check_similar: maybe(optionalFlag),
  ...carFields,
  start_at: maybe(optionalText),
  end_at: maybe(optionalText),
  from_spot: maybe(optionalText),
  to_spot: maybe(optionalText),
  traveling_number_to: maybe(optionalText),
  ...paymentFields,
});

type ModificationBody = Static<typeof modificationBody>;

const byToken = { params: tokenParams };

/** The operations that reach a booking by its return token: changes, payment of a change. */
export function returnRoutes(context: SandboxContext): FastifyPluginAsyncTypebox {
  const { world } = context;

  const setContact = (customer: CustomerRecord, booking: BookingRecord, body: ModificationBody) => {
    // An id takes precedence: when contactId is given, the other contact fields of the body are
    // ignored and no contact is created.
    if (body.contactId !== undefined) {
      const contact = liveContact(customer, body.contactId);
      if (!contact) {
        throw fail(400, 'FormValidation', 'Unknown contact', [
          { code: 'ContactNotFound', field: 'contactId' },
        ]);
      }
      booking.contactId = contact.id;
      return;
    }
    // Runs before the contact is built and kept, so a refusal leaves neither a new contact on the
    // customer nor a changed booking.
    refuseSimilarContact(customer, body);
    const contact = newContact(world, body);
    // The contact is kept on the customer before the booking points to it, so that contactId
    // refers to a contact the customer holds.
    keepContact(world, customer, contact);
    booking.contactId = contact.id;
  };

  const setCar = (customer: CustomerRecord, booking: BookingRecord, body: ModificationBody) => {
    // Same precedence as for contacts: with a carId, the descriptive car fields of the body are
    // not read.
    if (body.carId !== undefined) {
      const car = liveCar(customer, body.carId);
      if (!car)
        throw fail(400, 'FormValidation', 'Unknown car', [{ code: 'CarNotFound', field: 'carId' }]);
      booking.carId = car.id;
      return;
    }
    // Without a carId a new car is built from the body, kept for the customer, and only then
    // linked to the booking.
    const car = newCar(world, body);
    keepCar(world, customer, car);
    booking.carId = car.id;
  };

  return async (app) => {
    app.get('/return/:token', { schema: byToken }, async (request) => {
      const customer = await legacyCustomer(context, request);
      const booking = returnBooking(context, customer, request.params.token);
      return { booking: renderBooking(world, booking) };
    });

    app.post(
      '/return/:token/modify',
      { schema: { ...byToken, body: modificationBody } },
      async (request) => {
        const customer = await legacyCustomer(context, request);
        const booking = returnBooking(context, customer, request.params.token);
        const { body } = request;

        // The branches are exclusive and their order decides. A body carrying both a title and a
        // carId changes only the contact, and any dates sent along are ignored.
        if (body.contactId !== undefined || body.title !== undefined) {
          assertChangeable(world, booking);
          setContact(customer, booking, body);
          return renderBooking(world, booking);
        }
        // The in operator tests presence, not value, so a car field sent as null or false still
        // selects this branch.
        if (body.carId !== undefined || CAR_FIELDS.some((field) => field in body)) {
          assertChangeable(world, booking);
          setCar(customer, booking, body);
          return renderBooking(world, booking);
        }

        // Maps the snake_case fields of this body to the names changeOf takes. The payment route
        // of a change already receives those names and passes its body directly.
        const change = changeOf(booking, {
          startAt: body.start_at,
          endAt: body.end_at,
          fromSpot: body.from_spot,
          toSpot: body.to_spot,
          travelingNumberTo: body.traveling_number_to,
        });
        // Called here with the change, unlike in the contact and car branches, so it can only run
        // once the change is built. It precedes pricing and payment, so a forbidden change is
        // never charged.
        assertChangeable(world, booking, change);
        const { update, amount } = priceChange(world, booking, change);
        // Only an explicit true goes on to pay and apply; leaving persist out gives a quote. The
        // contact and car branches have already returned by now, so this flag does not affect
        // them.
        if (body.persist !== true) {
          // Priced only: the booking is answered with the change it would take, and kept as it is.
          return renderBooking(world, { ...booking, latestUpdate: update });
        }
        // Payment comes before applyChange, so if it throws, the change is not applied. An amount
        // of 0 or less skips payment, but the change still goes through: 12 is paid and then
        // applied, -5 is just applied.
        if (amount > 0) {
          // The last argument has the same shape as the one given to prepareIntent in the payment
          // route below, so both describe the change being paid in the same terms. Keep them in
          // step.
          payChange(world, context.address(), customer, booking, amount, body, {
            kind: 'change',
            bookingId: booking.id,
            change,
          });
        }
        // Receives the update and amount already computed above, so what is applied is what was
        // priced and paid.
        applyChange(world, booking, change, update, amount);
        return renderBooking(world, booking);
      },
    );

    app.post(
      '/return/:token/payment/v2',
      {
        schema: {
          ...byToken,
          body: Type.Object({
            startAt: maybe(optionalText),
            endAt: maybe(optionalText),
            fromSpot: maybe(optionalText),
            toSpot: maybe(optionalText),
            travelingNumberTo: maybe(optionalText),
            saveCard: maybe(flag),
            card: maybe(Type.Union([identifier, Type.Null()])),
          }),
        },
      },
      async (request) => {
        const customer = await legacyCustomer(context, request);
        const booking = returnBooking(context, customer, request.params.token);
        const change = changeOf(booking, request.body);
        assertChangeable(world, booking, change);
        // Only the amount is needed: this route prepares a payment and does not apply the change,
        // which is left to the modify route.
        const { amount } = priceChange(world, booking, change);
        // Complements the test in the modify route: an amount it would not charge gets no intent
        // here.
        if (amount <= 0) throw fail(400, 'NotFoundAmount', 'This change has nothing to pay');
        const { card } = request.body;
        // Carries the whole change, not just the booking id, so the intent stays tied to the dates
        // and spots that were priced.
        const intent = prepareIntent(
          world,
          customer,
          amount,
          { kind: 'change', bookingId: booking.id, change },
          card === undefined || card === null ? null : String(card),
        );
        return { client_secret: intent.clientSecret, customer_id: stripeCustomerOf(customer) };
      },
    );

    app.put(
      '/return/:token/business-fields',
      { schema: { ...byToken, body: fieldValues } },
      async (request) => {
        const customer = await legacyCustomer(context, request);
        const booking = returnBooking(context, customer, request.params.token);
        // A missing or empty partner code means there are no business fields to fill in.
        if (!booking.businessPartnerCode) {
          throw fail(400, 'BusinessBookingFieldsInvalid', 'This is not a business booking');
        }
        // The request is merged over the stored values before the check, so a client may send only
        // what it changes: a mandatory field filled in earlier still counts, and a resent one is
        // overwritten. The booking is assigned only once the check returns.
        booking.businessInfos = checkBusinessFields(
          customer.businessPartner?.booking_utils_business_fields,
          { ...booking.businessInfos, ...request.body },
          'BusinessBookingFieldsInvalid',
          { requireMandatory: true },
        );
        return renderBooking(world, booking);
      },
    );

    app.post(
      '/return/:token/car',
      { schema: { ...byToken, body: modificationBody } },
      async (request) => {
        const customer = await legacyCustomer(context, request);
        const booking = returnBooking(context, customer, request.params.token);
        assertChangeable(world, booking);
        // Goes straight to the car helper without the modify route's branching, so contact fields
        // or dates in this shared body have no effect here.
        setCar(customer, booking, request.body);
        return renderBooking(world, booking);
      },
    );

    app.post(
      '/return/:token/contacts',
      { schema: { ...byToken, body: modificationBody } },
      async (request) => {
        const customer = await legacyCustomer(context, request);
        const booking = returnBooking(context, customer, request.params.token);
        assertChangeable(world, booking);
        // As in the car route, the shared body is read only for its contact part; a contactId
        // selects an existing contact, otherwise a new one is made.
        setContact(customer, booking, request.body);
        return renderBooking(world, booking);
      },
    );

    app.post(
      '/return/:token/notify',
      {
        schema: {
          ...byToken,
          body: Type.Object({
            email,
            phoneNumber: maybe(text),
            fromSpot: maybe(optionalText),
            toSpot: maybe(optionalText),
            startAt: maybe(optionalText),
            endAt: maybe(optionalText),
          }),
        },
      },
      async (request) => {
        const customer = await legacyCustomer(context, request);
        const booking = returnBooking(context, customer, request.params.token);
        const { email: address, phoneNumber, fromSpot, toSpot, startAt, endAt } = request.body;
        // Only journals the request: the booking is neither checked for changeability nor
        // modified. The wanted spots and dates are kept as sent, with null for those left out.
        world.record('impossibleChangeNotice', {
          bookingId: booking.id,
          email: address,
          phoneNumber: phoneNumber ?? null,
          fromSpot: fromSpot ?? null,
          toSpot: toSpot ?? null,
          startAt: startAt ?? null,
          endAt: endAt ?? null,
        });
        return {};
      },
    );
  };
}
