/** Small builders of the JSON schemas that check the bodies, the way the back end checks them. */
export type Schema = Record<string, unknown>;

export const text: Schema = { type: 'string' };
export const nonEmptyText: Schema = { type: 'string', minLength: 1 };
export const optionalText: Schema = { type: ['string', 'null'] };
export const flag: Schema = { type: 'boolean' };
export const optionalFlag: Schema = { type: ['boolean', 'null'] };
export const amount: Schema = { type: 'number' };
export const identifier: Schema = { type: ['integer', 'string'] };
export const email: Schema = { type: 'string', minLength: 3, maxLength: 254 };

export const record = (
  properties: Record<string, Schema>,
  required: string[] = [],
  extra: Schema = {},
): Schema => ({ type: 'object', properties, required, ...extra });

export const list = (items: Schema): Schema => ({ type: 'array', items });

/** A body of business-field values by field code. */
export const fieldValues: Schema = {
  type: 'object',
  additionalProperties: { type: ['string', 'number', 'boolean', 'null'] },
};

export const carBody = record({
  name: optionalText,
  brand: optionalText,
  model: optionalText,
  color: optionalText,
  number_plate: optionalText,
  has_roof_box: optionalFlag,
  utilsCarId: optionalText,
});

export const contactBody = record(
  {
    title: { enum: ['male', 'female'] },
    first_name: text,
    last_name: text,
    phone: optionalText,
    email: optionalText,
    check_similar: optionalFlag,
  },
  ['title', 'first_name', 'last_name'],
);

export const bookingBody = record(
  {
    start_at: text,
    end_at: text,
    from_spot: optionalText,
    to_spot: optionalText,
    business_infos: { type: ['object', 'null'] },
    car_id: identifier,
    contact_id: identifier,
    car: carBody,
    contact: contactBody,
    traveling_number_from: text,
    traveling_number_to: text,
    subscribed_services: list(text),
    reason: { enum: ['leisure', 'work'] },
    custom_services: list(
      record(
        { name: nonEmptyText, price: { type: ['number', 'string'] }, hide_custom_service: flag },
        ['name', 'price'],
      ),
    ),
    shouldPersist: flag,
  },
  ['start_at', 'end_at', 'from_spot', 'to_spot'],
);

/** The fields of a booking payment, by the legacy API's names. */
export const paymentFields: Record<string, Schema> = {
  price: { type: ['number', 'null'] },
  remember: optionalFlag,
  card_name: optionalText,
  stripe_payment_method: text,
  card: identifier,
  payment_intent_id: text,
  reward_type: { enum: ['cashback', 'flyingblue', 'accor'] },
  payline_payment_method_details: text,
};
