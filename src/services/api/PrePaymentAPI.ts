/*
 * Posts payment bodies through one token client for the legacy API, whose own members are spread
 * into the exported object beside the two calls; both answers go through the same schema.
 */
import { AppConfig } from '@/config/AppConfig';
import type { PrePaymentBody, ReturnPrePaymentBody } from '@/types';

import { ApiPaymentSheetSecretsSchema } from '@/services/apiTypes';

import { path } from './encoding';
import { record } from './response';
import { createTokenClient } from './tokenClient';

export { ExpiredTokenError } from './tokenClient';

const { client, request } = createTokenClient(AppConfig.legacyApiUrl);

/** Prepares the card payment of a booking, or of a booking change, for the payment sheet. */
export const PrePaymentAPI = {
  ...client,
  prePaymentV2: (bookingId: string | number, body: PrePaymentBody) =>
    request(record(ApiPaymentSheetSecretsSchema), 'post', path`/bookings/${bookingId}/payment/v2`, {
      ...body,
    }),
  // A booking change is addressed by its return token, where the first payment uses the booking
  // id.
  returnPrePaymentV2: (returnToken: string, body: ReturnPrePaymentBody) =>
    request(record(ApiPaymentSheetSecretsSchema), 'post', path`/return/${returnToken}/payment/v2`, {
      ...body,
    }),
};
