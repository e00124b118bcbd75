import type { SpotType } from './places';

/** How the booking-change form and its cards hold a spot. */
export type SpotDisplayData = {
  /** The short name when the spot has one, else its name. */
  name: string;
  /** "<city> <ZONE> <short name>" when the spot has a short name, else null. */
  fullName: string | null;
  /** The spot's code. */
  value: string;
  type: SpotType;
  /** The group a spot picked on a card was listed under. */
  zoneOrCity?: { code: string; name: string };
};

/** The prices of a change as the form holds them: amounts with two decimals, counts. */
export type BookingModificationPriceSummary = {
  initialPrice: string;
  parkingFee: string;
  routingFee: string;
  administrativeFee: string;
  yieldsFee?: string;
  leftToPay: string;
  countParkingFee: number;
  countRoutingFee: number;
  countAdministrativeFee: number;
};

/** The values of the booking-change form. */
export type BookingModificationValues = {
  fromSpot: SpotDisplayData | null;
  toSpot: SpotDisplayData | null;
  startAt: string | null;
  endAt: string | null;
  travelingNumberTo: string | null;
  alternateStartDate: string | null;
  priceSummary: BookingModificationPriceSummary;
};

export type BookingModificationField =
  'fromSpot' | 'toSpot' | 'startAt' | 'endAt' | 'travelingNumberTo';
