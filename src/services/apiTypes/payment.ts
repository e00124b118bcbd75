import * as v from 'valibot';

import type { PaymentSheetSecrets } from '@/types';
import { PaymentMethodEnum, type ApiPaymentMethod } from '@/utils/paymentMethods';

import { nullish } from './shared';

/** A saved payment method as the API answers it; the record type lives with the payment-method kinds. */
export const ApiPaymentMethodSchema = v.object({
  id: v.string(),
  type: v.picklist(Object.values(PaymentMethodEnum)),
  brand: nullish(v.string()),
  last4digits: nullish(v.string()),
  fingerprint: nullish(v.string()),
  expire_at: nullish(v.string()),
  is_default: nullish(v.boolean()),
  name: nullish(v.string()),
  is_deleted: nullish(v.boolean()),
}) satisfies v.GenericSchema<unknown, ApiPaymentMethod>;

export const ApiPaymentIntentSchema = v.object({
  id: v.string(),
  status: v.string(),
  client_secret: v.string(),
  urls: nullish(v.object({ url: v.string(), return_url: v.string() })),
  payment_method: nullish(v.string()),
});
export type ApiPaymentIntent = v.InferOutput<typeof ApiPaymentIntentSchema>;

/** The card-payment provider's error record. */
export type ApiStripeError = {
  type?: string | null;
  code?: string | null;
  decline_code?: string | null;
  message?: string | null;
};

/** What a failed call of the card-payment provider answers. */
export type ApiStripeErrorAnswer = {
  error?: ApiStripeError | null;
};

export const ApiStripePaymentMethodSchema = v.object({
  id: v.pipe(v.string(), v.nonEmpty()),
});
export type ApiStripePaymentMethod = v.InferOutput<typeof ApiStripePaymentMethodSchema>;

/** What the tip pre-payment answers. */
export const ApiTipPrePaymentSchema = v.object({
  paymentIntentClientSecret: v.pipe(v.string(), v.nonEmpty()),
  stripeCustomerId: v.string(),
});
export type ApiTipPrePayment = v.InferOutput<typeof ApiTipPrePaymentSchema>;

/** What the booking pre-payments answer: the secrets the payment sheet opens with. */
export const ApiPaymentSheetSecretsSchema = v.object({
  client_secret: v.pipe(v.string(), v.nonEmpty()),
  customer_id: v.string(),
}) satisfies v.GenericSchema<unknown, PaymentSheetSecrets>;

/** The encrypted data the fuel-card gateway is handed. */
export const ApiTokenizeSchema = v.object({
  token: v.pipe(v.string(), v.nonEmpty()),
});
export type ApiTokenize = v.InferOutput<typeof ApiTokenizeSchema>;
