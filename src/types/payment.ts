export type RewardType = 'cashback' | 'flyingblue' | 'accor';

/** A card payment that needs the customer's strong authentication. */
export type PaymentIntent = {
  id: string;
  status: string;
  clientSecret: string;
  urls: { url: string; returnUrl: string };
  paymentMethod: string;
};

/** A card-payment provider error, reduced to what the error display needs. */
export type CardError = {
  message: string;
  code: string;
};

/** A card as the customer typed it; `expiry` is "MM / YY". */
export type CardEntry = {
  name: string;
  expiry: string;
  cvc: string;
  number: string;
};

/** The card record the card-payment provider expects. */
export type StripeCard = {
  name: string;
  exp_month: string;
  exp_year: string;
  cvc: string;
  number: string;
};

/** A payment as the payment screens describe it. */
export type PaymentDetails = {
  /** Euros, as a number or a decimal text. */
  amount?: number | string | null;
  saveCreditCard?: boolean;
  cardName?: string | null;
  stripePaymentMethod?: string | null;
  paymentMethodId?: string | number | null;
  paymentIntentId?: string | null;
  rewardType?: RewardType | '' | null;
  paylinePaymentMethodDetails?: string | null;
};

/** What the payment sheet needs to confirm a card payment. */
export type PaymentSheetSecrets = {
  client_secret: string;
  customer_id: string;
};

/** The body of a card pre-payment of a booking. */
export type PrePaymentBody = {
  price: number | string;
  isBusiness: boolean;
  saveCard: boolean;
  rewardType: RewardType | null;
  card: string | null;
};

/** The body of a card pre-payment of a booking change. */
export type ReturnPrePaymentBody = {
  startAt: string;
  endAt: string;
  fromSpot: string;
  toSpot: string;
  travelingNumberTo: string | null;
  saveCard: boolean;
  card: string | null;
};

/** The kinds of payment method, as the API names them (`PaymentMethodEnum` holds them by key). */
export type PaymentMethodType =
  'card' | 'saved-total' | 'account' | 'sepa' | 'invoice' | 'airplus' | 'transfer-eom' | 'transfer';

/** Icon keys of the card brands the app draws a logo for. */
export type CardBrandIcon = 'visa' | 'american' | 'mastercard' | 'cb' | 'total';

/** A saved payment method of the client, or the default one of the client's company. */
export type PaymentMethod = {
  id: string;
  /** Icon key of the brand; empty when the app has no logo for it. */
  brand: CardBrandIcon | '';
  /** The brand as the card-payment provider names it. */
  stripeBrand: string;
  type: PaymentMethodType;
  last4digits: string;
  fingerprint: string;
  /** Expiry date text; empty when the API gives none. */
  expireAt: string;
  isDefault: boolean;
  name: string;
  /** True for the company's default payment method, false for the client's own ones. */
  isBusiness: boolean;
};
