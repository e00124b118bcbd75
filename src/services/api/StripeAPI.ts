import { create as createClient } from 'apisauce';

import { AppConfig } from '@/config/AppConfig';
import {
  ApiPaymentIntentSchema,
  ApiStripePaymentMethodSchema,
  type ApiPaymentIntent,
  type ApiStripeErrorAnswer,
  type ApiStripePaymentMethod,
} from '@/services/apiTypes';
import type { StripeCard } from '@/types';
import { encodeForm } from '@/utils/formEncoding';

import { cardProviderPageOrNone } from '@/utils/urls';

import { path, withQuery } from './encoding';
import { record, send, type ApiResult } from './response';

/**
 * An intent as the app may use it: its bank page only when it is one of the provider's own,
 * else none, so that the check counts as failed rather than framing another site.
 */
const withProviderPage = (
  result: ApiResult<ApiPaymentIntent, ApiStripeErrorAnswer>,
  providerUrl: string,
): ApiResult<ApiPaymentIntent, ApiStripeErrorAnswer> => {
  if (!result.ok || !result.data?.urls) return result;
  const { urls } = result.data;
  return {
    ...result,
    data: { ...result.data, urls: { ...urls, url: cardProviderPageOrNone(urls.url, providerUrl) } },
  };
};

export const STRIPE_API_TIMEOUT_MS = 10000;

/** The provider answers a repeated POST with the same key as it answered the first, once. */
const idempotent = (key: string | undefined) =>
  key ? { headers: { 'Idempotency-Key': key } } : {};

/**
 * The card-payment provider's REST API, called with the app's publishable key. Card data given to
 * it is encoded into the one request and kept nowhere else.
 */
export const create = (baseURL: string = AppConfig.stripeApiUrl) => {
  const api = createClient({
    baseURL,
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Bearer ${AppConfig.stripePublishableKey}`,
    },
    timeout: STRIPE_API_TIMEOUT_MS,
  });

  return {
    addPaymentMethod: (card: StripeCard, idempotencyKey?: string) =>
      send<ApiStripePaymentMethod, ApiStripeErrorAnswer>(
        api,
        {
          method: 'post',
          url: 'payment_methods',
          ...idempotent(idempotencyKey),
          // Rebuilt field by field so the provider always gets the same order, whatever the caller.
          data: encodeForm({
            type: 'card',
            card: {
              name: card.name,
              exp_month: card.exp_month,
              exp_year: card.exp_year,
              cvc: card.cvc,
              number: card.number,
            },
          }),
        },
        record(ApiStripePaymentMethodSchema),
      ),
    retrievePaymentIntent: ({
      paymentIntentId,
      clientSecret,
    }: {
      paymentIntentId: string;
      clientSecret: string;
    }) =>
      send<ApiPaymentIntent, ApiStripeErrorAnswer>(
        api,
        {
          method: 'get',
          url: withQuery(path`payment_intents/${paymentIntentId}`, { client_secret: clientSecret }),
        },
        record(ApiPaymentIntentSchema),
      ).then((result) => withProviderPage(result, baseURL)),
    /**
     * Confirms an intent with a payment method registered just before, or, without one, with the
     * method the intent was made for (a saved card).
     */
    confirmPaymentIntent: ({
      paymentIntentId,
      clientSecret,
      paymentMethod,
      idempotencyKey,
    }: {
      paymentIntentId: string;
      clientSecret: string;
      paymentMethod?: string | null;
      idempotencyKey?: string;
    }) =>
      send<ApiPaymentIntent, ApiStripeErrorAnswer>(
        api,
        {
          method: 'post',
          url: path`payment_intents/${paymentIntentId}/confirm`,
          ...idempotent(idempotencyKey),
          data: encodeForm(
            paymentMethod
              ? { client_secret: clientSecret, payment_method: paymentMethod }
              : { client_secret: clientSecret },
          ),
        },
        record(ApiPaymentIntentSchema),
      ).then((result) => withProviderPage(result, baseURL)),
  };
};

export type StripeApi = ReturnType<typeof create>;

export const StripeAPI = { create };
