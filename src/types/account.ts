import type { Booking } from './booking';
import type { PaymentMethod } from './payment';

/** The back end's car-catalogue record of a car. */
export type UtilsCar = {
  id?: string;
  brand: string;
  model: string;
  motorization: string;
  variants: number;
};

export type Car = {
  id: number;
  name: string;
  brand: string;
  model: string;
  /** A colour code such as "#020000", or a label. */
  color: string;
  plateNumber: string;
  hasRoofBox: boolean;
  utilsCarId: string | null;
  utilsCar: UtilsCar | null;
};

export type ContactTitle = 'male' | 'female';

/** A traveller the client books for. */
export type Contact = {
  id: number;
  title: ContactTitle;
  firstName: string;
  lastName: string;
  /** International format, "" when unknown or unreadable. */
  phone: string;
  email: string;
  isMain: boolean;
  isApple: boolean;
};

export type BusinessFieldType = 'text' | 'date' | 'choice';

export type BusinessFieldChoice = {
  value: string;
  label: string;
};

/** The definition of a company-specific field. */
export type UtilsBusinessField = {
  name: string;
  type: BusinessFieldType;
  regex: string | null;
  /** "user" for a field of the client, anything else for a field of the booking. */
  linkedTo: string;
  isMandatory: boolean;
  code: string;
  /** The parsed choices; an absent, null or empty value from the back end is kept as it came. */
  choices: BusinessFieldChoice[] | null | undefined | '';
  tooltip: string | null;
};

/** A company-specific field with its value. */
export type BusinessClientInfo = {
  name: string;
  regex: string | null;
  isMandatory: boolean;
  type: BusinessFieldType;
  code: string;
  value: string | null;
  choices: BusinessFieldChoice[] | null;
};

/** The company of a business client. */
export type BusinessPartner = {
  name: string;
  defaultPaymentMethod: PaymentMethod | null;
  /** Sent as the business-partner header. */
  code: string;
  bookingUtilsBusinessFields: UtilsBusinessField[];
  userUtilsBusinessFields: UtilsBusinessField[];
  refundDelay: number | null;
  shouldRefundWithoutCancellationInsurance: boolean;
};

export type RewardCardType = 'flyingblue' | 'accor';

export type ClientRewardCard = {
  type: RewardCardType;
  number: string;
};

/** A loyalty level. */
export type UtilsLoyalty = {
  cashbackRate: number;
  minOrder: number;
  color: string;
  name: string;
};

export type LoyaltyOrders = {
  /** Null when the client has no level yet: screens then show the first one. */
  utilsLoyalty: UtilsLoyalty | null;
  ordersCount: number;
};

/** The signed-in client. */
export type ClientProfile = {
  shortId: string;
  phoneNumber: string;
  gender: string | null;
  email: string;
  /** Wallet balance. */
  remainingCashback: number | string | null;
  effectiveUtilsLoyalties: UtilsLoyalty[];
  contacts: Contact[];
  cars: Car[];
  mainContact: Contact | null;
  paymentMethods: PaymentMethod[];
  businessPartner: BusinessPartner | null;
  firstName: string;
  lastName: string;
  fullName: string;
  referralCode: string | null;
  shouldFillBusinessInfo: boolean;
  businessClientInfos: BusinessClientInfo[];
  rewardCards: ClientRewardCard[];
  lastUsedCar: Car | null;
  /** Language of the operator's messages. */
  communicationLocale: string;
};

/** What the back end answers to a profile change. */
export type ShortClientProfile = Pick<
  ClientProfile,
  'phoneNumber' | 'email' | 'firstName' | 'lastName' | 'fullName' | 'communicationLocale'
>;

/** The account bound to this device. */
export type MobileAccount = {
  id: string;
  phone: string;
  bookings: Booking[] | null;
  clientProfile: ClientProfile | null;
  /** Present only when the back end sent the device record. */
  authenticationToken?: string;
};
