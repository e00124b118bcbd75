/*
 * Checks the customer side of the back end's answers at run time: cars, contacts, business
 * partners, loyalty and the profile that gathers them. Small schemas are nested into larger ones,
 * so one bad record deep inside makes the whole profile fail. A field under `v.nullable` must be
 * present though it may be null, one under `v.optional` may be missing but not null, and one under
 * `nullish` may be either. Each exported type is inferred from its schema, so changing a schema
 * changes the type its readers see.
 */
import * as v from 'valibot';

import { ApiPaymentMethodSchema } from './payment';
import { ApiAmountSchema, finiteNumber, nullish } from './shared';

export const ApiUtilsCarSchema = v.object({
  id: v.optional(v.string()),
  brand: v.string(),
  model: v.string(),
  motorization: v.string(),
  variants: finiteNumber(),
});
export type ApiUtilsCar = v.InferOutput<typeof ApiUtilsCarSchema>;

/**
 * `utilsCarId` has to be sent even when it is null, while the nested `utils_car` record may be
 * left out.
 */
export const ApiCarSchema = v.object({
  id: finiteNumber(),
  name: v.string(),
  brand: v.string(),
  model: v.string(),
  color: v.string(),
  number_plate: v.string(),
  has_roof_box: v.boolean(),
  utilsCarId: v.nullable(v.string()),
  utils_car: nullish(ApiUtilsCarSchema),
  is_deleted: v.optional(v.boolean()),
});
export type ApiCar = v.InferOutput<typeof ApiCarSchema>;

/**
 * A title other than the two listed refuses the contact, and with it the profile or booking that
 * carries it.
 */
export const ApiContactSchema = v.object({
  id: finiteNumber(),
  title: v.picklist(['male', 'female']),
  first_name: v.string(),
  last_name: v.string(),
  phone: nullish(v.string()),
  email: v.string(),
  is_main: v.boolean(),
  is_apple: nullish(v.boolean()),
  is_deleted: v.optional(v.boolean()),
});
export type ApiContact = v.InferOutput<typeof ApiContactSchema>;

/**
 * Shared by the field definitions and the filled-in infos, so both accept the same kinds of field.
 */
const fieldType = v.picklist(['text', 'date', 'choice']);

export const ApiUtilsBusinessFieldSchema = v.object({
  name: v.string(),
  type: fieldType,
  regex: v.nullable(v.string()),
  linked_to: v.string(),
  is_mandatory: v.boolean(),
  code: v.string(),
  /** A JSON text of [{value, label}], or empty. */
  choices: nullish(v.string()),
  tooltip: v.nullable(v.string()),
});
export type ApiUtilsBusinessField = v.InferOutput<typeof ApiUtilsBusinessFieldSchema>;

/**
 * Here the definition's properties carry a `field_` prefix and sit beside the customer's `value`,
 * which is null when there is none.
 */
export const ApiBusinessClientInfoSchema = v.object({
  field_name: v.string(),
  field_regex: v.nullable(v.string()),
  field_is_mandatory: v.boolean(),
  field_type: fieldType,
  field_code: v.string(),
  value: v.nullable(v.string()),
  field_choices: nullish(v.string()),
});
export type ApiBusinessClientInfo = v.InferOutput<typeof ApiBusinessClientInfoSchema>;

export const ApiBusinessPartnerSchema = v.object({
  name: v.string(),
  default_payment_method: nullish(ApiPaymentMethodSchema),
  code: v.string(),
  booking_utils_business_fields: nullish(v.array(ApiUtilsBusinessFieldSchema)),
  user_utils_business_fields: nullish(v.array(ApiUtilsBusinessFieldSchema)),
  refund_delay: v.nullable(finiteNumber()),
  should_refund_without_cancellation_insurance: v.boolean(),
});
export type ApiBusinessPartner = v.InferOutput<typeof ApiBusinessPartnerSchema>;

/**
 * The list of types is closed: a card of a third type would fail the whole client profile, so
 * extend the picklist before such cards are sent.
 */
export const ApiRewardCardSchema = v.object({
  type: v.picklist(['flyingblue', 'accor']),
  number: v.string(),
});
export type ApiRewardCard = v.InferOutput<typeof ApiRewardCardSchema>;

export const ApiUtilsLoyaltySchema = v.object({
  cashback_rate: finiteNumber(),
  min_order: finiteNumber(),
  color: v.string(),
  name: v.string(),
});
export type ApiUtilsLoyalty = v.InferOutput<typeof ApiUtilsLoyaltySchema>;

/**
 * The count is required even when no loyalty record comes with it.
 */
export const ApiLoyaltyOrdersSchema = v.object({
  utils_loyalty: nullish(ApiUtilsLoyaltySchema),
  orders_count: finiteNumber(),
});
export type ApiLoyaltyOrders = v.InferOutput<typeof ApiLoyaltyOrdersSchema>;

/**
 * Lists may be null or missing, but a list that is sent must be a real array: `contacts: { 0: {}
 * }` is refused. Readers therefore have to handle an absent list as well as an empty one.
 */
export const ApiClientProfileSchema = v.object({
  short_id: nullish(v.string()),
  phone_number: v.string(),
  gender: v.nullable(v.string()),
  email: v.string(),
  remaining_cashback: ApiAmountSchema,
  effective_utils_loyalties: nullish(v.array(ApiUtilsLoyaltySchema)),
  contacts: nullish(v.array(ApiContactSchema)),
  cars: nullish(v.array(ApiCarSchema)),
  main_contact: nullish(ApiContactSchema),
  payment_methods: nullish(v.array(ApiPaymentMethodSchema)),
  business_partner: nullish(ApiBusinessPartnerSchema),
  first_name: v.string(),
  last_name: v.string(),
  referral_code: v.nullable(v.string()),
  should_fill_business_info: v.boolean(),
  business_client_infos: nullish(v.array(ApiBusinessClientInfoSchema)),
  reward_cards_not_deleted: nullish(v.array(ApiRewardCardSchema)),
  last_used_car: nullish(ApiCarSchema),
  communication_locale: v.string(),
});
export type ApiClientProfile = v.InferOutput<typeof ApiClientProfileSchema>;

/** The answer of a profile change: the fields it gives back. */
export const ApiShortClientProfileSchema = v.pick(ApiClientProfileSchema, [
  'phone_number',
  'email',
  'first_name',
  'last_name',
  'communication_locale',
]);
export type ApiShortClientProfile = v.InferOutput<typeof ApiShortClientProfileSchema>;

/** The answer of registration. */
export const ApiRegistrationSchema = v.object({
  token: v.pipe(v.string(), v.nonEmpty()),
  refresh_token: v.object({ refresh_token: v.pipe(v.string(), v.nonEmpty()) }),
  profile: v.object({ email: v.string() }),
});
/**
 * Both tokens are plain strings in this type; that they are not empty is known only after the
 * schema has parsed the answer.
 */
export type ApiRegistration = v.InferOutput<typeof ApiRegistrationSchema>;
