import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { getTranslatedKey } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import { getUniqueId } from '@/platform/device';
import { firebaseAuth } from '@/platform/firebaseAuth';
import { googleSignIn } from '@/platform/googleSignIn';
import { provideSessionRenewer } from '@/services/sessionRenewal';
import { AppStateActions } from '@/state/appState';
import { LoginActions, SsoStatus, type SsoState } from '@/state/login';
import type { RootState } from '@/state/rootReducer';
import { AmplitudeLog, logAmplitude, onUserLoggedOut } from '@/tracking';

import { AuthContext, type AuthSession, type LogoutOptions } from './AuthContext';
import { callAuthRoute, sendAuthRoute } from './authClient';
import { createTokenRenewal } from './renewal';
import { AUTH_ORIGIN, type RouteAnswer, type RouteBody } from './routes';
import { decodeTokenData, hasRoleIn, textOrNull, tokenPairOf } from './tokenData';
import { readStoredTokens, removeStoredTokens, storeTokens } from './tokenStorage';
import type {
  AuthDevice,
  AuthError,
  AuthResult,
  CheckEmailAnswer,
  TokenAnswer,
  TokenPair,
} from './types';

export type AuthProviderProps = { children?: ReactNode };

const SIGNED_OUT: TokenPair = Object.freeze({ token: null, refreshToken: null });

/** A single-sign-on identifier may come as a number; it is kept as text like the others. */
const idOrNull = (value: unknown): string | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0
    ? String(value)
    : textOrNull(value);

function ssoOf(answer: CheckEmailAnswer): SsoState {
  if (answer.found === false) return { status: SsoStatus.USER_NOT_FOUND, id: null, standard: null };
  const id = idOrNull(answer.idSSO);
  const standard = textOrNull(answer.standardSSO);
  return id && standard
    ? { status: SsoStatus.AVAILABLE, id, standard }
    : { status: SsoStatus.NOT_AVAILABLE, id: null, standard: null };
}

const quietly = (what: string) => (error: unknown) =>
  console.warn(`Session: ${what} failed`, error);

/** What the customer is told when the app had to sign them out. */
export const SESSION_ENDED_ERROR = Object.freeze({ code: 'NeedToReconnect' });

/** The device the renewal speaks for, as the sign-in screens describe it. */
function deviceOf(state: RootState): AuthDevice {
  const { info } = state.device;
  return {
    id: info.deviceId ?? '',
    brand: info.deviceBrand ?? '',
    model: info.deviceModel ?? '',
    systemVersion: info.deviceSystemVersion ?? '',
    mobileAccountId: state.mobileAccount.id ?? null,
  };
}

/**
 * Owns the session: restores the stored tokens at start, mirrors the token into the `login`
 * slice and runs the sign-in exchanges. Its own calls carry no session token (it is not inside the
 * session it provides), so a refused sign-in only fails and never signs anybody out.
 */
export function AuthProvider({ children }: AuthProviderProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [tokens, setTokens] = useState<TokenPair>(SIGNED_OUT);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<false | AuthError>(false);
  const [isInitialized, setIsInitialized] = useState(false);
  const [isRestored, setIsRestored] = useState(false);
  const [holdSignInStacks, setHoldSignInStacks] = useState(false);

  // The operations read the pair from here, so that one run right after a change sees it.
  const tokensRef = useRef<TokenPair>(SIGNED_OUT);
  const runningLogout = useRef<Promise<void> | null>(null);

  const setTokenValues = useCallback(({ token, refreshToken }: TokenPair) => {
    const pair = { token: token ?? null, refreshToken: refreshToken ?? null };
    tokensRef.current = pair;
    setTokens(pair);
  }, []);

  /** The pair the session now holds, its token mirrored into the `login` slice. */
  const holdTokens = useCallback(
    (pair: TokenPair) => {
      setTokenValues(pair);
      dispatch(LoginActions.setLoginValue('token', pair.token));
    },
    [dispatch, setTokenValues],
  );

  /** The session is known again: held requests may go, and the startup worker may run. */
  const announceInitialized = useCallback(() => {
    dispatch(LoginActions.setAuthInitialized(true));
    dispatch(LoginActions.authInitialized());
  }, [dispatch]);

  useEffect(() => {
    let mounted = true;
    void readStoredTokens().then((pair) => {
      if (!mounted) return;
      holdTokens(pair);
      setIsInitialized(true);
      announceInitialized();
      setIsRestored(true);
    });
    return () => {
      mounted = false;
    };
  }, [announceInitialized, holdTokens]);

  /** Applies the answer of a login, swap or refresh, before the caller gets it. */
  const applySignIn = useCallback(
    <T extends TokenAnswer>(result: AuthResult<T>, afterToken?: (data: T) => void) => {
      if (result.ok) {
        const pair = tokenPairOf(result.data);
        void storeTokens(pair);
        holdTokens(pair);
        afterToken?.(result.data);
        announceInitialized();
      } else {
        setError(result.error);
        dispatch(LoginActions.setAuthInitialized(true));
      }
    },
    [announceInitialized, dispatch, holdTokens],
  );

  const exchange = useCallback(
    async <R extends 'postLogin' | 'swapToken' | 'refresh'>(
      route: R,
      body: RouteBody<R>,
      afterToken?: (data: RouteAnswer<R>) => void,
    ): Promise<AuthResult<RouteAnswer<R>>> => {
      setError(false);
      setIsLoading(true);
      dispatch(LoginActions.setAuthInitialized(false));
      const result = await callAuthRoute(route, { body });
      applySignIn(result, afterToken);
      setIsLoading(false);
      return result;
    },
    [applySignIn, dispatch],
  );

  const login = useCallback(
    (email: string, password: string, device: AuthDevice) => {
      dispatch(LoginActions.setLoginValue('email', email));
      return exchange('postLogin', { email, password, origin: AUTH_ORIGIN, device });
    },
    [dispatch, exchange],
  );

  const swapToken = useCallback(
    (token: string, device: AuthDevice) =>
      exchange('swapToken', { sso_token: token, device, origin: AUTH_ORIGIN }),
    [exchange],
  );

  const refresh = useCallback(
    (token: string, refreshToken: string, device: AuthDevice) =>
      exchange('refresh', { token, refreshToken, origin: AUTH_ORIGIN, device }, (data) => {
        dispatch(LoginActions.setLoginValue('email', data.user?.email ?? null));
      }),
    [dispatch, exchange],
  );

  const checkEmail = useCallback(
    async (email: string) => {
      setError(false);
      setIsLoading(true);
      dispatch(LoginActions.setLoginValue('email', email));
      const result = await callAuthRoute('checkEmail', { body: { email } });
      if (result.ok) {
        logAmplitude(AmplitudeLog.ENTER_MAIL, result.data);
        dispatch(LoginActions.setLoginValue('sso', ssoOf(result.data)));
      } else {
        // The screen says the e-mail could not be checked instead of waiting on a silent form.
        setError(result.error);
      }
      setIsLoading(false);
      return result;
    },
    [dispatch],
  );

  const resetSso = useCallback(() => {
    dispatch(LoginActions.resetSso());
  }, [dispatch]);

  const signOut = useCallback(
    async ({ askedFor }: LogoutOptions) => {
      // Signed out by the app rather than by the customer: the session ended under them.
      const ended = !askedFor && Boolean(tokensRef.current.token);
      setError(false);
      void onUserLoggedOut();

      const deviceId = await getUniqueId().catch(() => '');
      await callAuthRoute('logout', {
        body: { origin: AUTH_ORIGIN, deviceId, token: tokensRef.current.token ?? '' },
      });
      logAmplitude(AmplitudeLog.LOGOUT, { askedFor });

      await removeStoredTokens();
      setHoldSignInStacks(false);
      holdTokens(SIGNED_OUT);
      dispatch(LoginActions.resetSso());
      dispatch(LoginActions.setAuthInitialized(false));
      // A registration leaves its refresh token in the slice; it leaves with the user.
      dispatch(LoginActions.setLoginValue('refreshToken', null));
      dispatch(LoginActions.clearUserData());
      if (ended) dispatch(AppStateActions.addError({ ...SESSION_ENDED_ERROR }));

      try {
        if (googleSignIn.hasPreviousSignIn()) await googleSignIn.signOut();
      } catch (failure) {
        quietly('Google sign-out')(failure);
      }
      try {
        if (firebaseAuth.currentUser())
          void firebaseAuth.signOut().catch(quietly('Firebase sign-out'));
      } catch (failure) {
        quietly('Firebase sign-out')(failure);
      }
    },
    [dispatch, holdTokens],
  );

  const logout = useCallback(
    async ({ askedFor = false, disableAlert = false }: LogoutOptions = {}) => {
      if (!disableAlert) {
        const confirmed = await systemAlert.confirm({
          title: getTranslatedKey('navigation:logoutAlertTitle'),
          message: getTranslatedKey('navigation:logoutAlertMessage'),
          cancelText: getTranslatedKey('navigation:no'),
          confirmText: getTranslatedKey('navigation:yes'),
          cancelable: true,
        });
        if (!confirmed) return;
      }
      // Two refused calls at once, or the navigator and a screen together, sign out only once.
      if (!runningLogout.current) {
        runningLogout.current = signOut({ askedFor }).finally(() => {
          runningLogout.current = null;
        });
      }
      await runningLogout.current;
    },
    [signOut],
  );

  // A token the back end refuses is renewed with the refresh token, once for every request
  // refused meanwhile; only a refresh the service refuses ends the session.
  const logoutRef = useRef(logout);
  useEffect(() => {
    logoutRef.current = logout;
  });
  useEffect(() => {
    const renewer = createTokenRenewal({
      held: () => tokensRef.current,
      refresh: ({ token, refreshToken }) =>
        sendAuthRoute('refresh', {
          body: { token, refreshToken, origin: AUTH_ORIGIN, device: deviceOf(store.getState()) },
        }),
      renewed: (pair) => {
        void storeTokens(pair);
        holdTokens(pair);
      },
      ended: () => void logoutRef.current({ askedFor: false, disableAlert: true }),
    });
    return provideSessionRenewer(renewer);
  }, [holdTokens, store]);

  const tokenData = useMemo(() => decodeTokenData(tokens.token), [tokens.token]);
  const hasRole = useCallback((role: string) => hasRoleIn(tokenData, role), [tokenData]);

  const session = useMemo<AuthSession>(
    () => ({
      token: tokens.token,
      tokenData,
      refreshToken: tokens.refreshToken,
      setTokenValues,
      hasRole,
      login,
      checkEmail,
      swapToken,
      refresh,
      resetSso,
      logout,
      isLoading,
      error,
      isInitialized,
      holdSignInStacks,
      setHoldSignInStacks,
    }),
    [
      tokens,
      tokenData,
      setTokenValues,
      hasRole,
      login,
      checkEmail,
      swapToken,
      refresh,
      resetSso,
      logout,
      isLoading,
      error,
      isInitialized,
      holdSignInStacks,
    ],
  );

  return (
    <AuthContext.Provider value={session}>{isRestored ? children : null}</AuthContext.Provider>
  );
}
