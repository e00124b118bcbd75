/*
 * Turns the sandbox's stored bookings and customers into the answers of the legacy API. Nothing
 * rendered is kept: each answer is worked out again from the world's records, and the code here
 * writes nothing back to them. Lists, pages and the mobile account all pick their bookings through
 * one function, which filters and sorts, and then render each one singly. A booking's amounts come
 * from the pricing code until it is paid; from then on the stored paid total takes the place of
 * the computed one.
 */
import type {
  ApiBooking,
  ApiBookingPage,
  ApiBookingService,
  ApiBusinessClientInfo,
  ApiClientProfile,
  ApiMobileAccount,
  ApiUtilsBusinessField,
  ApiUtilsLoyalty,
} from '@/services/apiTypes';
import type { CatalogueService } from '@/services/catalogue/types';

import { parseDateTime } from './dates';
import { partnerKeepsChanges } from './partners';
import { priceOf, round2, servicesOfSpot, type PriceBreakdown } from './pricing';
import type { BookingRecord, CustomerRecord } from './types';
import type { World } from './world';

/** The loyalty levels, from the first; a level is reached with its number of paid bookings. */
export const LOYALTY_LEVELS: readonly ApiUtilsLoyalty[] = Object.freeze([
  { cashback_rate: 1.5, min_order: 0, color: '#b96c47', name: 'Bronze' },
  { cashback_rate: 2.5, min_order: 3, color: '#c6c6c6', name: 'Silver' },
  { cashback_rate: 4, min_order: 6, color: '#e1bb6d', name: 'Gold' },
  { cashback_rate: 5, min_order: 11, color: '#9a7784', name: 'Platinum' },
]);

/**
 * The levels are copied first because reverse works in place and the list is frozen. Going from
 * the highest down, the first match wins: 7 orders miss Platinum (11) and give Gold (6). The
 * fallback serves a count below every minimum, such as a negative one.
 */
export const loyaltyLevelOf = (ordersCount: number): ApiUtilsLoyalty =>
  [...LOYALTY_LEVELS].reverse().find((level) => ordersCount >= level.min_order) ??
  LOYALTY_LEVELS[0];

export const BOOKINGS_PER_PAGE = 10;

/**
 * Fields are copied one by one, so a field added to the catalogue reaches the answer only when it
 * is added here too.
 */
const bookingService = (service: CatalogueService): ApiBookingService => ({
  code: service.code,
  name: service.name,
  price: service.price,
  label: service.label,
  description: service.description,
  picture: service.picture,
  is_compatible_total: service.is_compatible_total,
  strikethrough_price: service.strikethrough_price,
  id_v1: service.id_v1,
  weight: service.weight,
});

/**
 * Gives the computed price whether or not the booking is paid. The amount due at payment comes
 * from here, through the same priceOf as the rendered price, so the two agree while the records
 * stay the same.
 */
export function breakdownOf(world: World, booking: BookingRecord): PriceBreakdown {
  const fromSpot = world.spot(booking.fromSpot);
  const toSpot = world.spot(booking.toSpot);
  if (!fromSpot || !toSpot) throw new Error(`booking ${booking.id} names an unknown spot`);
  // The spots must come after the spread: they replace the record's own fromSpot and toSpot, which
  // are only the keys used to look them up.
  return priceOf({ ...booking, fromSpot, toSpot });
}

/**
 * Values are matched by field code, not by name. A field without a value gives null, an empty text
 * stays as it is, and a value whose code no field has is left out.
 */
const businessFieldValues = (
  fields: readonly ApiUtilsBusinessField[] | null | undefined,
  values: Record<string, string>,
): ApiBusinessClientInfo[] =>
  (fields ?? []).map((field) => ({
    field_name: field.name,
    field_regex: field.regex,
    field_is_mandatory: field.is_mandatory,
    field_type: field.type,
    field_code: field.code,
    value: values[field.code] ?? null,
    field_choices: field.choices ?? null,
  }));

/** The booking as the legacy API answers it, priced now. */
export function renderBooking(world: World, booking: BookingRecord): ApiBooking {
  // A booking may have no owner; the car, the contact and the partner are then null, and the
  // loyalty level is that of 0 orders.
  const owner = booking.ownerId === null ? undefined : world.customer(booking.ownerId);
  const fromSpot = world.spot(booking.fromSpot);
  const toSpot = world.spot(booking.toSpot);
  if (!fromSpot || !toSpot) throw new Error(`booking ${booking.id} names an unknown spot`);
  // Needed for a paid booking too: the days, the service lines, the discount and the cashback
  // spent are still taken from it.
  const price = priceOf({ ...booking, fromSpot, toSpot });
  const started = world.hasStarted(booking);
  const paid = booking.paidTotal !== null;
  // The test is against null because a booking settled at 0, all covered by discount or cashback,
  // is paid as well.
  const total = paid ? (booking.paidTotal as number) : price.total;
  const offered = servicesOfSpot(fromSpot);
  // The level follows the owner's orders now, not those at the time of payment. For a total of
  // 48.80, Bronze earns 0.73 of cashback and Silver 1.22; a Flying Blue card would earn 48 points
  // and an Accor card 24.
  const level = loyaltyLevelOf(owner?.ordersCount ?? 0);
  const cards = owner?.rewardCards ?? [];
  // The company shows only while the owner still belongs to the one the booking was made under;
  // otherwise the business answers are left out too.
  const partner =
    booking.businessPartnerCode && owner?.businessPartner?.code === booking.businessPartnerCode
      ? owner.businessPartner
      : null;

  // A stored refusal reason comes before cancellation, and cancellation before a started booking.
  // A start alone blocks changes but leaves the booking allowed. When a partner keeps its changes,
  // modification is off while the traveller's details stay editable.
  return {
    id: booking.id,
    allowed: !booking.cancelled && !booking.disallowedReason,
    allow_modification: !booking.cancelled && !started && !partnerKeepsChanges(world, booking),
    disallowed_reason:
      booking.disallowedReason ??
      (booking.cancelled ? 'BookingCancelled' : started ? 'BookingStarted' : null),
    traveling_number_from: booking.travelingNumberFrom,
    traveling_number_to: booking.travelingNumberTo,
    car: owner?.cars.find((car) => car.id === booking.carId) ?? null,
    contact: owner?.contacts.find((contact) => contact.id === booking.contactId) ?? null,
    available_services: offered.map(bookingService),
    subscribed_services: offered
      .filter((service) => booking.services.includes(service.code))
      .map(bookingService),
    start_at: booking.startAt,
    end_at: booking.endAt,
    return_flight_company: booking.returnFlightCompany,
    return_flight_origin: booking.returnFlightOrigin,
    valet_in: booking.valetIn,
    valet_out: booking.valetOut,
    price: total,
    from_spot: fromSpot,
    to_spot: toSpot,
    rides: booking.rides,
    alternates_start_date: booking.alternates,
    is_cancelled: booking.cancelled,
    day_duration: price.days,
    summary_prices: {
      parking_valet: price.parkingValet,
      parking_fee: 0,
      count_parking_fee: 0,
      routing_fee: price.routingFee,
      count_routing_fee: price.countRoutingFee,
      // The fees of paid changes are part of what was paid: the recap shows them.
      administrative_fee: booking.changeFees?.amount ?? 0,
      count_administrative_fee: booking.changeFees?.count ?? 0,
      yields_fee: 0,
      service_updates: price.serviceLines,
      discount_code: booking.discount
        ? {
            code: booking.discount.code,
            amount: price.discountAmount,
            rate: booking.discount.rate,
          }
        : null,
      cashback: price.cashback,
      gift: null,
      manual_adjustment: 0,
      total_price: total,
      original_price: paid ? total : price.original,
    },
    summary_rewards: {
      cashback: round2((total * level.cashback_rate) / 100),
      flyingblue: cards.some((card) => card.type === 'flyingblue') ? Math.floor(total) : 0,
      accor: cards.some((card) => card.type === 'accor') ? Math.floor(total / 2) : 0,
    },
    return_token: booking.returnToken,
    business_booking_infos: partner
      ? businessFieldValues(partner.booking_utils_business_fields, booking.businessInfos)
      : [],
    latest_booking_update: booking.latestUpdate,
    reason: booking.reason,
    is_refundable: booking.refundable,
    is_refunded: booking.refunded,
    is_traveler_information_editable: !booking.cancelled && !started,
    short_id: booking.shortId,
    paid,
    business_partner_profile: partner,
  };
}

/**
 * An unreadable start counts as 0, so the sort never compares NaN; such a booking comes before the
 * others among incoming ones and after them among past ones.
 */
const startOf = (booking: BookingRecord) => parseDateTime(booking.startAt)?.getTime() ?? 0;

/**
 * The customer's paid bookings still to come, soonest first, or past and cancelled, latest first.
 * A booking being bought is no booking of the customer's yet: it shows once paid.
 */
export function bookingsOf(
  world: World,
  customer: CustomerRecord,
  period: 'incoming' | 'past',
): BookingRecord[] {
  const own = world.bookings.filter(
    (booking) => booking.ownerId === customer.id && booking.paidTotal !== null,
  );
  // Sorting works in place, which is harmless here because filter has already made a new array;
  // the order of world.bookings stays as it was.
  return period === 'incoming'
    ? own.filter((booking) => !world.isPast(booking)).sort((a, b) => startOf(a) - startOf(b))
    : own.filter((booking) => world.isPast(booking)).sort((a, b) => startOf(b) - startOf(a));
}

export function renderBookingPage(
  world: World,
  customer: CustomerRecord,
  period: 'incoming' | 'past',
  page: number,
): ApiBookingPage {
  const all = bookingsOf(world, customer, period);
  // Pages count from 1. With 23 bookings, page 3 starts at index 20 and holds the last 3; a page
  // beyond the end has empty results but the same totals.
  const first = (page - 1) * BOOKINGS_PER_PAGE;
  return {
    results: all
      .slice(first, first + BOOKINGS_PER_PAGE)
      .map((booking) => renderBooking(world, booking)),
    _metadata: {
      total_pages: Math.ceil(all.length / BOOKINGS_PER_PAGE),
      total_results: all.length,
      page,
      per_page: BOOKINGS_PER_PAGE,
    },
  };
}

/** Mandatory fields of the customer's company that the customer has not filled in yet. */
export const missingUserBusinessFields = (customer: CustomerRecord): string[] =>
  (customer.businessPartner?.user_utils_business_fields ?? [])
    .filter((field) => field.is_mandatory && !customer.businessInfos[field.code])
    .map((field) => field.code);

export function renderProfile(customer: CustomerRecord): ApiClientProfile {
  const mainContact = customer.contacts.find((contact) => contact.id === customer.mainContactId);
  // A deleted car stays in the profile's list of cars, and bookings made with it still show it,
  // but it is not given as the last used one.
  const lastUsedCar = customer.cars.find(
    (car) => car.id === customer.lastUsedCarId && !car.is_deleted,
  );
  return {
    short_id: customer.shortId,
    phone_number: customer.phoneNumber,
    gender: customer.gender,
    email: customer.email,
    remaining_cashback: customer.remainingCashback,
    effective_utils_loyalties: [loyaltyLevelOf(customer.ordersCount)],
    contacts: customer.contacts,
    cars: customer.cars,
    main_contact: mainContact ?? null,
    payment_methods: customer.paymentMethods,
    business_partner: customer.businessPartner,
    first_name: customer.firstName,
    last_name: customer.lastName,
    referral_code: customer.referralCode,
    should_fill_business_info: missingUserBusinessFields(customer).length > 0,
    business_client_infos: customer.businessPartner
      ? businessFieldValues(
          customer.businessPartner.user_utils_business_fields,
          customer.businessInfos,
        )
      : [],
    reward_cards_not_deleted: customer.rewardCards,
    last_used_car: lastUsedCar ?? null,
    communication_locale: customer.communicationLocale,
  };
}

export function renderMobileAccount(world: World, customer: CustomerRecord): ApiMobileAccount {
  // The soonest ones, never more than an account may hold: the answer stays small whatever the
  // store holds.
  const incoming = bookingsOf(world, customer, 'incoming').slice(0, world.limits.bookings);
  return {
    id: customer.mobileAccountId,
    phone_number: customer.phoneNumber,
    bookings: incoming.map((booking) => renderBooking(world, booking)),
    client_profile: renderProfile(customer),
    device: { authentication_token: customer.deviceToken },
  };
}
