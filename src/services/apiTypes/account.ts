import type { ApiPaymentMethod } from '@/utils/paymentMethods';

import type { ApiBooking } from './booking';

export type ApiUtilsCar = {
  id?: string;
  brand: string;
  model: string;
  motorization: string;
  variants: number;
};

export type ApiCar = {
  id: number;
  name: string;
  brand: string;
  model: string;
  color: string;
  number_plate: string;
  has_roof_box: boolean;
  utilsCarId: string | null;
  utils_car?: ApiUtilsCar | null;
  is_deleted?: boolean;
};

export type ApiContact = {
  id: number;
  title: 'male' | 'female';
  first_name: string;
  last_name: string;
  phone?: string | null;
  email: string;
  is_main: boolean;
  is_apple?: boolean | null;
  is_deleted?: boolean;
};

export type ApiUtilsBusinessField = {
  name: string;
  type: 'text' | 'date' | 'choice';
  regex: string | null;
  linked_to: string;
  is_mandatory: boolean;
  code: string;
  /** A JSON text of [{value, label}], or empty. */
  choices?: string | null;
  tooltip: string | null;
};

export type ApiBusinessClientInfo = {
  field_name: string;
  field_regex: string | null;
  field_is_mandatory: boolean;
  field_type: 'text' | 'date' | 'choice';
  field_code: string;
  value: string | null;
  field_choices?: string | null;
};

export type ApiBusinessPartner = {
  name: string;
  default_payment_method?: ApiPaymentMethod | null;
  code: string;
  booking_utils_business_fields?: ApiUtilsBusinessField[] | null;
  user_utils_business_fields?: ApiUtilsBusinessField[] | null;
  refund_delay: number | null;
  should_refund_without_cancellation_insurance: boolean;
};

export type ApiRewardCard = {
  type: 'flyingblue' | 'accor';
  number: string;
};

export type ApiUtilsLoyalty = {
  cashback_rate: number;
  min_order: number;
  color: string;
  name: string;
};

export type ApiLoyaltyOrders = {
  utils_loyalty?: ApiUtilsLoyalty | null;
  orders_count: number;
};

export type ApiClientProfile = {
  short_id?: string | null;
  phone_number: string;
  gender: string | null;
  email: string;
  remaining_cashback: number | string | null;
  effective_utils_loyalties?: ApiUtilsLoyalty[] | null;
  contacts?: ApiContact[] | null;
  cars?: ApiCar[] | null;
  main_contact?: ApiContact | null;
  payment_methods?: ApiPaymentMethod[] | null;
  business_partner?: ApiBusinessPartner | null;
  first_name: string;
  last_name: string;
  referral_code: string | null;
  should_fill_business_info: boolean;
  business_client_infos?: ApiBusinessClientInfo[] | null;
  reward_cards_not_deleted?: ApiRewardCard[] | null;
  last_used_car?: ApiCar | null;
  communication_locale: string;
};

export type ApiShortClientProfile = Pick<
  ApiClientProfile,
  'phone_number' | 'email' | 'first_name' | 'last_name' | 'communication_locale'
>;

export type ApiMobileAccount = {
  id?: string | null;
  phone_number?: string | null;
  bookings?: ApiBooking[] | null;
  client_profile?: ApiClientProfile | null;
  device?: { authentication_token: string } | null;
};

/** The answer of registration. */
export type ApiRegistration = {
  token: string;
  refresh_token: { refresh_token: string };
  profile: { email: string };
};
