import { create as createClient } from 'apisauce';

import { AppConfig } from '@/config/AppConfig';
import { encodeForm } from '@/utils/formEncoding';

import { failedBeforeAnswer, plainText, send, type ApiResult } from './response';

/**
 * The gateway gets the same bound as the card-payment provider: a card payment must not wait
 * for ever on a gateway that does not answer.
 */
export const TOTAL_API_TIMEOUT_MS = 10000;

export type FuelCardTokenRequest = {
  paylineCryptedData: string;
  cardNumber: string;
  cardExpirationDate: string;
  /** Accepted from the card form but not sent: the token request does not carry it. */
  cardCvx?: string;
};

/** The fuel-card payment gateway, which turns a fuel card into a token. */
export const create = (baseURL: string = AppConfig.totalApiUrl) => ({
  /**
   * On success the answer's body, as text, is the card token. The card's number and expiry go
   * into this one request only: they are never kept in the answer or its failure.
   */
  getToken: async ({
    paylineCryptedData,
    cardNumber,
    cardExpirationDate,
  }: FuelCardTokenRequest): Promise<ApiResult<string, unknown>> => {
    try {
      const body = encodeForm({
        data: paylineCryptedData,
        cardNumber,
        cardExpirationDate,
        accessKeyRef: AppConfig.totalPublicKey,
      });
      const api = createClient({
        baseURL,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
        timeout: TOTAL_API_TIMEOUT_MS,
      });
      return await send<string, unknown>(
        api,
        {
          method: 'post',
          url: `${baseURL.replace(/\/+$/, '')}/webpayment/getToken`,
          data: body,
          responseType: 'text',
          // The token is plain text: never let it be read as JSON.
          transformResponse: [(data: unknown) => data],
        },
        plainText,
      );
    } catch (error) {
      return failedBeforeAnswer(error);
    }
  },
});

export type TotalApi = ReturnType<typeof create>;

export const TotalAPI = { create };
