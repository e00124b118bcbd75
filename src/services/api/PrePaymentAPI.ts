import { AppConfig } from '@/app/AppConfig';
import type { PaymentSheetSecrets, PrePaymentBody, ReturnPrePaymentBody } from '@/types';

import { path } from './encoding';
import { createTokenClient } from './tokenClient';

export { ExpiredTokenError } from './tokenClient';

const { client, request } = createTokenClient(AppConfig.legacyApiUrl);

/** Prepares the card payment of a booking, or of a booking change, for the payment sheet. */
export const PrePaymentAPI = {
  ...client,
  prePaymentV2: (bookingId: string | number, body: PrePaymentBody) =>
    request<PaymentSheetSecrets>('post', path`/bookings/${bookingId}/payment/v2`, { ...body }),
  returnPrePaymentV2: (returnToken: string, body: ReturnPrePaymentBody) =>
    request<PaymentSheetSecrets>('post', path`/return/${returnToken}/payment/v2`, { ...body }),
};
