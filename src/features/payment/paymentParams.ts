import type { AnyAction } from '@/state/createActions';
import type { Booking, Money } from '@/types/booking';
import type { PaymentSheetSecrets, RewardType } from '@/types/payment';

/** The means of payment that are not saved methods; the values are their selection keys. */
export const NewPaymentMethodEnum = Object.freeze({
  STRIPE_CARD: 'stripe-card',
  STRIPE_PAYPAL: 'stripe-paypal',
  PLATFORM_PAY: 'platform-pay',
  TOTAL_CARD: 'total-card',
} as const);

export type NewPaymentMethod = (typeof NewPaymentMethodEnum)[keyof typeof NewPaymentMethodEnum];

/**
 * What the payment modal hands to the caller's `payAction`. A saved fuel card or the business
 * method sends the first five; a new fuel card adds the card's own data.
 */
export type PayActionPayload = {
  amount: Money | number;
  paymentMethodId?: string | number | null;
  toPay?: number | string;
  rewardType?: RewardType | '' | null;
  saveCreditCard: boolean;
  paymentIntentId?: string | null;
  [cardData: string]: unknown;
};

/**
 * The payment modal's route params: every caller (the booking summary, a tip, a booking change)
 * says through them what is paid and how a payment is recorded.
 */
export type PaymentModalParams = {
  /** The amount as the caller knows it: shown on the pay button, the fallback of `getAmountToPay`. */
  amount: Money | number;
  isBusiness?: boolean;
  isModification?: boolean;
  isTips?: boolean;
  /** Creates the card provider's payment intent; rejects with the back end's error record. */
  prePaymentMutation?: (
    saveCard: boolean,
    paymentMethodId: string | number | null,
  ) => Promise<PaymentSheetSecrets>;
  /** The action that pays with a saved fuel card, the business method or a new fuel card. */
  payAction: (payload: PayActionPayload, withNewFuelCard: boolean) => AnyAction;
  /** The caller's follow-up once a payment confirmed by the card provider has succeeded. */
  successPaymentAction?: () => void;
  /** What `payAction` pays: the booking id, or the ride id of a tip. */
  toPay?: number | string;
};

const isSet = (value: Money | null | undefined): value is Money =>
  value !== null && value !== undefined && value !== '';

/** What the amount is read from: a booking record, or the booking slice while it is built. */
export type AmountSource = {
  isPaid?: Booking['isPaid'] | null;
  latestBookingUpdate?: { totalPrice?: Money | null } | null;
  priceSummary?: { total?: Money | null } | null;
};

/**
 * The amount the caller's payment request is to charge: for a booking already paid (a change's
 * difference, a tip) the caller's amount, else the latest priced change, else the booking's total.
 */
export function getAmountToPay(
  booking: AmountSource | null | undefined,
  amount: Money | number,
): Money | number {
  if (!booking || booking.isPaid) return amount;
  const latest = booking.latestBookingUpdate?.totalPrice;
  if (isSet(latest)) return latest;
  const total = booking.priceSummary?.total;
  if (isSet(total)) return total;
  return amount;
}
