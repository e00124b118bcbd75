import { createContext } from 'react';

import type { RouteAnswer } from './routes';
import type { AuthDevice, AuthError, AuthResult, TokenData, TokenPair } from './types';

export type LogoutOptions = {
  /** Whether the user asked for it (the profile screen) rather than the app (a refused token). */
  askedFor?: boolean;
  /** Skips the confirmation question. */
  disableAlert?: boolean;
};

/**
 * The session as every component below the provider sees it. The sign-in operations resolve to
 * the service's result record; outside a provider they resolve to nothing.
 */
export type AuthSession = {
  token: string | null;
  tokenData: TokenData;
  refreshToken: string | null;
  /** Replaces the pair held by the session; the caller stores it if it must. */
  setTokenValues(pair: TokenPair): void;
  hasRole(role: string): boolean;
  login(
    email: string,
    password: string,
    device: AuthDevice,
  ): Promise<AuthResult<RouteAnswer<'postLogin'>> | undefined>;
  checkEmail(email: string): Promise<AuthResult<RouteAnswer<'checkEmail'>> | undefined>;
  /** Swaps a single-sign-on token, or the Firebase ID token of a social sign-in. */
  swapToken(
    token: string,
    device: AuthDevice,
  ): Promise<AuthResult<RouteAnswer<'swapToken'>> | undefined>;
  refresh(
    token: string,
    refreshToken: string,
    device: AuthDevice,
  ): Promise<AuthResult<RouteAnswer<'refresh'>> | undefined>;
  resetSso(): void;
  logout(options?: LogoutOptions): Promise<void>;
  isLoading: boolean;
  error: false | AuthError;
  /** True once the stored tokens have been read at start. */
  isInitialized: boolean;
  /**
   * While true the sign-in stacks stay on screen although a token is held: a new customer finishes
   * the registration's last step before the app opens. Never stored: a restart opens the app.
   */
  holdSignInStacks: boolean;
  setHoldSignInStacks(hold: boolean): void;
};

const nothing = async () => undefined;

/** What a component outside the provider gets: nobody is signed in and nothing happens. */
export const SIGNED_OUT_SESSION: AuthSession = Object.freeze({
  token: null,
  tokenData: Object.freeze({}),
  refreshToken: null,
  setTokenValues: () => undefined,
  hasRole: () => false,
  login: nothing,
  checkEmail: nothing,
  swapToken: nothing,
  refresh: nothing,
  resetSso: () => undefined,
  logout: async () => undefined,
  isLoading: false,
  error: false as const,
  isInitialized: false,
  holdSignInStacks: false,
  setHoldSignInStacks: () => undefined,
});

export const AuthContext = createContext<AuthSession>(SIGNED_OUT_SESSION);
AuthContext.displayName = 'AuthContext';
