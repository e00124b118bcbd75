import type {
  ApiGift,
  ApiPaymentIntent,
  ApiStripeError,
  ApiStripeErrorAnswer,
  BookingPaymentBody,
  TipPaymentBody,
} from '@/services/apiTypes';
import type {
  CardEntry,
  CardError,
  Gift,
  PaymentDetails,
  PaymentIntent,
  StripeCard,
} from '@/types';

/** Payment-intent states that need the customer before the payment can go on. */
export const ERROR_REQUIRES_SOURCE_ACTION = 'requires_source_action';
export const ERROR_REQUIRES_CONFIRMATION = 'requires_confirmation';

/** Optional body fields go out only with a meaningful value. */
export const isSet = (value: unknown): boolean => {
  switch (typeof value) {
    case 'string':
      return value !== '';
    case 'number':
      return value !== 0 && !Number.isNaN(value);
    case 'boolean':
      return value;
    case 'object':
      return value !== null;
    default:
      return false;
  }
};

/** Amounts travel as numbers; what does not read as one goes out as null. */
const amountOf = (amount: PaymentDetails['amount']): number | null => {
  const parsed = typeof amount === 'number' ? amount : parseFloat(String(amount));
  return Number.isFinite(parsed) ? parsed : null;
};

export const giftFromApi = (gift: ApiGift): Gift => ({
  name: gift.name,
  amount: gift.amount,
  rate: gift.rate,
  utilsService: gift.utils_service
    ? { code: gift.utils_service.code, name: gift.utils_service.name }
    : null,
  hasOfferedService: gift.has_offered_service ?? false,
});

/** The fields worth sending, in the order given. */
export const onlySet = <T extends Record<string, unknown>>(
  fields: T,
): { [K in keyof T]?: Exclude<T[K], null | undefined | ''> } =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => isSet(value))) as {
    [K in keyof T]?: Exclude<T[K], null | undefined | ''>;
  };

export const payBookingToApi = (payment: PaymentDetails): BookingPaymentBody => ({
  price: amountOf(payment.amount),
  remember: payment.saveCreditCard,
  card_name: payment.cardName,
  ...onlySet({
    stripe_payment_method: payment.stripePaymentMethod,
    card: payment.paymentMethodId,
    payment_intent_id: payment.paymentIntentId,
    reward_type: payment.rewardType,
    payline_payment_method_details: payment.paylinePaymentMethodDetails,
  }),
});

export const paymentToValmoApi = (payment: PaymentDetails): TipPaymentBody => ({
  amount: amountOf(payment.amount),
  save_credit_card: payment.saveCreditCard,
  card_name: payment.cardName,
  ...onlySet({
    stripe_payment_method: payment.stripePaymentMethod,
    payment_method_id: payment.paymentMethodId,
    payment_intent_id: payment.paymentIntentId,
  }),
});

const withoutBlanks = (text: string | undefined): string => (text ?? '').replace(/\s/g, '');

/** The card as the card-payment provider takes it; `expiry` is "MM / YY" as the card form shows it. */
export const creditCardToStripeApi = (entry: CardEntry): StripeCard => {
  const [month, year] = (entry.expiry ?? '').split('/');
  return {
    name: entry.name,
    exp_month: withoutBlanks(month),
    exp_year: withoutBlanks(year),
    cvc: entry.cvc,
    number: withoutBlanks(entry.number),
  };
};

const STRIPE_ERROR_PREFIX = 'stripeError-';

/**
 * The provider's error, reduced to a message and a code the error texts are keyed on
 * ("stripeError-card_declined"). The most precise reason wins: the bank's decline code, then the
 * provider's error code, then its error type. Nothing else of the failure is kept.
 */
export const creditCardErrorFromStripeApi = (
  failure: ApiStripeErrorAnswer | ApiStripeError | null | undefined,
): CardError => {
  const error: ApiStripeError =
    (failure && 'error' in failure && failure.error) || (failure as ApiStripeError | null) || {};
  const reason = error.decline_code || error.code || error.type;
  return {
    message: typeof error.message === 'string' ? error.message : '',
    code: reason ? `${STRIPE_ERROR_PREFIX}${reason}` : '',
  };
};

export const paymentIntentFromApi = (intent: ApiPaymentIntent): PaymentIntent => ({
  id: intent.id,
  status: intent.status,
  clientSecret: intent.client_secret,
  urls: intent.urls
    ? { url: intent.urls.url, returnUrl: intent.urls.return_url }
    : { url: '', returnUrl: '' },
  paymentMethod: intent.payment_method || '',
});
