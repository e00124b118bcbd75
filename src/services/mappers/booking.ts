/*
 * Turns the back end's bookings, pages and mobile accounts into app records, and builds the
 * request bodies for purchases, changes, discount codes and cashback. Reading centres on
 * bookingFromApi, which hands nested records to the account, places and rides mappers and works
 * out derived fields such as offered services and the height limit. The page and account readers
 * run it over their lists. Absent sub-records mostly become null and absent lists [], so one
 * incomplete booking need not stop the rest. For writing, bookingToApi combines fields it sends
 * even when empty with optional ones added when set.
 */
import dayjs from 'dayjs';

import type {
  ApiBooking,
  ApiBookingPage,
  ApiBookingService,
  ApiBookingUpdate,
  ApiMobileAccount,
  ApiPagination,
  ApiPriceSummary,
  ApiRewardSummary,
  ApiServiceUpdate,
  ApiSpot,
  AuthorizeCashbackBody,
  BookingBody,
  BookingModificationBody,
  DiscountCodeBody,
} from '@/services/apiTypes';
import type {
  Booking,
  BookingModification,
  BookingPage,
  BookingService,
  BookingSource,
  BookingUpdate,
  DateInput,
  MobileAccount,
  Pagination,
  PriceSummary,
  RewardSummary,
  ServiceUpdate,
} from '@/types';
import { fixedFloat, getNumber } from '@/utils/format';

import {
  businessClientInfoFromApi,
  businessPartnerFromApi,
  carFromApi,
  carToApi,
  clientProfileFromApi,
  contactFromApi,
  contactToApi,
} from './account';
import { giftFromApi, isSet, onlySet } from './payment';
import { spotFromApi } from './places';
import { rideFromApi, valetFromApi } from './rides';

/**
 * is_deletion and has_been_deleted are separate flags, carried over as isDeleted and
 * hasBeenDeleted; keep them apart. The price stays as sent, without the two-decimal formatting the
 * summary's fees get.
 */
export const ServiceUpdateFromApi = (service: ApiServiceUpdate): ServiceUpdate => ({
  id: service.id,
  price: service.price,
  hide: service.hide,
  name: service.name,
  isDeleted: service.is_deletion,
  code: service.code,
  isOffered: service.is_offered,
  hasBeenDeleted: service.has_been_deleted,
  isCompatibleTotal: service.is_compatible_total,
});

/**
 * isOffered depends on the codes passed in, not on the service record. Without a list it is false,
 * so a caller that has a price summary must pass its offered codes.
 */
export const bookingServiceFromApi = (
  service: ApiBookingService,
  offeredCodes?: readonly string[] | null,
): BookingService => ({
  code: service.code,
  name: service.name,
  price: service.price,
  label: service.label,
  description: service.description,
  picture: service.picture,
  isOffered: Array.isArray(offeredCodes) && offeredCodes.includes(service.code),
  isCompatibleTotal: service.is_compatible_total,
  strikethroughPrice: service.strikethrough_price,
  idV1: service.id_v1,
  weight: service.weight,
});

// A booking lacking its price summary still maps, with nothing priced, rather than failing the
// whole list it arrived in.
const NO_PRICE_SUMMARY: Partial<ApiPriceSummary> = {};

/**
 * Missing amounts come out as '0.00' and missing counts as 0, while a missing discount code,
 * cashback or gift becomes null. Because ?? replaces just null and undefined, a cashback of 0
 * stays 0.
 */
export const bookingPriceSummaryFromApi = (
  summary: ApiPriceSummary | null | undefined,
): PriceSummary => {
  const prices = summary ?? NO_PRICE_SUMMARY;
  return {
    parkingValet: fixedFloat(prices.parking_valet),
    parkingFee: fixedFloat(prices.parking_fee),
    countParkingFee: getNumber(prices.count_parking_fee),
    routingFee: fixedFloat(prices.routing_fee),
    countRoutingFee: getNumber(prices.count_routing_fee),
    administrativeFee: fixedFloat(prices.administrative_fee),
    countAdministrativeFee: getNumber(prices.count_administrative_fee),
    yieldsFee: fixedFloat(prices.yields_fee),
    services: (prices.service_updates ?? []).map(ServiceUpdateFromApi),
    discountCode: prices.discount_code ?? null,
    cashback: prices.cashback ?? null,
    gift: prices.gift ? giftFromApi(prices.gift) : null,
    manualAdjustment: fixedFloat(prices.manual_adjustment),
    total: fixedFloat(prices.total_price),
    original: fixedFloat(prices.original_price),
  };
};

/**
 * Zero, null and undefined all give "", so an empty text means there is no reward to show.
 * Decimals are kept: 6.7 gives '6.7'.
 */
const rewardText = (amount: number | null | undefined): string => (amount ? String(amount) : '');

/**
 * Cuts towards zero, so 133.9 gives '133' and -3.7 gives '-3'. The emptiness test runs before the
 * cut: 0.5 gives '0', not "".
 */
const wholeRewardText = (amount: number | null | undefined): string =>
  amount ? String(Math.trunc(Number(amount))) : '';

export const bookingRewardSummaryFromApi = (
  rewards: ApiRewardSummary | null | undefined,
): RewardSummary => ({
  cashback: rewardText(rewards?.cashback),
  flyingblue: wholeRewardText(rewards?.flyingblue),
  accor: wholeRewardText(rewards?.accor),
});

/**
 * Serves both a change priced by itself and a booking's latest_booking_update. Start and end pass
 * through as the back end wrote them.
 */
export const bookingModificationFromApi = (update: ApiBookingUpdate): BookingUpdate => ({
  routingFee: fixedFloat(update.routing_fee),
  parkingFee: fixedFloat(update.parking_fee),
  administrativeFee: fixedFloat(update.administrative_fee),
  countRoutingFee: getNumber(update.count_routing_fee),
  countAdministrativeFee: getNumber(update.count_administrative_fee),
  countParkingFee: getNumber(update.count_parking_fee),
  yieldsFee: fixedFloat(update.yields_fee),
  totalPrice: fixedFloat(update.total_price),
  startAt: update.start_at,
  endAt: update.end_at,
  fromSpot: update.from_spot ? spotFromApi(update.from_spot) : null,
  toSpot: update.to_spot ? spotFromApi(update.to_spot) : null,
  travelingNumberTo: update.traveling_number_to,
});

export const paginationFromApi = (metadata: ApiPagination): Pagination => ({
  totalPages: metadata.total_pages,
  totalResults: metadata.total_results,
  page: metadata.page,
  perPage: metadata.per_page,
});

/**
 * Compared with true itself, so a service update that lacks the flag counts as not offered. A
 * missing summary gives no codes.
 */
const offeredCodesOf = (summary: ApiPriceSummary | null | undefined): string[] =>
  (summary?.service_updates ?? [])
    .filter((service) => service.is_offered === true)
    .map((service) => service.code);

/**
 * The height limit of a stay is binding only when both zones have one: a limit on one side only
 * means the car can be parked in the zone without it.
 */
export const parkingMaxHeightOf = (
  fromSpot: ApiSpot | null | undefined,
  toSpot: ApiSpot | null | undefined,
): number => {
  // A missing spot, zone or height all end up undefined here, and the next test treats them like a
  // height of 0.
  const from = fromSpot?.zone?.maxHeight;
  const to = toSpot?.zone?.maxHeight;
  if (!from || !to) {
    return 0;
  }
  // Negative heights are truthy and get this far, so they are removed now: -5 and 200 leave 200,
  // while 190 and 210 give 190. If nothing is left the answer must be 0, because Math.min without
  // arguments returns Infinity.
  const limits = [from, to].filter((limit) => limit > 0);
  return limits.length > 0 ? Math.min(...limits) : 0;
};

/**
 * Null means the booking has no price, and zero counts as that in any spelling: Number turns
 * '0.00' into 0. Other prices get two decimals, so 35 becomes '35.00'.
 */
const priceOf = (price: ApiBooking['price']): string | null =>
  price === undefined || price === null || Number(price) === 0 ? null : fixedFloat(price);

/**
 * The tests check the number of keys in the returned record and the position of its first and last
 * ones, so adding or moving a field may mean updating them.
 */
export const bookingFromApi = (booking: ApiBooking): Booking => {
  // Worked out once per booking, since the available and the subscribed services are both mapped
  // with it.
  const offeredCodes = offeredCodesOf(booking.summary_prices);
  // Falling back to an empty list lets the three alternate-date fields below rely on length alone.
  const alternates = booking.alternates_start_date ?? [];
  return {
    id: booking.id,
    allowed: booking.allowed,
    allowModification: booking.allow_modification,
    disallowedReason: booking.disallowed_reason,
    travelingNumberFrom: booking.traveling_number_from,
    travelingNumberTo: booking.traveling_number_to,
    car: booking.car ? carFromApi(booking.car) : null,
    contact: booking.contact ? contactFromApi(booking.contact) : null,
    availableServices: (booking.available_services ?? []).map((service) =>
      bookingServiceFromApi(service, offeredCodes),
    ),
    subscribedServices: (booking.subscribed_services ?? []).map(
      (service) => bookingServiceFromApi(service, offeredCodes).code,
    ),
    startAt: booking.start_at,
    endAt: booking.end_at,
    returnFlightCompany: booking.return_flight_company || null,
    returnFlightOrigin: booking.return_flight_origin || null,
    valetIn: booking.valet_in ? valetFromApi(booking.valet_in) : null,
    valetOut: booking.valet_out ? valetFromApi(booking.valet_out) : null,
    price: priceOf(booking.price),
    fromSpot: booking.from_spot ? spotFromApi(booking.from_spot) : null,
    toSpot: booking.to_spot ? spotFromApi(booking.to_spot) : null,
    rides: (booking.rides ?? []).map(rideFromApi),
    hasAlternatesStartDate: alternates.length > 0,
    firstAlternateStartDate: alternates.length > 0 ? alternates[0] : null,
    // The popup offers one date or a pair; a longer list is offered as its first date only.
    secondAlternateStartDate: alternates.length === 2 ? alternates[1] : null,
    isCancelled: booking.is_cancelled,
    dayDuration: booking.day_duration,
    priceSummary: bookingPriceSummaryFromApi(booking.summary_prices),
    rewardSummary: bookingRewardSummaryFromApi(booking.summary_rewards),
    returnToken: booking.return_token,
    businessBookingInfos: (booking.business_booking_infos ?? []).map(businessClientInfoFromApi),
    latestBookingUpdate: booking.latest_booking_update
      ? bookingModificationFromApi(booking.latest_booking_update)
      : null,
    isBusiness: booking.reason === 'work',
    isRefundable: booking.is_refundable,
    isRefunded: booking.is_refunded,
    isTravelerInformationEditable: booking.is_traveler_information_editable,
    shortId: booking.short_id,
    isPaid: booking.paid,
    businessPartnerProfile: booking.business_partner_profile
      ? businessPartnerFromApi(booking.business_partner_profile)
      : null,
    parkingMaxHeight: parkingMaxHeightOf(booking.from_spot, booking.to_spot),
  };
};

/**
 * Missing results become an empty page, but _metadata has no such fallback and must be present.
 */
export const bookingPageFromApi = (page: ApiBookingPage): BookingPage => ({
  metadata: paginationFromApi(page._metadata),
  results: (page.results ?? []).map(bookingFromApi),
});

/**
 * A missing bookings list stays null here instead of becoming [], so callers can tell "not sent"
 * from "none".
 */
export const mobileAccountFromApi = (account: ApiMobileAccount): MobileAccount => {
  const mobileAccount: MobileAccount = {
    id: account.id || '',
    phone: account.phone_number || '',
    bookings: account.bookings ? account.bookings.map(bookingFromApi) : null,
    clientProfile: account.client_profile ? clientProfileFromApi(account.client_profile) : null,
  };
  // The token is added afterwards so that an account without a device has no authenticationToken
  // key at all, rather than one holding undefined.
  if (account.device) {
    mobileAccount.authenticationToken = account.device.authentication_token;
  }
  return mobileAccount;
};

/**
 * Carries no time zone or offset, so the text means whatever the local clock showed.
 */
export const BOOKING_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The back end reads booking dates as local wall-clock time. */
const bookingDateToApi = (date: DateInput | null | undefined): string => {
  // dayjs reads undefined as the current moment, so without this guard a date left blank in the
  // form would be sent as now.
  if (date === undefined || date === null || date === '') {
    return '';
  }
  const parsed = dayjs(date);
  // An invalid date would otherwise be formatted as the text "Invalid Date"; it is sent as "" like
  // a blank one.
  return parsed.isValid() ? parsed.format(BOOKING_DATE_FORMAT) : '';
};

export const bookingToApi = ({
  booking,
  businessBookingFields,
}: {
  booking: BookingSource;
  businessBookingFields: Record<string, unknown> | null;
}): BookingBody => {
  // The first five keys are sent even when empty, as "" for dates and null for spots. The fields
  // inside onlySet appear just when they hold something: a contactId of 0 or an empty traveling
  // number is dropped. The order in which keys are added here and below is checked by a test.
  const body: BookingBody = {
    start_at: bookingDateToApi(booking.startAt),
    end_at: bookingDateToApi(booking.endAt),
    from_spot: booking.fromSpot?.code || null,
    to_spot: booking.toSpot?.code || null,
    business_infos: businessBookingFields,
    ...onlySet({
      car_id: booking.carId,
      contact_id: booking.contactId,
      car: booking.car ? carToApi(booking.car) : undefined,
      contact: booking.contact ? contactToApi(booking.contact) : undefined,
      traveling_number_from: booking.travelingNumberFrom,
      traveling_number_to: booking.travelingNumberTo,
    }),
  };
  // An empty selection is left out of the body instead of being sent as [].
  if (booking.subscribedServices && booking.subscribedServices.length > 0) {
    body.subscribed_services = booking.subscribedServices;
  }
  if (isSet(booking.reason)) {
    body.reason = booking.reason as BookingBody['reason'];
  }
  // An empty array is truthy, so [] is sent as it is, unlike an empty subscribedServices. Adding a
  // length test here would change what the back end receives.
  if (booking.customServices) {
    body.custom_services = booking.customServices.map((service) => ({
      name: service.name,
      price: service.price,
      hide_custom_service: service.hideCustomService,
    }));
  }
  return body;
};

/**
 * Nothing is converted: the caller must supply dates already in the form the back end reads, and
 * spot codes rather than the spot records bookingToApi takes.
 */
export const bookingModificationToApi = (change: BookingModification): BookingModificationBody => ({
  start_at: change.startAt,
  end_at: change.endAt,
  from_spot: change.fromSpot,
  to_spot: change.toSpot,
  traveling_number_to: change.travelingNumberTo,
});

/**
 * This body's key is camel case, unlike the snake_case names used by the booking bodies, so it
 * must not be renamed to match them.
 */
export const discountCodeToApi = (form: { requestedDiscountCode: string }): DiscountCodeBody => ({
  discountCode: form.requestedDiscountCode,
});

/**
 * The amount goes out as the form holds it, number or text, with no rounding or two-decimal
 * formatting.
 */
export const authorizeCashbackToApi = (form: {
  amount: number | string;
}): AuthorizeCashbackBody => ({
  amount: form.amount,
});
