/** The kinds of payment method, with the values the API uses for them. */
export const PaymentMethodEnum = {
  /** A bank card saved at the card-payment provider. */
  card: 'card',
  /** A saved fuel card. */
  total: 'saved-total',
  account: 'account',
  sepa: 'sepa',
  invoice: 'invoice',
  airplus: 'airplus',
  transferEom: 'transfer-eom',
  transfer: 'transfer',
} as const;

export type PaymentMethodType = (typeof PaymentMethodEnum)[keyof typeof PaymentMethodEnum];

/** Icon keys of the card brands the app draws a logo for. */
export type CardBrandIcon = 'visa' | 'american' | 'mastercard' | 'cb' | 'total';

/** Card brand as the API answers it, to the app's icon key. */
export const CardBrandIcons: Readonly<Record<string, CardBrandIcon>> = Object.freeze({
  Visa: 'visa',
  'American Express': 'american',
  MasterCard: 'mastercard',
  Discover: 'cb',
  JCB: 'cb',
  'Diners Club': 'cb',
  Unknown: 'cb',
  TOTALGR: 'total',
});

/** A saved payment method as the API answers it. */
export type ApiPaymentMethod = {
  id: string;
  type: PaymentMethodType;
  brand?: string | null;
  last4digits?: string | null;
  fingerprint?: string | null;
  expire_at?: string | null;
  is_default?: boolean | null;
  name?: string | null;
  is_deleted?: boolean | null;
};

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

const iconOfBrand = (brand: string | null | undefined): CardBrandIcon | '' =>
  brand && Object.prototype.hasOwnProperty.call(CardBrandIcons, brand) ? CardBrandIcons[brand] : '';

export const paymentMethodFromApi = (
  paymentMethod: ApiPaymentMethod,
  isBusiness: boolean,
): PaymentMethod => ({
  id: paymentMethod.id,
  brand: iconOfBrand(paymentMethod.brand),
  stripeBrand: paymentMethod.brand ?? '',
  type: paymentMethod.type,
  last4digits: paymentMethod.last4digits ?? '',
  fingerprint: paymentMethod.fingerprint ?? '',
  expireAt: paymentMethod.expire_at ?? '',
  isDefault: paymentMethod.is_default === true,
  name: paymentMethod.name ?? '',
  isBusiness,
});

/** Cards and saved fuel cards that the client has not deleted: the ones the app can pay with. */
export const paymentMethodTypeCardOrTotalAndNotDeleted = (
  paymentMethod: Pick<ApiPaymentMethod, 'type' | 'is_deleted'>,
): boolean =>
  (paymentMethod.type === PaymentMethodEnum.card ||
    paymentMethod.type === PaymentMethodEnum.total) &&
  !paymentMethod.is_deleted;
