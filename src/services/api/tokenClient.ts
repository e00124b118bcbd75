import { create as createClient, type ApisauceInstance } from 'apisauce';
import type { Method } from 'axios';

import { AppConstants } from '@/config/AppConstants';
import type { ApiErrorBody } from '@/services/apiTypes';

import { send, type Answer } from './response';
import { isTokenRefusal, renewRefusedToken } from '@/services/sessionRenewal';

export const TOKEN_CLIENT_TIMEOUT_MS = 60000;

/** The error the payment screens show when the session's token has run out. */
export const ExpiredTokenError = Object.freeze({ code: 'TokenExpired', message: 'Token expired' });

export type TokenClient = {
  hasToken: () => boolean;
  setToken: (token: string) => void;
  resetToken: () => void;
  setHeaders: (headers: Record<string, string>) => void;
};

/**
 * A JSON client whose bearer token is set before each request. Its operations resolve to the
 * answer's body and reject with it (the API's error record, empty without an answer).
 */
export const createTokenClient = (baseURL: string) => {
  const api: ApisauceInstance = createClient({
    baseURL,
    headers: {
      'Cache-Control': 'no-cache',
      Accept: 'application/json',
      'X-VALMO-ORIGIN': AppConstants.appName,
    },
    timeout: TOKEN_CLIENT_TIMEOUT_MS,
  });

  const bearer = (): string => {
    const header = api.headers.Authorization;
    return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
  };

  const client: TokenClient = {
    hasToken: () => Boolean(api.headers.Authorization),
    setToken: (token) => {
      api.setHeader('Authorization', `Bearer ${token}`);
    },
    // Removed rather than emptied, so no request goes out with a blank Authorization header.
    resetToken: () => {
      api.deleteHeader('Authorization');
    },
    setHeaders: (headers) => {
      api.setHeaders(headers);
    },
  };

  const request = async <T>(
    answer: Answer<T>,
    method: Method,
    url: string,
    body?: object,
  ): Promise<T> => {
    let result = await send<T, ApiErrorBody>(api, { method, url, data: body }, answer);
    const refused = bearer();
    if (!result.ok && refused && isTokenRefusal(result.status, result.data)) {
      // The session renews the token once; the payment goes again with the new one.
      const renewal = await renewRefusedToken(refused);
      if (renewal.kind === 'renewed') {
        client.setToken(renewal.token);
        result = await send<T, ApiErrorBody>(api, { method, url, data: body }, answer);
      } else if (renewal.kind === 'unreachable') {
        return Promise.reject({ code: 'NetworkError' });
      }
    }
    if (result.ok) {
      return result.data as T;
    }
    // Rejecting with the body alone keeps the token and the request out of every error path.
    return Promise.reject(result.data ?? {});
  };

  return { client, request };
};
