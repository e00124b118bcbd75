import type {
  ApiBookingUpdate,
  ApiCar,
  ApiContact,
  ApiPaymentMethod,
  ApiUtilsBusinessField,
} from '@/services/apiTypes';
import type { CatalogueSpot } from '@/services/catalogue/types';
import { makeApiRide } from '@/services/fixtures';

import { fail, type ErrorDetail } from '../http/errors';
import type { BookingFields, CarFields, ContactFields } from '../http/schemas';
import { DAY_MS, HOUR_MS, minutesOfDay, parseDateTime } from './dates';
import { partnerKeepsChanges } from './partners';
import { planningRefusal } from './planning';
import { priceOf, round2, servicesOfSpot, TARIFF } from './pricing';
import { breakdownOf } from './render';
import { addBooking } from './seed';
import type { BookingChange, BookingRecord, CustomerRecord, CustomService } from './types';
import { randomId, type World } from './world';

/** How soon before departure a booking can still be made, and how long it may last. */
export const MIN_NOTICE_MS = HOUR_MS;

/** The services the back end adds to a booking, at the price it charges for them. */
export const CUSTOM_SERVICE_PRICES: ReadonlyMap<string, number> = new Map([
  ['Frais de service', 0.9],
]);
export const MAX_DAYS = 90;

const invalid = (code: string, hint: string, errors: ErrorDetail[] = []) =>
  fail(400, code, hint, errors);

/** Checks dates and spots as the back end does before it prices anything. */
export function checkSchedule(
  world: World,
  schedule: { startAt: unknown; endAt: unknown; fromSpot: unknown; toSpot: unknown },
  { startKept = false }: { startKept?: boolean } = {},
): { from: CatalogueSpot; to: CatalogueSpot } {
  const from = world.spot(schedule.fromSpot);
  const to = world.spot(schedule.toSpot);
  const unknownSpots: ErrorDetail[] = [];
  if (!from) unknownSpots.push({ code: 'SpotParkingNotFound', field: 'from_spot' });
  if (!to) unknownSpots.push({ code: 'SpotParkingNotFound', field: 'to_spot' });
  if (!from || !to) throw invalid('SpotParkingNotFound', 'Unknown spot', unknownSpots);

  const start = parseDateTime(schedule.startAt);
  const end = parseDateTime(schedule.endAt);
  const badDates: ErrorDetail[] = [];
  if (!start) badDates.push({ code: 'InvalidDate', field: 'start_at' });
  if (!end) badDates.push({ code: 'InvalidDate', field: 'end_at' });
  if (!start || !end) {
    throw invalid('InvalidDate', 'Dates are written "YYYY-MM-DD HH:mm:ss"', badDates);
  }
  if (end <= start) {
    throw invalid('InvalidDate', 'The return must come after the departure', [
      { code: 'InvalidDate', field: 'end_at' },
    ]);
  }
  // A change that keeps the departure (a booking under way moving its return) is not a new one.
  if (!startKept && start.getTime() < world.now().getTime() + MIN_NOTICE_MS) {
    throw invalid('BookTooLate', 'The departure is too soon to be booked');
  }
  if (end.getTime() - start.getTime() > MAX_DAYS * DAY_MS) {
    throw invalid('InvalidNumberOfHours', `A booking lasts at most ${MAX_DAYS} days`);
  }
  const closed: ErrorDetail[] = [];
  const isOpen = (spot: CatalogueSpot, text: string) => {
    const minute = minutesOfDay(text);
    return (
      minute >= minutesOfDay(spot.zone.opening_time) &&
      minute <= minutesOfDay(spot.zone.closing_time)
    );
  };
  if (!startKept && !isOpen(from, schedule.startAt as string))
    closed.push({ code: 'ZoneClosed', field: 'start_at' });
  if (!isOpen(to, schedule.endAt as string)) closed.push({ code: 'ZoneClosed', field: 'end_at' });
  if (closed.length > 0) throw invalid('InvalidDate', 'The zone is closed at that time', closed);
  return { from, to };
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** Values of a company's fields, checked against their definitions. */
export function checkBusinessFields(
  definitions: readonly ApiUtilsBusinessField[] | null | undefined,
  values: Record<string, unknown>,
  code: string,
  { requireMandatory }: { requireMandatory: boolean },
): Record<string, string> {
  const errors: ErrorDetail[] = [];
  const kept: Record<string, string> = {};
  for (const field of definitions ?? []) {
    const value = values[field.code];
    if (!isSet(value)) {
      if (requireMandatory && field.is_mandatory)
        errors.push({ code: 'Required', field: field.code });
      continue;
    }
    const textValue = String(value);
    if (field.regex && !new RegExp(field.regex).test(textValue)) {
      errors.push({ code: 'Invalid', field: field.code });
    }
    if (field.type === 'choice' && field.choices) {
      const choices = JSON.parse(field.choices) as { value: string }[];
      if (!choices.some((choice) => choice.value === textValue)) {
        errors.push({ code: 'InvalidChoice', field: field.code });
      }
    }
    kept[field.code] = textValue;
  }
  if (errors.length > 0) throw invalid(code, 'Some business fields are not valid', errors);
  return kept;
}

const limitReached = (code: string, what: string, limit: number) =>
  fail(400, code, `An account keeps at most ${limit} ${what}`, [{ code }]);

/**
 * What one customer keeps is bounded, so that every answer that lists it stays small. Removed
 * cars and contacts stay in the account, flagged, as the back end keeps them: they count too.
 */
export function keepCar(world: World, customer: CustomerRecord, car: ApiCar) {
  if (customer.cars.length >= world.limits.cars) {
    throw limitReached('TooManyCars', 'cars', world.limits.cars);
  }
  customer.cars.push(car);
}

export function keepContact(world: World, customer: CustomerRecord, contact: ApiContact) {
  if (customer.contacts.length >= world.limits.contacts) {
    throw limitReached('TooManyContacts', 'contacts', world.limits.contacts);
  }
  customer.contacts.push(contact);
}

/** Checks that one more booking fits in the customer's account. */
export function checkBookingRoom(world: World, customer: CustomerRecord) {
  if (world.bookingCount(customer) >= world.limits.bookings) {
    throw limitReached('TooManyBookings', 'bookings', world.limits.bookings);
  }
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+[1-9][0-9]{7,14}$/;

export function newContact(world: World, body: ContactFields, isMain = false): ApiContact {
  const errors: ErrorDetail[] = [];
  if (body.email && !EMAIL.test(body.email)) errors.push({ code: 'InvalidEmail', field: 'email' });
  const phone = body.phone ? body.phone.replace(/\s+/g, '') : null;
  if (phone && !PHONE.test(phone)) errors.push({ code: 'InvalidPhoneNumber', field: 'phone' });
  if (errors.length > 0) throw invalid('FormValidation', 'The contact is not valid', errors);
  return {
    id: world.nextId('contact'),
    title: body.title === 'female' ? 'female' : 'male',
    first_name: body.first_name ?? '',
    last_name: body.last_name ?? '',
    phone,
    email: body.email ?? '',
    is_main: isMain,
    is_apple: false,
    is_deleted: false,
  };
}

export function newCar(world: World, body: CarFields): ApiCar {
  if (!body.brand && !body.name) {
    throw invalid('FormValidation', 'A car needs its brand and model', [
      { code: 'BrandModelRequired', field: 'brand' },
    ]);
  }
  if (!body.color) {
    throw invalid('FormValidation', 'A car needs its colour', [
      { code: 'ColorRequired', field: 'color' },
    ]);
  }
  return {
    id: world.nextId('car'),
    name: body.name ?? `${body.brand ?? ''} ${body.model ?? ''}`.trim(),
    brand: body.brand ?? '',
    model: body.model ?? '',
    color: body.color,
    number_plate: body.number_plate ?? '',
    has_roof_box: body.has_roof_box === true,
    utilsCarId: body.utilsCarId ?? null,
    utils_car: null,
    is_deleted: false,
  };
}

export const liveCar = (customer: CustomerRecord, id: unknown) =>
  customer.cars.find((car) => car.id === Number(id) && !car.is_deleted);

export const liveContact = (customer: CustomerRecord, id: unknown) =>
  customer.contacts.find((contact) => contact.id === Number(id) && !contact.is_deleted);

const same = (left: string | null | undefined, right: string | null | undefined) =>
  (left ?? '').trim().toLowerCase() === (right ?? '').trim().toLowerCase();

/** The customer's live car that a car record of a body describes, if any. */
export const sameCar = (customer: CustomerRecord, body: CarFields) =>
  customer.cars.find(
    (car) =>
      !car.is_deleted &&
      same(car.number_plate, body.number_plate) &&
      same(car.brand, body.brand) &&
      same(car.model, body.model),
  );

export const sameContact = (customer: CustomerRecord, body: ContactFields) =>
  customer.contacts.find(
    (contact) =>
      !contact.is_deleted &&
      same(contact.first_name, body.first_name) &&
      same(contact.last_name, body.last_name) &&
      same(contact.email, body.email),
  );

/**
 * The parts of a booking a body sets. Nothing is stored here: a new car or contact of the body
 * is only described, and `keep` adds it to the customer when the booking is kept.
 */
export function bookingFromBody(
  world: World,
  customer: CustomerRecord,
  body: BookingFields,
  partnerCode: string | null,
  previous?: BookingRecord,
) {
  const { from, to } = checkSchedule(world, {
    startAt: body.start_at,
    endAt: body.end_at,
    fromSpot: body.from_spot,
    toSpot: body.to_spot,
  });

  if (isSet(body.car_id) && !liveCar(customer, body.car_id)) {
    throw invalid('FormValidation', 'Unknown car', [{ code: 'CarNotFound', field: 'car_id' }]);
  }
  if (isSet(body.contact_id) && !liveContact(customer, body.contact_id)) {
    throw invalid('FormValidation', 'Unknown contact', [
      { code: 'ContactNotFound', field: 'contact_id' },
    ]);
  }
  // A booking sent back whole carries its car and contact as records: the ones the customer
  // already has are not added a second time.
  const knownCar = body.car ? sameCar(customer, body.car) : undefined;
  const knownContact = body.contact ? sameContact(customer, body.contact) : undefined;
  const car = body.car && !knownCar ? newCar(world, body.car) : null;
  const contact = body.contact && !knownContact ? newContact(world, body.contact) : null;

  const offered = servicesOfSpot(from).map((service) => service.code);
  const services = body.subscribed_services ?? [];
  const refused = services.filter((code) => !offered.includes(code));
  if (refused.length > 0) {
    throw invalid(
      'ServiceNotAuthorize',
      'A service is not offered at this spot',
      refused.map((code) => ({
        code: 'ServiceNotAuthorize',
        field: 'subscribed_services',
        message: code,
      })),
    );
  }
  // The back end prices the services it adds itself: what the body says they cost is not read.
  const customServices: CustomService[] = (body.custom_services ?? []).map((custom) => {
    const price = CUSTOM_SERVICE_PRICES.get(custom.name);
    if (price === undefined) {
      throw invalid('ServiceNotAuthorize', 'This service is not offered', [
        { code: 'ServiceNotAuthorize', field: 'custom_services', message: custom.name },
      ]);
    }
    return { name: custom.name, price, hide: custom.hide_custom_service === true };
  });

  const reason = body.reason ?? previous?.reason ?? 'leisure';
  const business = reason === 'work' && partnerCode !== null && customer.businessPartner !== null;
  const businessInfos = business
    ? checkBusinessFields(
        customer.businessPartner?.booking_utils_business_fields,
        body.business_infos ?? previous?.businessInfos ?? {},
        'BusinessBookingFieldsInvalid',
        { requireMandatory: false },
      )
    : {};

  const fields = {
    startAt: body.start_at,
    endAt: body.end_at,
    fromSpot: from.code,
    toSpot: to.code,
    carId: isSet(body.car_id) ? Number(body.car_id) : (knownCar?.id ?? previous?.carId ?? null),
    contactId: isSet(body.contact_id)
      ? Number(body.contact_id)
      : (knownContact?.id ?? previous?.contactId ?? null),
    travelingNumberFrom: body.traveling_number_from ?? previous?.travelingNumberFrom ?? null,
    travelingNumberTo: body.traveling_number_to ?? previous?.travelingNumberTo ?? null,
    services,
    customServices,
    reason,
    businessPartnerCode: business ? partnerCode : null,
    businessInfos,
  };

  return {
    fields,
    /** Stores the new car and contact of the body, and points the booking at them. */
    keep(booking: BookingRecord) {
      if (car) {
        keepCar(world, customer, car);
        booking.carId = car.id;
      }
      if (contact) {
        keepContact(world, customer, contact);
        booking.contactId = contact.id;
      }
    },
    /** Whether the account has room for the new car and contact of the body. */
    checkRoom() {
      if (car && customer.cars.length >= world.limits.cars) {
        throw limitReached('TooManyCars', 'cars', world.limits.cars);
      }
      if (contact && customer.contacts.length >= world.limits.contacts) {
        throw limitReached('TooManyContacts', 'contacts', world.limits.contacts);
      }
    },
  };
}

export function createBooking(
  world: World,
  customer: CustomerRecord,
  body: BookingFields,
  partnerCode: string | null,
): BookingRecord {
  checkBookingRoom(world, customer);
  const { fields, keep, checkRoom } = bookingFromBody(world, customer, body, partnerCode);
  const refusal = planningRefusal(world.spot(fields.fromSpot), fields.startAt);
  if (refusal) {
    // Refused by the planning: answered like a booking, with the times offered, and not kept.
    return {
      ...previewBooking(world, customer, body, partnerCode),
      alternates: refusal.alternates,
      disallowedReason: refusal.reason,
    };
  }
  // Refused before anything is stored: a booking is kept whole or not at all.
  checkRoom();
  const booking = addBooking(world, { ...fields, ownerId: customer.id });
  keep(booking);
  world.record('bookingCreated', { bookingId: booking.id, customerId: customer.id });
  return booking;
}

/** What the back end prices without keeping: the same record, never stored. */
export function previewBooking(
  world: World,
  customer: CustomerRecord,
  body: BookingFields,
  partnerCode: string | null,
): BookingRecord {
  const { fields } = bookingFromBody(world, customer, body, partnerCode);
  return {
    ...fields,
    id: 0,
    shortId: '',
    returnToken: '',
    ownerId: customer.id,
    guestEmail: null,
    returnFlightCompany: null,
    returnFlightOrigin: null,
    discount: null,
    cashback: 0,
    paidTotal: null,
    rewardType: null,
    cancelled: false,
    refunded: false,
    refundable: true,
    rides: [
      makeApiRide({ id: 0, type: 'in', date: fields.startAt }),
      makeApiRide({ id: 0, type: 'out', date: fields.endAt }),
    ],
    valetIn: null,
    valetOut: null,
    latestUpdate: null,
    alternates: [],
  };
}

/** A booking can be changed until its departure, unless it was cancelled. */
/** Whether a change leaves the departure as booked: its time and its spot. */
const keepsStart = (booking: BookingRecord, change: BookingChange) =>
  change.startAt === booking.startAt && change.fromSpot === booking.fromSpot;

/**
 * A cancelled or finished booking cannot change. Once under way, only its return may: the
 * departure is checked only when the change moves it.
 */
export function assertChangeable(world: World, booking: BookingRecord, change?: BookingChange) {
  const underWayChange = change !== undefined && keepsStart(booking, change);
  if (
    booking.cancelled ||
    world.isPast(booking) ||
    (world.hasStarted(booking) && !underWayChange)
  ) {
    throw invalid('ImpossibleBookingModification', 'This booking can no longer be changed');
  }
  if (change !== undefined && partnerKeepsChanges(world, booking)) {
    throw invalid('ImpossibleBookingModification', 'The partner running this zone changes it');
  }
}

export function updateBooking(
  world: World,
  customer: CustomerRecord,
  booking: BookingRecord,
  body: BookingFields,
  partnerCode: string | null,
): BookingRecord {
  assertChangeable(world, booking);
  if (booking.paidTotal !== null) {
    throw invalid('ImpossibleBookingModification', 'A paid booking is changed by its return link');
  }
  const { fields, keep, checkRoom } = bookingFromBody(world, customer, body, partnerCode, booking);
  checkRoom();
  Object.assign(booking, fields);
  keep(booking);
  booking.rides = booking.rides.map((ride) => ({
    ...ride,
    date: ride.type === 'in' ? booking.startAt : booking.endAt,
  }));
  return booking;
}

/** The price of a change of a booking, against what the booking costs now. */
export function priceChange(
  world: World,
  booking: BookingRecord,
  change: BookingChange,
): { update: ApiBookingUpdate; amount: number } {
  if (booking.fromSpot !== change.fromSpot || booking.toSpot !== change.toSpot) {
    const before = world.spot(booking.fromSpot);
    const after = world.spot(change.fromSpot);
    if (before && after && before.city.code !== after.city.code) {
      throw invalid('InvalidChangeSpots', 'A booking stays in its city');
    }
    // A return in another city is a transfer the planning cannot price: the team handles it.
    const back = world.spot(change.toSpot);
    if (after && back && after.city.code !== back.city.code) {
      throw invalid('ImpossibleBookingModification', 'The return is in another city');
    }
  }
  const { from, to } = checkSchedule(world, change, { startKept: keepsStart(booking, change) });
  const current = breakdownOf(world, booking);
  const changed = priceOf({ ...booking, ...change, fromSpot: from, toSpot: to });
  const paid = booking.paidTotal !== null;
  const parkingFee = round2(changed.parkingValet - current.parkingValet);
  const routingFee = round2(changed.routingFee - current.routingFee);
  const administrativeFee = paid ? TARIFF.changeFee : 0;
  // What the stay itself was paid: the fees of earlier changes stay paid, they are no credit.
  const stayPaid = paid ? (booking.paidTotal as number) - (booking.changeFees?.amount ?? 0) : 0;
  const amount = paid ? round2(changed.total - stayPaid + administrativeFee) : 0;
  return {
    amount,
    update: {
      routing_fee: routingFee,
      parking_fee: parkingFee,
      administrative_fee: administrativeFee,
      count_routing_fee: routingFee === 0 ? 0 : 1,
      count_administrative_fee: administrativeFee === 0 ? 0 : 1,
      count_parking_fee: parkingFee === 0 ? 0 : 1,
      yields_fee: 0,
      total_price: amount,
      start_at: change.startAt,
      end_at: change.endAt,
      from_spot: from,
      to_spot: to,
      traveling_number_to: change.travelingNumberTo,
    },
  };
}

/** Applies a priced change; a paid booking's price follows what was paid for it. */
export function applyChange(
  world: World,
  booking: BookingRecord,
  change: BookingChange,
  update: ApiBookingUpdate,
  amount: number,
) {
  booking.startAt = change.startAt;
  booking.endAt = change.endAt;
  booking.fromSpot = change.fromSpot;
  booking.toSpot = change.toSpot;
  booking.travelingNumberTo = change.travelingNumberTo;
  booking.latestUpdate = update;
  booking.rides = booking.rides.map((ride) => ({
    ...ride,
    date: ride.type === 'in' ? change.startAt : change.endAt,
  }));
  if (booking.paidTotal !== null) {
    booking.paidTotal = round2(booking.paidTotal + amount);
    const fee = Number(update.administrative_fee ?? 0);
    if (fee > 0) {
      const fees = booking.changeFees ?? { amount: 0, count: 0 };
      booking.changeFees = {
        amount: round2(fees.amount + fee),
        count: fees.count + 1,
      };
    }
  }
  world.record('bookingChanged', { bookingId: booking.id, amount });
}

/** The change a body asks for, each field absent or null keeping the booking's own. */
export function changeOf(
  booking: BookingRecord,
  asked: {
    startAt?: string | null;
    endAt?: string | null;
    fromSpot?: string | null;
    toSpot?: string | null;
    travelingNumberTo?: string | null;
  },
): BookingChange {
  return {
    startAt: asked.startAt || booking.startAt,
    endAt: asked.endAt || booking.endAt,
    fromSpot: asked.fromSpot || booking.fromSpot,
    toSpot: asked.toSpot || booking.toSpot,
    travelingNumberTo: asked.travelingNumberTo ?? booking.travelingNumberTo,
  };
}

export const cardMethod = (
  id: string,
  brand: string,
  last4: string,
  name: string | null | undefined,
): ApiPaymentMethod => ({
  id,
  type: 'card',
  brand,
  last4digits: last4,
  fingerprint: `fp_${randomId(6)}`,
  expire_at: null,
  is_default: false,
  name: name ?? '',
  is_deleted: false,
});
