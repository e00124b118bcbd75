/*
 * Turns cars, contacts and payment methods into one row shape that a list can show without knowing
 * the record behind it. A caller either uses the transform of a record directly or goes through
 * the dispatcher at the end, which picks one by kind. Wording comes from the translations at the
 * moment of the call, so a row built earlier keeps the language it was made in.
 */
import { getTranslatedKey } from '@/i18n';
import type { Car, Contact } from '@/types';
import { TravelerInformationEnum, type TravelerInformationItem } from '@/types/travelerInformation';
import { PaymentMethodEnum, type PaymentMethod } from '@/utils/paymentMethods';

/** The first character upper-cased, the rest as it is. */
export const capitalize = (text: string): string =>
  text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);

/** A car's row; an absent car still gives a row, with the car picture and nothing else. */
export function carTransform(car: Car | null | undefined): TravelerInformationItem {
  const type = TravelerInformationEnum.car;
  if (!car) {
    return { id: '', name: '', description: '', imageKey: 'carImg', type };
  }
  const model = car.utilsCar;
  let name = car.name;
  // A catalogue entry replaces the car's own name: brand "Renault" and model "Clio" give "Renault
  // Clio".
  if (model) {
    name = `${model.brand} ${model.model}`;
    // Only a model sold with several engines needs its engine named to be told apart.
    if (model.variants > 1) {
      name += ` (${getTranslatedKey(`car_motorization:${model.motorization}`)})`;
    }
  }
  return { id: String(car.id), name, description: car.plateNumber, imageKey: 'carImg', type };
}

export function contactTransform(contact: Contact): TravelerInformationItem {
  // Lower case is needed because the title becomes part of the picture key: "Female" gives
  // "femaleContactImg". A missing or empty title counts as "male".
  const title = contact.title ? String(contact.title).toLowerCase() : 'male';
  return {
    id: String(contact.id),
    name: `${contact.firstName} ${contact.lastName}`,
    description: contact.phone,
    imageKey: `${title}ContactImg`,
    type: TravelerInformationEnum.contact,
  };
}

/**
 * The order of the checks decides the name: the method's own name first, then the business
 * wording, and only then the wording of its type. An empty name counts as none.
 */
export function getCardName(paymentMethod: PaymentMethod): string {
  if (paymentMethod.name) return paymentMethod.name;
  if (paymentMethod.isBusiness)
    return getTranslatedKey('traveler_information:businessPaymentMethod');
  if (paymentMethod.type === PaymentMethodEnum.card) {
    return `${getTranslatedKey('traveler_information:card')} ${capitalize(paymentMethod.stripeBrand ?? '')}`;
  }
  if (paymentMethod.type === PaymentMethodEnum.total) {
    return getTranslatedKey('traveler_information:totalCard');
  }
  return getTranslatedKey('traveler_information:defaultPaymentMethodName');
}

/**
 * The types whose last digits are shown behind a mask; typed as plain strings so that `includes`
 * accepts any payment type.
 */
const MASKED_TYPES: readonly string[] = [PaymentMethodEnum.card, PaymentMethodEnum.total];

/**
 * A business method gets a null description even when its type is a masked one, in line with
 * `getCardName`, which also puts business before type.
 */
export function paymentMethodTransform(paymentMethod: PaymentMethod): TravelerInformationItem {
  const masked = !paymentMethod.isBusiness && MASKED_TYPES.includes(paymentMethod.type);
  return {
    id: paymentMethod.id,
    name: getCardName(paymentMethod),
    description: masked
      ? `${getTranslatedKey('traveler_information:creditCardHiddenDigits')} ${paymentMethod.last4digits}`
      : null,
    imageKey: `${paymentMethod.brand}Icon`,
    type: paymentMethod.type,
  };
}

/**
 * Ties each kind to the record its transform takes; a new kind needs an entry here and a case in
 * the switch below.
 */
type TransformSource = {
  car: Car | null | undefined;
  contact: Contact;
  paymentMethod: PaymentMethod;
};

/** The row of a record of the given kind; nothing for a kind no transform makes. */
export function travelerInformationTransform<K extends keyof TransformSource>(
  item: TransformSource[K],
  kind: K | (string & {}),
): TravelerInformationItem | undefined {
  // Testing `kind` does not narrow `item`, hence the casts: the caller must pass the record that
  // fits the kind.
  switch (kind) {
    case TravelerInformationEnum.car:
      return carTransform(item as Car | null | undefined);
    case TravelerInformationEnum.contact:
      return contactTransform(item as Contact);
    case TravelerInformationEnum.paymentMethod:
      return paymentMethodTransform(item as PaymentMethod);
    default:
      return undefined;
  }
}
