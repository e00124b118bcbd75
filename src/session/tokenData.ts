import { jwtDecode } from 'jwt-decode';

import type { TokenAnswer, TokenData, TokenPair } from './types';

const NO_CLAIMS: TokenData = Object.freeze({});

/** A non-empty text, else null. */
export const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The pair a sign-in, swap or refresh answered; a missing or empty token is none. */
export const tokenPairOf = (answer: TokenAnswer): TokenPair => ({
  token: textOrNull(answer.token),
  refreshToken: textOrNull(answer.refreshToken),
});

/**
 * The claims of a bearer token, read without checking its signature (only the service can, and
 * the app trusts it anyway). A token that is not a JWT gives no claims and is still used as is.
 */
export function decodeTokenData(token: string | null | undefined): TokenData {
  if (!token) return NO_CLAIMS;
  try {
    const claims: unknown = jwtDecode(token);
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as TokenData)
      : NO_CLAIMS;
  } catch {
    return NO_CLAIMS;
  }
}

export function hasRoleIn(tokenData: TokenData, role: string): boolean {
  return Array.isArray(tokenData.roles) && tokenData.roles.includes(role);
}
