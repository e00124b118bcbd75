import { AppConfig } from '@/config/AppConfig';
import { ApiBookingSchema, ApiTipPrePaymentSchema } from '@/services/apiTypes';
import type { PaymentSheetSecrets } from '@/types';

import { path } from './encoding';
import { record } from './response';
import { createTokenClient } from './tokenClient';

export { ExpiredTokenError } from './tokenClient';

const { client, request } = createTokenClient(AppConfig.apiUrl);

/** Prepares the card payment of a tip on the newer API. */
export const TipsAPI = {
  ...client,
  getBooking: (bookingId: string | number) =>
    request(record(ApiBookingSchema), 'get', path`/bookings/${bookingId}`),
  tipValet: async (
    rideId: string | number,
    amount: number,
    saveCard: boolean,
    paymentMethodId: string | null,
  ): Promise<PaymentSheetSecrets> => {
    const answer = await request(
      record(ApiTipPrePaymentSchema),
      'post',
      path`/rides/${rideId}/tips`,
      {
        amount,
        saveCard,
        paymentMethodId,
      },
    );
    if (!answer?.paymentIntentClientSecret) {
      // An answer the payment sheet cannot use is a failure, not an empty payment.
      return Promise.reject({});
    }
    return {
      client_secret: answer.paymentIntentClientSecret,
      customer_id: answer.stripeCustomerId,
    };
  },
};
