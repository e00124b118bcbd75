import { jwtDecode } from 'jwt-decode';

import type { TokenData } from './types';

const NO_CLAIMS: TokenData = Object.freeze({});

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
