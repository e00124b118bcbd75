/**
 * Request bodies in the back end's own field names. The app builds them only through the
 * `*ToApi` mappers.
 */
import type { BookingReason } from '@/types/booking';
import type { RewardType } from '@/types/payment';

export type CarBody = {
  name?: string;
  brand?: string;
  model?: string;
  color?: string;
  number_plate?: string;
  has_roof_box?: boolean;
  utilsCarId?: string | null;
};

export type ContactBody = {
  title: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
  email?: string;
  check_similar?: boolean;
};

export type CustomServiceBody = {
  name: string;
  price: number | string;
  hide_custom_service: boolean;
};

/** The body of booking creation, update and preview. */
export type BookingBody = {
  start_at: string;
  end_at: string;
  from_spot: string | null;
  to_spot: string | null;
  business_infos: Record<string, unknown> | null;
  car_id?: number | string;
  contact_id?: number | string;
  car?: CarBody;
  contact?: ContactBody;
  traveling_number_from?: string;
  traveling_number_to?: string;
  subscribed_services?: string[];
  reason?: BookingReason;
  custom_services?: CustomServiceBody[];
  /** Set by the preview: price the booking without keeping it. */
  shouldPersist?: boolean;
};

export type BookingModificationBody = {
  start_at: string | null | undefined;
  end_at: string | null | undefined;
  from_spot: string | null | undefined;
  to_spot: string | null | undefined;
  traveling_number_to: string | null | undefined;
};

/** The body of the legacy booking payment. */
export type BookingPaymentBody = {
  /** Null when the amount is not a number. */
  price: number | null;
  remember: boolean | undefined;
  card_name: string | null | undefined;
  stripe_payment_method?: string;
  card?: string | number;
  payment_intent_id?: string;
  reward_type?: RewardType;
  payline_payment_method_details?: string;
};

/** The body of the legacy tip payment. */
export type TipPaymentBody = {
  amount: number | null;
  save_credit_card: boolean | undefined;
  card_name: string | null | undefined;
  stripe_payment_method?: string;
  payment_method_id?: string | number;
  payment_intent_id?: string;
};

export type ChangePasswordBody = {
  password: string;
  old_password: string;
};

export type ClientProfileBody = {
  first_name: string | undefined;
  last_name: string | undefined;
  phone_number: string | undefined;
  communication_locale: string | undefined;
};

export type ValetProcessBody = {
  utils_valet_process_id: number | string;
  value: unknown;
  ignored: boolean | undefined;
};

export type DeviceInfoBody = {
  device_id: string;
  device_brand: string;
  device_model: string;
  device_system_version: string;
};

export type DiscountCodeBody = { discountCode: string };

export type AuthorizeCashbackBody = { amount: number | string };
