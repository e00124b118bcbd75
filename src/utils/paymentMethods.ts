import type { CardBrandIcon, PaymentMethod, PaymentMethodType } from '@/types/payment';

export type { CardBrandIcon, PaymentMethod, PaymentMethodType };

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
} as const satisfies Record<string, PaymentMethodType>;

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
