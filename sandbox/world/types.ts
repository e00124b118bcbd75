import type {
  ApiBookingUpdate,
  ApiBusinessPartner,
  ApiCar,
  ApiContact,
  ApiPaymentMethod,
  ApiRewardCard,
  ApiRide,
  ApiValet,
} from '@/services/apiTypes';

export type BookingReason = 'leisure' | 'work';
export type RewardKind = 'cashback' | 'flyingblue' | 'accor';

/** A customer as the back end knows one: sign-in, profile and everything the profile lists. */
export type CustomerRecord = {
  /** The user's identifier at the authentication service, the `sub` of its tokens. */
  id: number;
  email: string;
  passwordHash: string;
  roles: string[];
  /** Customers of a company that signs them in through its identity provider. */
  sso: { idSSO: string; standardSSO: string; mandatory: boolean } | null;
  /** Whether the Google or Apple identity of the e-mail signs this customer in (token swap). */
  socialIdentity: boolean;
  mobileAccountId: string;
  deviceToken: string;
  shortId: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  gender: string | null;
  communicationLocale: string;
  referralCode: string | null;
  /** Removed entries stay, flagged `is_deleted`, as the back end keeps them. */
  contacts: ApiContact[];
  mainContactId: number | null;
  cars: ApiCar[];
  lastUsedCarId: number | null;
  paymentMethods: ApiPaymentMethod[];
  rewardCards: ApiRewardCard[];
  remainingCashback: number;
  ordersCount: number;
  businessPartner: ApiBusinessPartner | null;
  /** The customer's own business fields, by field code. */
  businessInfos: Record<string, string>;
  deleted: boolean;
};

export type CustomService = { name: string; price: number; hide: boolean };

export type Discount = { code: string; amount: number; rate: number | null };

/** A booking as the back end stores it; its priced API record is rendered from it on demand. */
export type BookingRecord = {
  id: number;
  shortId: string;
  returnToken: string;
  /** Null for a booking made elsewhere that no account has imported yet. */
  ownerId: number | null;
  /** The e-mail a booking made elsewhere was made with. */
  guestEmail: string | null;
  startAt: string;
  endAt: string;
  fromSpot: string;
  toSpot: string;
  carId: number | null;
  contactId: number | null;
  travelingNumberFrom: string | null;
  travelingNumberTo: string | null;
  returnFlightCompany: string | null;
  returnFlightOrigin: string | null;
  services: string[];
  customServices: CustomService[];
  reason: BookingReason;
  businessPartnerCode: string | null;
  businessInfos: Record<string, string>;
  discount: Discount | null;
  cashback: number;
  /** What was paid, frozen at payment and raised by paid changes; null while unpaid. */
  paidTotal: number | null;
  /** The change fees held in `paidTotal`, and how many paid changes took one; none at first. */
  changeFees?: { amount: number; count: number };
  rewardType: RewardKind | null;
  cancelled: boolean;
  refunded: boolean;
  refundable: boolean;
  rides: ApiRide[];
  valetIn: ApiValet | null;
  valetOut: ApiValet | null;
  latestUpdate: ApiBookingUpdate | null;
  alternates: string[];
  /** Why the back end refuses to serve it; set only on an answer that is never stored. */
  disallowedReason?: string | null;
};

/** A card the card-payment test double holds; the number itself is never kept. */
export type StripeCardRecord = {
  id: string;
  brand: string;
  last4: string;
  expMonth: number;
  expYear: number;
  fingerprint: string;
  /** What paying with it does, from the test number it was made with. */
  behaviour: CardBehaviour;
};

export type CardBehaviour =
  | { kind: 'succeeds' }
  | { kind: 'requiresAuthentication' }
  | { kind: 'declined'; declineCode: string };

export type IntentPurpose =
  | { kind: 'booking'; bookingId: number }
  | { kind: 'change'; bookingId: number; change: BookingChange }
  | { kind: 'tip'; rideId: number; amount: number };

export type IntentRecord = {
  id: string;
  clientSecret: string;
  /** In cents, as the card-payment provider counts. */
  amount: number;
  customerId: number;
  status:
    | 'requires_payment_method'
    | 'requires_confirmation'
    | 'requires_source_action'
    | 'succeeded'
    | 'canceled';
  paymentMethod: string | null;
  purpose: IntentPurpose;
  /**
   * Who turns its success into what it pays for: the back end itself for a payment sheet's
   * intent, the app's next call of the legacy API for an intent that asked for authentication.
   */
  settledBy: 'sheet' | 'legacy';
  /** Set once the intent has paid what it was made for, so it pays it only once. */
  used: boolean;
  /** In cents: what was given back of a success that came for something already paid. */
  refunded?: number;
};

/** A change of dates, spots or return travel number asked for a booking. */
export type BookingChange = {
  startAt: string;
  endAt: string;
  fromSpot: string;
  toSpot: string;
  travelingNumberTo: string | null;
};

/** What the sandbox did that leaves no other trace: mails, calls, reports. */
export type JournalEntry = { kind: string; at: string; [detail: string]: unknown };
