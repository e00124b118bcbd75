export {
  AuthContext,
  SIGNED_OUT_SESSION,
  type AuthSession,
  type LogoutOptions,
} from './AuthContext';
export { AuthProvider, type AuthProviderProps } from './AuthProvider';
export { AUTH_API_TIMEOUT_MS, UNKNOWN_ERROR, callAuthRoute, sendAuthRoute } from './authClient';
export {
  AUTH_ORIGIN,
  AuthRoutes,
  buildUrl,
  type AuthRouteName,
  type RouteAnswer,
  type RouteBody,
  type UrlParams,
} from './routes';
export { decodeTokenData, hasRoleIn } from './tokenData';
export {
  REFRESH_TOKEN_KEY,
  TOKEN_KEY,
  readStoredToken,
  readStoredTokens,
  removeStoredTokens,
  storeTokens,
} from './tokenStorage';
export type {
  AuthDevice,
  AuthError,
  AuthResult,
  CheckEmailAnswer,
  TokenData,
  TokenPair,
} from './types';
export { useLazyApi, type LazyApi, type LazyApiArgs } from './useLazyApi';
