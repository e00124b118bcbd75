import type { BusinessClientInfo, BusinessPartner, Car, Contact } from './account';
import type { Spot } from './places';
import type { Ride, Valet } from './rides';

/** Amounts of price records are decimal texts with exactly two decimals ("12.50"). */
export type Money = string;

export type BookingReason = 'leisure' | 'work';

/** An optional service that can be added to a booking. */
export type BookingService = {
  code: string;
  name: string;
  /** Euros, as the back end sends it. */
  price: number;
  label: string | null;
  description: string | null;
  picture: string | null;
  isOffered: boolean;
  /** Whether the service can be paid with a fuel card. */
  isCompatibleTotal: boolean;
  strikethroughPrice: number | null;
  idV1: number | null;
  /** Display order. */
  weight: number | null;
};

/** One service line of a price summary. */
export type ServiceUpdate = {
  id: number | string;
  price: number | string | null;
  hide: boolean;
  name: string;
  isDeleted: boolean;
  code: string;
  isOffered: boolean;
  hasBeenDeleted: boolean;
  isCompatibleTotal: boolean;
};

/** The welcome discount or offered service of a price summary. */
export type Gift = {
  name: string | null;
  amount: number | string | null;
  rate: number | string | null;
  utilsService: { code: string; name: string } | null;
  hasOfferedService: boolean;
};

/** The discount code applied to a booking, as the back end describes it. */
export type AppliedDiscountCode = {
  code?: string;
  amount: number | string | null;
  rate: number | string | null;
};

/** A booking's price breakdown. */
export type PriceSummary = {
  parkingValet: Money;
  parkingFee: Money;
  countParkingFee: number;
  routingFee: Money;
  countRoutingFee: number;
  administrativeFee: Money;
  countAdministrativeFee: number;
  yieldsFee: Money;
  services: ServiceUpdate[];
  discountCode: AppliedDiscountCode | null;
  /** Wallet money used, as the back end sends it. */
  cashback: number | string | null;
  gift: Gift | null;
  manualAdjustment: Money;
  total: Money;
  /** The price before adjustments; crossed out when it differs from `total`. */
  original: Money;
};

/** What a booking earns; each amount is a plain text, "" when there is nothing. */
export type RewardSummary = {
  cashback: string;
  flyingblue: string;
  accor: string;
};

/** A priced change of the dates, spots or return travel number of a booking. */
export type BookingUpdate = {
  routingFee: Money;
  parkingFee: Money;
  administrativeFee: Money;
  countRoutingFee: number;
  countAdministrativeFee: number;
  countParkingFee: number;
  yieldsFee: Money;
  totalPrice: Money;
  startAt: string;
  endAt: string;
  fromSpot: Spot | null;
  toSpot: Spot | null;
  travelingNumberTo: string | null;
};

export type Booking = {
  id: number;
  allowed: boolean;
  allowModification: boolean;
  disallowedReason: string | null;
  travelingNumberFrom: string | null;
  travelingNumberTo: string | null;
  car: Car | null;
  contact: Contact | null;
  availableServices: BookingService[];
  /** Service codes. */
  subscribedServices: string[];
  /** Date-time texts as the back end sends them. */
  startAt: string;
  endAt: string;
  returnFlightCompany: string | null;
  returnFlightOrigin: string | null;
  valetIn: Valet | null;
  valetOut: Valet | null;
  /** Null when the booking has no price yet. */
  price: Money | null;
  fromSpot: Spot | null;
  toSpot: Spot | null;
  rides: Ride[];
  hasAlternatesStartDate: boolean;
  firstAlternateStartDate: string | null;
  secondAlternateStartDate: string | null;
  isCancelled: boolean;
  dayDuration: number;
  priceSummary: PriceSummary;
  rewardSummary: RewardSummary;
  /** Addresses the booking in the return operations. */
  returnToken: string;
  businessBookingInfos: BusinessClientInfo[];
  latestBookingUpdate: BookingUpdate | null;
  isBusiness: boolean;
  isRefundable: boolean;
  isRefunded: boolean;
  isTravelerInformationEditable: boolean;
  /** The reference shown to the customer. */
  shortId: string;
  isPaid: boolean;
  businessPartnerProfile: BusinessPartner | null;
  /** Centimetres, 0 when there is no limit. */
  parkingMaxHeight: number;
};

/** Page metadata of a list of bookings. */
export type Pagination = {
  totalPages: number;
  totalResults: number;
  page: number;
  perPage: number;
};

/** One page of bookings as the list requests answer it. */
export type BookingPage = {
  metadata: Pagination;
  results: Booking[];
};

/** A date-time as the forms hold it: a Date, a time stamp or a date-time text. */
export type DateInput = Date | string | number;

/** A service the operator adds by hand to a booking. */
export type CustomService = {
  name: string;
  price: number | string;
  hideCustomService: boolean;
};

/** The car fields the back end accepts when a car is created or changed. */
export type CarInput = Partial<
  Pick<Car, 'name' | 'brand' | 'model' | 'color' | 'plateNumber' | 'hasRoofBox' | 'utilsCarId'>
>;

/** The contact fields the back end accepts when a contact is created or changed. */
export type ContactInput = Partial<
  Pick<Contact, 'title' | 'firstName' | 'lastName' | 'phone' | 'email'>
> & {
  /** Whether the back end is to look for a similar existing contact. */
  checkSimilar?: boolean;
};

/** What a booking body is built from: the purchase form, or a booking being changed. */
export type BookingSource = {
  startAt?: DateInput | null;
  endAt?: DateInput | null;
  fromSpot?: { code?: string | null } | null;
  toSpot?: { code?: string | null } | null;
  carId?: number | string | null;
  contactId?: number | string | null;
  car?: CarInput | null;
  contact?: ContactInput | null;
  travelingNumberFrom?: string | null;
  travelingNumberTo?: string | null;
  subscribedServices?: string[] | null;
  reason?: BookingReason | '' | null;
  customServices?: CustomService[] | null;
};

/** A change of a booking's dates, spots or return travel number; spots are codes. */
export type BookingModification = {
  startAt?: string | null;
  endAt?: string | null;
  fromSpot?: string | null;
  toSpot?: string | null;
  travelingNumberTo?: string | null;
};
