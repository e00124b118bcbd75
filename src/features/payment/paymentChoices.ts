import type { WalletPaymentParams } from '@/platform/cardPayments';
import type { Booking, PaymentMethod } from '@/types';
import { readAmount } from '@/utils/decimal';
import { PaymentMethodEnum } from '@/utils/paymentMethods';
import { isCompatibleTotal } from '@/utils/pricing';

import { NewPaymentMethodEnum, type NewPaymentMethod } from './paymentParams';

/** What the customer picked: a means not saved yet, or a saved method. */
export type PaymentSelection = NewPaymentMethod | PaymentMethod;

export const isSavedMethod = (selection: PaymentSelection | null): selection is PaymentMethod =>
  typeof selection === 'object' && selection !== null;

export type PaymentKind = { isBusiness?: boolean; isModification?: boolean; isTips?: boolean };

/** Neither a change's difference nor a tip can be paid with a fuel card. */
const refusesFuelCards = ({ isModification, isTips }: PaymentKind) =>
  Boolean(isModification) || Boolean(isTips);

/**
 * The saved methods the modal offers: the customer's bank and fuel cards (no other kind can pay
 * here), then the business partner's method for a business booking.
 */
export function shownSavedMethods(
  own: readonly PaymentMethod[] | null | undefined,
  business: PaymentMethod | null | undefined,
  kind: PaymentKind,
): PaymentMethod[] {
  const mine = (own ?? []).filter(
    (method) =>
      !method.isBusiness &&
      (method.type === PaymentMethodEnum.card ||
        (method.type === PaymentMethodEnum.total && !refusesFuelCards(kind))),
  );
  return kind.isBusiness && business ? [...mine, business] : mine;
}

/** A new fuel card: where the zone takes them, for a customer without one, for a booking only. */
export function offersNewFuelCard(
  own: readonly PaymentMethod[] | null | undefined,
  acceptTotalPaymentMethod: boolean | null | undefined,
  kind: PaymentKind,
): boolean {
  return (
    acceptTotalPaymentMethod !== false &&
    !(own ?? []).some((method) => method.type === PaymentMethodEnum.total) &&
    !refusesFuelCards(kind)
  );
}

/** The first of the customer's own shown methods, else a new bank card. */
export function defaultSelection(shown: readonly PaymentMethod[]): PaymentSelection {
  return shown.find((method) => !method.isBusiness) ?? NewPaymentMethodEnum.STRIPE_CARD;
}

export const isSameSelection = (a: PaymentSelection | null, b: PaymentSelection | null) =>
  isSavedMethod(a) && isSavedMethod(b) ? a.id === b.id : a === b;

type ServicesOf = Pick<Booking, 'subscribedServices' | 'availableServices'>;

/** The subscribed services a fuel card (or the business method) cannot pay. */
export function incompatibleServices(booking: Partial<ServicesOf>): string[] {
  return (booking.subscribedServices ?? []).filter(
    (code) => !isCompatibleTotal(code, booking.availableServices),
  );
}

/** The booking to price without those services. */
export function previewBookingOf<B extends Partial<ServicesOf>>(
  booking: B,
): B & { subscribedServices: string[]; services: Booking['availableServices'] } {
  const compatible = (booking.subscribedServices ?? []).filter((code) =>
    isCompatibleTotal(code, booking.availableServices),
  );
  return {
    ...booking,
    subscribedServices: compatible,
    services: (booking.availableServices ?? []).filter((service) =>
      compatible.includes(service.code),
    ),
  };
}

// The currency must follow the decimals: a plain "123,45" is no units, decimals and currency.
const PAY_LABEL = /^(\d+)(,\d+)\s*(\D.*)$/;

/** The parts of a formatted amount drawn in three sizes ("123", ",45", "€"), when it has them. */
export function payLabelParts(
  formatted: string,
): { units: string; decimals: string; currency: string } | null {
  const match = PAY_LABEL.exec(formatted);
  return match ? { units: match[1], decimals: match[2], currency: match[3] } : null;
}

export const MERCHANT_LABEL = 'Valmo Parking';

/** What both wallets charge: Apple's the amount as text, Google's in whole cents. */
export function walletPaymentParams(
  amount: number | string,
  testEnv: boolean,
): WalletPaymentParams {
  const value = typeof amount === 'number' ? amount : readAmount(amount);
  return {
    applePay: {
      cartItems: [{ label: MERCHANT_LABEL, amount: String(amount), paymentType: 'Immediate' }],
      merchantCountryCode: 'FR',
      currencyCode: 'EUR',
    },
    googlePay: {
      merchantCountryCode: 'FR',
      testEnv,
      currencyCode: 'eur',
      amount: Math.round(value * 100),
      label: MERCHANT_LABEL,
    },
  };
}
