/*
 * Carries a Google or Apple sign-in from the provider's dialog to the app's own session.
 * googleLogIn and appleLogIn each obtain a credential and hand it to firebaseSignIn, which signs
 * in to Firebase and swaps the ID token. A refused swap goes to swapTokenFailureActions, which may
 * register the customer with the swap as follow-up. An e-mail tied to another provider goes to
 * offerOtherProvider, which starts the other login with the first credential as `pending`, to be
 * linked there.
 */
import { jwtDecode } from 'jwt-decode';

import { systemAlert } from '@/platform/alert';
import { appleSignIn } from '@/platform/appleSignIn';
import { firebaseAuth, FirebaseProviderId, type FirebaseCredential } from '@/platform/firebaseAuth';
import { googleSignIn } from '@/platform/googleSignIn';
import { monitoring } from '@/platform/monitoring';
import type { AuthDevice, AuthError, AuthSession } from '@/session';
import type { AlertRecord } from '@/state/appState';
import { AmplitudeLog, AmplitudeProperties, logAmplitude } from '@/tracking';
import { getRandomPassword } from '@/utils/password';

export type ProviderKind = 'google' | 'apple';

/** What the identity provider told about the customer; any of it may be missing. */
export type IdentityDetails = {
  email: string | null;
  firstName: string | null;
  lastName: string | null;
};

/** The body of the registration of a social customer unknown to the back end. */
export type SocialRegistrationBody = {
  /**
   * The names are filled from default texts when the provider gives none, whereas the e-mail may
   * stay null.
   */
  firstName: string;
  lastName: string;
  phoneNumber: null;
  email: string | null;
  plainPassword: string;
  communicationLocale: string;
  isApple: boolean;
  device: { id: string; brand: string; model: string; systemVersion: string };
};

/**
 * What the flows need from the session, the store and the translations is passed in, so they can
 * run without React.
 */
export type SocialSignInDeps = {
  swapToken: AuthSession['swapToken'];
  refresh: AuthSession['refresh'];
  device: AuthDevice;
  /** The language of the texts right now. */
  locale: () => string;
  t: (key: string) => string;
  /** Starts the registration; `followUp` runs once it has succeeded. */
  register: (body: SocialRegistrationBody, followUp: () => Promise<void>) => void;
  getMobileAccount: () => void;
  addAlert: (alert: AlertRecord & { duration?: number }) => void;
};

const ACCOUNT_EXISTS = 'auth/account-exists-with-different-credential';

/**
 * Blank text counts as missing, but other text is returned untrimmed: "  " gives null and " Ana "
 * stays " Ana ".
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/**
 * Reads the code by shape and not by class, so a plain object with a string code works as well as
 * an Error.
 */
const errorCode = (error: unknown): string | null =>
  typeof error === 'object' &&
  error !== null &&
  typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : null;

const messageOf = (error: unknown): string =>
  error instanceof Error
    ? error.message
    : typeof error === 'string'
      ? error
      : JSON.stringify(error);

const stackOf = (error: unknown): string => (error instanceof Error ? (error.stack ?? '') : '');

/**
 * Reporting is not waited for and its own failure is swallowed, so it can neither delay nor break
 * a sign-in.
 */
function report(error: unknown, context?: Record<string, unknown>): void {
  void monitoring.reportError(messageOf(error), stackOf(error), context).catch(() => undefined);
}

/** The e-mail an Apple identity token names; only a hint, as the token is not checked here. */
export function emailOfAppleToken(identityToken: string): string | null {
  // Decoding throws on a malformed token; that counts as no e-mail, and the sign-in goes on.
  try {
    return textOrNull(jwtDecode<{ email?: unknown }>(identityToken).email);
  } catch {
    return null;
  }
}

/**
 * Names the four fields to send, which leaves mobileAccountId out of the registration.
 */
const withoutAccountId = ({ id, brand, model, systemVersion }: AuthDevice) => ({
  id,
  brand,
  model,
  systemVersion,
});

/** The registration of a social customer, with a password nobody will ever type. */
export function socialRegistrationBody(
  kind: ProviderKind,
  details: IdentityDetails,
  firebaseEmail: string | null,
  { t, locale, device }: Pick<SocialSignInDeps, 't' | 'locale' | 'device'>,
): SocialRegistrationBody {
  const isApple = kind === 'apple';
  // textOrNull turns blanks into null so that `??` can move on to the next choice: a Google
  // customer with the first name " " gets the default text. For the e-mail, Firebase's address
  // comes before the one from the provider.
  return {
    firstName:
      textOrNull(details.firstName) ??
      t(
        isApple
          ? 'login_screen:defaultFirstNameAppleRegister'
          : 'login_screen:defaultFirstNameGoogleRegister',
      ),
    lastName:
      textOrNull(details.lastName) ??
      t(
        isApple
          ? 'login_screen:defaultLastNameAppleRegister'
          : 'login_screen:defaultLastNameGoogleRegister',
      ),
    phoneNumber: null,
    email: textOrNull(firebaseEmail) ?? textOrNull(details.email),
    plainPassword: getRandomPassword(),
    communicationLocale: locale(),
    isApple,
    device: withoutAccountId(device),
  };
}

/**
 * The Google and Apple sign-ins: the provider's token becomes a Firebase credential, whose ID
 * token the session swaps for the app's own tokens. A customer the back end does not know is
 * registered on the spot and the swap is tried again.
 */
export function createSocialSignIn(deps: SocialSignInDeps) {
  const { swapToken, refresh, device, t } = deps;

  const showServerError = async (error: unknown) => {
    report(error);
    await systemAlert.inform({ title: t('errors:error500') });
  };

  async function endFirebaseSession(): Promise<void> {
    // Calling this with nobody signed in does nothing, so it may be called at any time.
    if (!firebaseAuth.currentUser()) return;
    try {
      await firebaseAuth.signOut();
    } catch (failure) {
      // Reported but not thrown, so a failed sign-out does not turn the caller's flow into a
      // failed sign-in.
      report(failure);
    }
  }

  async function swapTokenFailureActions(
    error: AuthError,
    kind: ProviderKind,
    details: IdentityDetails,
    retry: () => Promise<void>,
  ): Promise<void> {
    // Read before the session is ended below, because the registration body needs this user's
    // e-mail.
    const user = firebaseAuth.currentUser();
    // The code may come in either case: "USER_NOT_FOUND" and "user_not_found" take the same
    // branch. A code that is not a string becomes empty and falls through to the server error.
    const code = typeof error.code === 'string' ? error.code.toLowerCase() : '';
    if (code === 'user_not_found') {
      // register does not wait for the request, so `retry` can run after the Firebase session has
      // ended and must not depend on the current user.
      deps.register(socialRegistrationBody(kind, details, user?.email ?? null, deps), retry);
    } else if (code === 'missing_role') {
      deps.addAlert({
        title: '',
        message: t('login_screen:missingRoleClient'),
        type: 'error',
        duration: 1000,
      });
    } else {
      await showServerError(error);
    }
    await endFirebaseSession();
  }

  async function offerOtherProvider(
    details: IdentityDetails,
    pending: FirebaseCredential,
  ): Promise<void> {
    // What is thrown here leaves through firebaseSignIn and is logged by the login that started
    // the flow.
    if (!details.email)
      throw new Error('Unable to sign in using account, could not determine email');
    const methods = await firebaseAuth.fetchSignInMethodsForEmail(details.email);
    // Google is offered first when the e-mail is known to both. The refused credential goes along
    // as `pending`, to be linked once the other sign-in has worked.
    const offer = methods.includes(FirebaseProviderId.google)
      ? ({ provider: 'Google', run: () => googleLogIn(pending) } as const)
      : methods.includes(FirebaseProviderId.apple)
        ? ({ provider: 'Apple', run: () => appleLogIn(pending) } as const)
        : null;
    if (!offer) throw new Error('Sign in using a different provider');
    const goOn = await systemAlert.confirm({
      title: t(`login_screen:signInWith${offer.provider}`),
      message: t(`login_screen:signedInWith${offer.provider}Previously`),
      cancelText: t('login_screen:cancel'),
      confirmText: t('login_screen:continue'),
    });
    // Declining is not an error: the flow ends quietly and no failure is logged.
    if (goOn) await offer.run();
  }

  async function firebaseSignIn(
    kind: ProviderKind,
    credential: FirebaseCredential,
    details: IdentityDetails,
    pending: FirebaseCredential | null = null,
  ): Promise<void> {
    try {
      const user = await firebaseAuth.signInWithCredential(credential);
      // `true` forces a fresh ID token instead of a cached one.
      const idToken = await user.getIdToken(true);
      if (pending) {
        // Linked before the swap; if linking fails, the catch below takes over and no swap is
        // made.
        await user.linkWithCredential(pending);
        logAmplitude(AmplitudeLog.LOGIN_THIRD_PARTY, { success: true });
      }
      // A granted swap needs nothing more here, and a missing answer is ignored; only a refusal is
      // handled.
      const answer = await swapToken(idToken, device);
      if (answer && !answer.ok) {
        await swapTokenFailureActions(answer.error, kind, details, async () => {
          // Uses the ID token already in hand, since the Firebase user may be signed out by the
          // time the registration succeeds.
          const again = await swapToken(idToken, device);
          if (!again) return;
          if (!again.ok) {
            // The account exists now, yet the swap still fails: say so as for any swap.
            await showServerError(again.error);
            return;
          }
          const { token, refreshToken } = again.data;
          // Both tokens are needed. The refresh is awaited before the account is requested, so
          // that request starts only once the refresh has finished.
          if (token && refreshToken) {
            await refresh(token, refreshToken, device);
            deps.getMobileAccount();
          }
        });
      }
    } catch (failure) {
      report(failure);
      // Any other failure is passed on as a new Error with the same message, to be logged by the
      // calling login.
      if (errorCode(failure) !== ACCOUNT_EXISTS) throw new Error(messageOf(failure));
      await offerOtherProvider(details, credential);
    }
  }

  // `pending` is a credential another provider was refused with; it is null when the customer
  // pressed the button. Failures inside the try block, a cancelled dialog included, end as a log
  // entry, so the caller sees the promise resolve either way.
  async function googleLogIn(pending: FirebaseCredential | null = null): Promise<void> {
    logAmplitude(AmplitudeLog.CHOICE_LOGIN, { choice: AmplitudeProperties.WITH_GOOGLE });
    try {
      if (!(await googleSignIn.hasPlayServices())) {
        throw new Error('Google Play services are not available');
      }
      // Has to come before getTokens, which reads the tokens of the signed-in account.
      const result = await googleSignIn.signIn();
      if (result.type !== 'success') throw new Error('The Google sign-in was cancelled');
      const { accessToken, idToken } = await googleSignIn.getTokens();
      // The ID token from the sign-in result is preferred; the one from getTokens fills in when it
      // is null.
      const credential = firebaseAuth.googleCredential(result.idToken ?? idToken, accessToken);
      await firebaseSignIn(
        'google',
        credential,
        {
          email: textOrNull(result.user.email),
          firstName: textOrNull(result.user.givenName),
          lastName: textOrNull(result.user.familyName),
        },
        pending,
      );
    } catch (failure) {
      logAmplitude(AmplitudeLog.LOGIN_THIRD_PARTY, { success: false, error: failure });
    }
  }

  async function appleLogIn(pending: FirebaseCredential | null = null): Promise<void> {
    logAmplitude(AmplitudeLog.CHOICE_LOGIN, { choice: AmplitudeProperties.WITH_APPLE });
    try {
      const answer = await appleSignIn.signIn();
      if (!answer.identityToken) {
        throw new Error('Apple Sign-In failed - no identify token returned');
      }
      // The nonce goes along with the token because Firebase checks that the two belong together.
      const credential = firebaseAuth.appleCredential(answer.identityToken, answer.nonce);
      // Waited for, so that a failure is reported as the Google one is.
      await firebaseSignIn(
        'apple',
        credential,
        {
          email: emailOfAppleToken(answer.identityToken),
          firstName: textOrNull(answer.givenName),
          lastName: textOrNull(answer.familyName),
        },
        pending,
      );
    } catch (failure) {
      logAmplitude(AmplitudeLog.LOGIN_THIRD_PARTY, { success: false, error: failure });
    }
  }

  // The inner steps are returned next to the two logins; the screen itself uses the logins and
  // endFirebaseSession.
  return { googleLogIn, appleLogIn, firebaseSignIn, swapTokenFailureActions, endFirebaseSession };
}

/**
 * Derived from the factory, so it follows whatever the object above returns.
 */
export type SocialSignIn = ReturnType<typeof createSocialSignIn>;
