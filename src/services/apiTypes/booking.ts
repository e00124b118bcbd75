/*
 * Checks bookings and what hangs on them: services, price and reward summaries, later changes, and
 * the paged and return answers that wrap a booking. The booking schema pulls in the car, contact,
 * spot, ride and valet schemas, so a fault in one of those refuses the booking too. `v.object`
 * accepts unknown keys but drops them from its output, whereas the loose discount-code schema
 * keeps them. A new back-end field therefore breaks nothing, but it stays invisible until it is
 * declared here.
 */
import * as v from 'valibot';

import {
  ApiBusinessClientInfoSchema,
  ApiBusinessPartnerSchema,
  ApiCarSchema,
  ApiContactSchema,
} from './account';
import { ApiSpotSchema } from './places';
import { ApiRideSchema, ApiValetSchema } from './rides';
import { ApiAmountSchema, ApiIdSchema, finiteNumber, nullish } from './shared';

/** Amounts arrive as numbers or decimal texts, null when not priced. */
export type ApiAmount = v.InferOutput<typeof ApiAmountSchema>;

/**
 * Null is allowed but the key must be there: `count_parking_fee: null` passes and leaving it out
 * does not.
 */
const count = v.nullable(finiteNumber());

export const ApiBookingServiceSchema = v.object({
  code: v.string(),
  name: v.string(),
  price: finiteNumber(),
  label: v.nullable(v.string()),
  description: v.nullable(v.string()),
  picture: v.nullable(v.string()),
  is_compatible_total: v.boolean(),
  strikethrough_price: v.nullable(finiteNumber()),
  id_v1: v.nullable(finiteNumber()),
  weight: v.nullable(finiteNumber()),
});
export type ApiBookingService = v.InferOutput<typeof ApiBookingServiceSchema>;

/**
 * The flags are all required booleans, so an update that leaves out `is_offered` or
 * `has_been_deleted` is refused, not read as false.
 */
export const ApiServiceUpdateSchema = v.object({
  id: ApiIdSchema,
  price: ApiAmountSchema,
  hide: v.boolean(),
  name: v.string(),
  is_deletion: v.boolean(),
  code: v.string(),
  is_offered: v.boolean(),
  has_been_deleted: v.boolean(),
  is_compatible_total: v.boolean(),
});
export type ApiServiceUpdate = v.InferOutput<typeof ApiServiceUpdateSchema>;

/**
 * The offered service and its flag may be missing, but `name` has to be sent, if only as null.
 */
export const ApiGiftSchema = v.object({
  name: v.nullable(v.string()),
  amount: ApiAmountSchema,
  rate: ApiAmountSchema,
  utils_service: nullish(v.object({ code: v.string(), name: v.string() })),
  has_offered_service: nullish(v.boolean()),
});
export type ApiGift = v.InferOutput<typeof ApiGiftSchema>;

/** Handed on as sent: the price displays read its amount and rate. */
export const ApiDiscountCodeSchema = v.looseObject({
  code: v.optional(v.string()),
  amount: ApiAmountSchema,
  rate: ApiAmountSchema,
});
/**
 * Besides the three declared fields, this type lets readers reach any other key, typed as unknown.
 */
export type ApiDiscountCode = v.InferOutput<typeof ApiDiscountCodeSchema>;

/**
 * `service_updates` must be an array, empty when there is nothing to list. `discount_code` must be
 * sent, as null if there is none, while `gift` may be left out. Amounts are checked as well: a
 * total of "133,90" is refused because of its decimal comma.
 */
export const ApiPriceSummarySchema = v.object({
  parking_valet: ApiAmountSchema,
  parking_fee: ApiAmountSchema,
  count_parking_fee: count,
  routing_fee: ApiAmountSchema,
  count_routing_fee: count,
  administrative_fee: ApiAmountSchema,
  count_administrative_fee: count,
  yields_fee: ApiAmountSchema,
  service_updates: v.array(ApiServiceUpdateSchema),
  discount_code: v.nullable(ApiDiscountCodeSchema),
  cashback: ApiAmountSchema,
  gift: nullish(ApiGiftSchema),
  manual_adjustment: ApiAmountSchema,
  total_price: ApiAmountSchema,
  original_price: ApiAmountSchema,
});
export type ApiPriceSummary = v.InferOutput<typeof ApiPriceSummarySchema>;

/**
 * An empty record passes, since each reward may be missing, but the booking must still carry the
 * record itself.
 */
export const ApiRewardSummarySchema = v.object({
  cashback: nullish(finiteNumber()),
  flyingblue: nullish(finiteNumber()),
  accor: nullish(finiteNumber()),
});
export type ApiRewardSummary = v.InferOutput<typeof ApiRewardSummarySchema>;

/**
 * Repeats the fee fields of the price summary for a changed booking, next to the dates and spots
 * of the change. Dates are checked as texts, not for their format.
 */
export const ApiBookingUpdateSchema = v.object({
  routing_fee: ApiAmountSchema,
  parking_fee: ApiAmountSchema,
  administrative_fee: ApiAmountSchema,
  count_routing_fee: count,
  count_administrative_fee: count,
  count_parking_fee: count,
  yields_fee: ApiAmountSchema,
  total_price: ApiAmountSchema,
  start_at: v.string(),
  end_at: v.string(),
  from_spot: nullish(ApiSpotSchema),
  to_spot: nullish(ApiSpotSchema),
  traveling_number_to: v.nullable(v.string()),
});
export type ApiBookingUpdate = v.InferOutput<typeof ApiBookingUpdateSchema>;

/**
 * The id must be a number: "4242" as text is refused. `price` may be missing or null, whereas
 * `summary_prices` and `summary_rewards` are required, so readers can rely on those two without a
 * guard. `subscribed_services`, `rides` and the other `nullish` fields still need one.
 */
export const ApiBookingSchema = v.object({
  id: finiteNumber(),
  allowed: v.boolean(),
  allow_modification: v.boolean(),
  disallowed_reason: v.nullable(v.string()),
  traveling_number_from: v.nullable(v.string()),
  traveling_number_to: v.nullable(v.string()),
  car: nullish(ApiCarSchema),
  contact: nullish(ApiContactSchema),
  available_services: nullish(v.array(ApiBookingServiceSchema)),
  subscribed_services: nullish(v.array(ApiBookingServiceSchema)),
  start_at: v.string(),
  end_at: v.string(),
  return_flight_company: nullish(v.string()),
  return_flight_origin: nullish(v.string()),
  valet_in: nullish(ApiValetSchema),
  valet_out: nullish(ApiValetSchema),
  price: v.optional(ApiAmountSchema),
  from_spot: nullish(ApiSpotSchema),
  to_spot: nullish(ApiSpotSchema),
  rides: nullish(v.array(ApiRideSchema)),
  alternates_start_date: nullish(v.array(v.string())),
  is_cancelled: v.boolean(),
  day_duration: finiteNumber(),
  summary_prices: ApiPriceSummarySchema,
  summary_rewards: ApiRewardSummarySchema,
  // Empty on an answer that keeps nothing: a search the planning refuses is priced, not stored.
  return_token: v.string(),
  business_booking_infos: nullish(v.array(ApiBusinessClientInfoSchema)),
  latest_booking_update: nullish(ApiBookingUpdateSchema),
  reason: nullish(v.string()),
  is_refundable: v.boolean(),
  is_refunded: v.boolean(),
  is_traveler_information_editable: v.boolean(),
  short_id: v.string(),
  paid: v.boolean(),
  business_partner_profile: nullish(ApiBusinessPartnerSchema),
});
export type ApiBooking = v.InferOutput<typeof ApiBookingSchema>;

export const ApiPaginationSchema = v.object({
  total_pages: finiteNumber(),
  total_results: finiteNumber(),
  page: finiteNumber(),
  per_page: finiteNumber(),
});
export type ApiPagination = v.InferOutput<typeof ApiPaginationSchema>;

/**
 * The bookings are checked one by one within the page, so a single invalid one refuses the page as
 * a whole, not just its own entry.
 */
export const ApiBookingPageSchema = v.object({
  results: v.array(ApiBookingSchema),
  _metadata: ApiPaginationSchema,
});
export type ApiBookingPage = v.InferOutput<typeof ApiBookingPageSchema>;

/**
 * Wraps the booking under a `booking` key, so readers unwrap it before using it like any other
 * booking.
 */
export const ApiReturnBookingSchema = v.object({
  booking: ApiBookingSchema,
});
export type ApiReturnBooking = v.InferOutput<typeof ApiReturnBookingSchema>;
