import type { FastifyInstance } from 'fastify';

import type { BookingPaymentBody, CarBody, ContactBody } from '@/services/apiTypes';

import type { SandboxContext } from '../../http/context';
import { fail } from '../../http/errors';
import {
  email,
  fieldValues,
  flag,
  identifier,
  optionalFlag,
  optionalText,
  paymentFields,
  record,
  text,
} from '../../http/schemas';
import {
  applyChange,
  assertChangeable,
  changeOf,
  checkBusinessFields,
  liveCar,
  liveContact,
  newCar,
  newContact,
  priceChange,
} from '../../world/bookings';
import { createIntent, payChange, stripeCustomerOf } from '../../world/payments';
import { renderBooking } from '../../world/render';
import type { BookingRecord, CustomerRecord } from '../../world/types';
import { legacyCustomer, returnBooking } from './shared';

type TokenParams = { token: string };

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

const modificationBody = record({
  persist: flag,
  contactId: identifier,
  carId: identifier,
  title: { enum: ['male', 'female'] },
  first_name: text,
  last_name: text,
  phone: optionalText,
  email: optionalText,
  check_similar: optionalFlag,
  name: optionalText,
  brand: optionalText,
  model: optionalText,
  color: optionalText,
  number_plate: optionalText,
  has_roof_box: optionalFlag,
  utilsCarId: optionalText,
  start_at: optionalText,
  end_at: optionalText,
  from_spot: optionalText,
  to_spot: optionalText,
  traveling_number_to: optionalText,
  ...paymentFields,
});

type ModificationBody = BookingPaymentBody &
  Partial<ContactBody> &
  Partial<CarBody> & {
    persist?: boolean;
    contactId?: number | string;
    carId?: number | string;
    start_at?: string | null;
    end_at?: string | null;
    from_spot?: string | null;
    to_spot?: string | null;
    traveling_number_to?: string | null;
  };

/** The operations that reach a booking by its return token: changes, payment of a change. */
export function returnRoutes(context: SandboxContext) {
  const { world } = context;

  const setContact = (customer: CustomerRecord, booking: BookingRecord, body: ModificationBody) => {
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
    const contact = newContact(world, body as ContactBody);
    customer.contacts.push(contact);
    booking.contactId = contact.id;
  };

  const setCar = (customer: CustomerRecord, booking: BookingRecord, body: ModificationBody) => {
    if (body.carId !== undefined) {
      const car = liveCar(customer, body.carId);
      if (!car)
        throw fail(400, 'FormValidation', 'Unknown car', [{ code: 'CarNotFound', field: 'carId' }]);
      booking.carId = car.id;
      return;
    }
    const car = newCar(world, body as CarBody);
    customer.cars.push(car);
    booking.carId = car.id;
  };

  return async (app: FastifyInstance) => {
    app.get('/return/:token', async (request) => {
      const customer = legacyCustomer(context, request);
      const booking = returnBooking(context, customer, (request.params as TokenParams).token);
      return { booking: renderBooking(world, booking) };
    });

    app.post('/return/:token/modify', { schema: { body: modificationBody } }, async (request) => {
      const customer = legacyCustomer(context, request);
      const booking = returnBooking(context, customer, (request.params as TokenParams).token);
      const body = request.body as ModificationBody;
      assertChangeable(world, booking);

      if (body.contactId !== undefined || body.title !== undefined) {
        setContact(customer, booking, body);
        return renderBooking(world, booking);
      }
      if (body.carId !== undefined || CAR_FIELDS.some((field) => field in body)) {
        setCar(customer, booking, body);
        return renderBooking(world, booking);
      }

      const change = changeOf(booking, {
        startAt: body.start_at,
        endAt: body.end_at,
        fromSpot: body.from_spot,
        toSpot: body.to_spot,
        travelingNumberTo: body.traveling_number_to,
      });
      const { update, amount } = priceChange(world, booking, change);
      if (body.persist !== true) {
        // Priced only: the booking is answered with the change it would take, and kept as it is.
        return renderBooking(world, { ...booking, latestUpdate: update });
      }
      if (amount > 0) {
        payChange(world, context.address(), customer, booking, amount, body, {
          kind: 'change',
          bookingId: booking.id,
          change,
        });
      }
      applyChange(world, booking, change, update, amount);
      return renderBooking(world, booking);
    });

    app.post(
      '/return/:token/payment/v2',
      {
        schema: {
          body: record({
            startAt: optionalText,
            endAt: optionalText,
            fromSpot: optionalText,
            toSpot: optionalText,
            travelingNumberTo: optionalText,
            saveCard: flag,
            card: { type: ['integer', 'string', 'null'] },
          }),
        },
      },
      async (request) => {
        const customer = legacyCustomer(context, request);
        const booking = returnBooking(context, customer, (request.params as TokenParams).token);
        assertChangeable(world, booking);
        const change = changeOf(booking, request.body as Record<string, string | null>);
        const { amount } = priceChange(world, booking, change);
        if (amount <= 0) throw fail(400, 'NotFoundAmount', 'This change has nothing to pay');
        const card = (request.body as { card?: string | number | null }).card;
        const intent = createIntent(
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
      { schema: { body: fieldValues } },
      async (request) => {
        const customer = legacyCustomer(context, request);
        const booking = returnBooking(context, customer, (request.params as TokenParams).token);
        if (!booking.businessPartnerCode) {
          throw fail(400, 'BusinessBookingFieldsInvalid', 'This is not a business booking');
        }
        booking.businessInfos = checkBusinessFields(
          customer.businessPartner?.booking_utils_business_fields,
          { ...booking.businessInfos, ...(request.body as Record<string, unknown>) },
          'BusinessBookingFieldsInvalid',
          { requireMandatory: true },
        );
        return renderBooking(world, booking);
      },
    );

    app.post('/return/:token/car', { schema: { body: modificationBody } }, async (request) => {
      const customer = legacyCustomer(context, request);
      const booking = returnBooking(context, customer, (request.params as TokenParams).token);
      assertChangeable(world, booking);
      setCar(customer, booking, request.body as ModificationBody);
      return renderBooking(world, booking);
    });

    app.post('/return/:token/contacts', { schema: { body: modificationBody } }, async (request) => {
      const customer = legacyCustomer(context, request);
      const booking = returnBooking(context, customer, (request.params as TokenParams).token);
      assertChangeable(world, booking);
      setContact(customer, booking, request.body as ModificationBody);
      return renderBooking(world, booking);
    });

    app.post(
      '/return/:token/notify',
      {
        schema: {
          body: record(
            {
              email,
              phoneNumber: text,
              fromSpot: optionalText,
              toSpot: optionalText,
              startAt: optionalText,
              endAt: optionalText,
            },
            ['email'],
          ),
        },
      },
      async (request) => {
        const customer = legacyCustomer(context, request);
        const booking = returnBooking(context, customer, (request.params as TokenParams).token);
        world.record('impossibleChangeNotice', {
          bookingId: booking.id,
          ...(request.body as object),
        });
        return {};
      },
    );
  };
}
