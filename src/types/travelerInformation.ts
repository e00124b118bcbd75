/** The kinds of record a traveller row can show. */
export const TravelerInformationEnum = Object.freeze({
  car: 'car',
  contact: 'contact',
  paymentMethod: 'paymentMethod',
  // No transform makes this one: the screens that offer a business trip draw its row themselves.
  isBusinessTravel: 'isBusinessTravel',
} as const);

export type TravelerInformationKind =
  (typeof TravelerInformationEnum)[keyof typeof TravelerInformationEnum];

/** The uniform row of a car, a contact or a payment method, as the information rows draw it. */
export type TravelerInformationItem = {
  /** Id of the source record, as text; "" for an absent car. */
  id: string;
  /** Title before translation (a key under "traveler_information", or the title itself). */
  name: string;
  /** Second line; null or "" shows nothing. */
  description: string | null;
  /** Picture key under "traveler_information". */
  imageKey: string;
  /** The kind; for a payment method its payment-method type ("card", "saved-total"...). */
  type: string;
};
