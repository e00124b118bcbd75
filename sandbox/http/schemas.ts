/**
 * The bodies and queries the sandbox takes, as the back end checks them. Each schema is also the
 * type of what a handler reads: fastify validates against it before the handler runs.
 */
import { Type, type Static, type TSchema } from '@sinclair/typebox';

export const nullable = <T extends TSchema>(schema: T) => Type.Union([schema, Type.Null()]);
const optional = <T extends TSchema>(schema: T) => Type.Optional(schema);

export const text = Type.String();
export const nonEmptyText = Type.String({ minLength: 1 });
export const optionalText = nullable(Type.String());
export const flag = Type.Boolean();
export const optionalFlag = nullable(Type.Boolean());
export const identifier = Type.Union([Type.Integer(), Type.String()]);
export const email = Type.String({ minLength: 3, maxLength: 254 });
/** A price as the app sends it: a number, or a text of one. */
export const price = Type.Union([Type.Number(), Type.String()]);
export const rewardKind = Type.Union([
  Type.Literal('cashback'),
  Type.Literal('flyingblue'),
  Type.Literal('accor'),
]);
export const locale = Type.Union(['fr', 'en', 'de', 'nl'].map((code) => Type.Literal(code)));
export const title = Type.Union([Type.Literal('male'), Type.Literal('female')]);

/** A path of one id: the record it names is looked up by the handler. */
export const idParams = Type.Object({ id: Type.String() });
export const tokenParams = Type.Object({ token: Type.String() });
export const rideParams = Type.Object({ rideId: Type.String() });

/** A body of business-field values by field code. */
export const fieldValues = Type.Record(
  Type.String(),
  Type.Union([Type.String(), Type.Number(), Type.Boolean(), Type.Null()]),
);

export const carFields = {
  name: optional(optionalText),
  brand: optional(optionalText),
  model: optional(optionalText),
  color: optional(optionalText),
  number_plate: optional(optionalText),
  has_roof_box: optional(optionalFlag),
  utilsCarId: optional(optionalText),
};
export const carBody = Type.Object(carFields);
export type CarFields = Static<typeof carBody>;

export const contactBody = Type.Object({
  title,
  first_name: text,
  last_name: text,
  phone: optional(optionalText),
  email: optional(optionalText),
  check_similar: optional(optionalFlag),
});
export type ContactFields = Partial<Static<typeof contactBody>>;

/** Services a booking takes: far more than any spot offers is not a booking but a flood. */
const MAX_SERVICES = 30;

export const bookingBody = Type.Object({
  start_at: text,
  end_at: text,
  from_spot: optionalText,
  to_spot: optionalText,
  business_infos: optional(nullable(fieldValues)),
  car_id: optional(identifier),
  contact_id: optional(identifier),
  car: optional(carBody),
  contact: optional(contactBody),
  traveling_number_from: optional(text),
  traveling_number_to: optional(text),
  subscribed_services: optional(Type.Array(text, { maxItems: MAX_SERVICES })),
  reason: optional(Type.Union([Type.Literal('leisure'), Type.Literal('work')])),
  custom_services: optional(
    Type.Array(Type.Object({ name: nonEmptyText, price, hide_custom_service: optional(flag) }), {
      maxItems: MAX_SERVICES,
    }),
  ),
  shouldPersist: optional(flag),
});
export type BookingFields = Static<typeof bookingBody>;

/** The fields of a booking payment, by the legacy API's names. */
export const paymentFields = {
  price: optional(nullable(Type.Number())),
  remember: optional(optionalFlag),
  card_name: optional(optionalText),
  stripe_payment_method: optional(text),
  card: optional(identifier),
  payment_intent_id: optional(text),
  reward_type: optional(rewardKind),
  payline_payment_method_details: optional(text),
};
export const paymentBody = Type.Object({ ...paymentFields, price: nullable(Type.Number()) });
export type PaymentFields = Static<typeof paymentBody>;

export const tipBody = Type.Object({
  amount: nullable(Type.Number()),
  save_credit_card: optional(flag),
  card_name: optional(optionalText),
  stripe_payment_method: optional(text),
  payment_method_id: optional(identifier),
  payment_intent_id: optional(text),
});
export type TipFields = Static<typeof tipBody>;
