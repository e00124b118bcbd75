import type { ApiBusinessClientInfo, ApiBusinessPartner, ApiCar, ApiContact } from './account';
import type { ApiSpot } from './places';
import type { ApiRide, ApiValet } from './rides';

/** Amounts arrive as numbers or decimal texts, null when not priced. */
export type ApiAmount = number | string | null;

export type ApiBookingService = {
  code: string;
  name: string;
  price: number;
  label: string | null;
  description: string | null;
  picture: string | null;
  is_compatible_total: boolean;
  strikethrough_price: number | null;
  id_v1: number | null;
  weight: number | null;
};

export type ApiServiceUpdate = {
  id: number | string;
  price: number | string | null;
  hide: boolean;
  name: string;
  is_deletion: boolean;
  code: string;
  is_offered: boolean;
  has_been_deleted: boolean;
  is_compatible_total: boolean;
};

export type ApiGift = {
  name: string | null;
  amount: number | string | null;
  rate: number | string | null;
  utils_service?: { code: string; name: string } | null;
  has_offered_service?: boolean | null;
};

export type ApiDiscountCode = {
  code?: string;
  amount: number | string | null;
  rate: number | string | null;
};

export type ApiPriceSummary = {
  parking_valet: ApiAmount;
  parking_fee: ApiAmount;
  count_parking_fee: number | null;
  routing_fee: ApiAmount;
  count_routing_fee: number | null;
  administrative_fee: ApiAmount;
  count_administrative_fee: number | null;
  yields_fee: ApiAmount;
  service_updates: ApiServiceUpdate[];
  discount_code: ApiDiscountCode | null;
  cashback: number | string | null;
  gift?: ApiGift | null;
  manual_adjustment: ApiAmount;
  total_price: ApiAmount;
  original_price: ApiAmount;
};

export type ApiRewardSummary = {
  cashback?: number | null;
  flyingblue?: number | null;
  accor?: number | null;
};

export type ApiBookingUpdate = {
  routing_fee: ApiAmount;
  parking_fee: ApiAmount;
  administrative_fee: ApiAmount;
  count_routing_fee: number | null;
  count_administrative_fee: number | null;
  count_parking_fee: number | null;
  yields_fee: ApiAmount;
  total_price: ApiAmount;
  start_at: string;
  end_at: string;
  from_spot?: ApiSpot | null;
  to_spot?: ApiSpot | null;
  traveling_number_to: string | null;
};

export type ApiBooking = {
  id: number;
  allowed: boolean;
  allow_modification: boolean;
  disallowed_reason: string | null;
  traveling_number_from: string | null;
  traveling_number_to: string | null;
  car?: ApiCar | null;
  contact?: ApiContact | null;
  available_services?: ApiBookingService[] | null;
  subscribed_services?: ApiBookingService[] | null;
  start_at: string;
  end_at: string;
  return_flight_company?: string | null;
  return_flight_origin?: string | null;
  valet_in?: ApiValet | null;
  valet_out?: ApiValet | null;
  price?: ApiAmount;
  from_spot?: ApiSpot | null;
  to_spot?: ApiSpot | null;
  rides?: ApiRide[] | null;
  alternates_start_date?: string[] | null;
  is_cancelled: boolean;
  day_duration: number;
  summary_prices: ApiPriceSummary;
  summary_rewards: ApiRewardSummary;
  return_token: string;
  business_booking_infos?: ApiBusinessClientInfo[] | null;
  latest_booking_update?: ApiBookingUpdate | null;
  reason?: string | null;
  is_refundable: boolean;
  is_refunded: boolean;
  is_traveler_information_editable: boolean;
  short_id: string;
  paid: boolean;
  business_partner_profile?: ApiBusinessPartner | null;
};

export type ApiPagination = {
  total_pages: number;
  total_results: number;
  page: number;
  per_page: number;
};

export type ApiBookingPage = {
  results: ApiBooking[];
  _metadata: ApiPagination;
};

export type ApiReturnBooking = {
  booking: ApiBooking;
};
