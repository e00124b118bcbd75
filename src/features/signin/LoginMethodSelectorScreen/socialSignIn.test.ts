/*
 * Tests the social sign-in flows against recorders that stand in for Google, Apple, Firebase and
 * the system alerts. Each test primes the recorders, builds the flows through setUp with a list of
 * answers for the token swap, runs one or more sign-ins, and then checks the registrations, alerts
 * and calls that were recorded. The retry after a registration is not awaited by the sign-in, so
 * tests that look at its outcome call settle first.
 */
import { alertRecorder } from '@/platform/alert';
import { appleSignInRecorder } from '@/platform/appleSignIn';
import {
  firebaseAuth,
  firebaseAuthRecorder,
  firebaseAuthError,
  type FirebaseUser,
} from '@/platform/firebaseAuth';
import { googleSignIn, googleSignInRecorder } from '@/platform/googleSignIn';
import type { AuthError, AuthResult } from '@/session';

import {
  createSocialSignIn,
  type SocialRegistrationBody,
  type SocialSignInDeps,
} from './socialSignIn';

/**
 * mobileAccountId belongs to the device given to the session, but must not appear in the
 * registration body.
 */
const device = {
  id: 'device-1',
  brand: 'Pixel',
  model: '8',
  systemVersion: '15',
  mobileAccountId: 7,
};
/**
 * Only the default names have a text here; any other key comes back unchanged, so alerts are
 * checked by their keys.
 */
const texts: Record<string, string> = {
  'login_screen:defaultFirstNameGoogleRegister': 'Google',
  'login_screen:defaultFirstNameAppleRegister': 'Apple',
  'login_screen:defaultLastNameGoogleRegister': 'Utilisateur',
  'login_screen:defaultLastNameAppleRegister': 'Utilisateur',
};

const refused = (code: string): AuthResult<never> => ({
  ok: false,
  error: { code, hint: code } as AuthError,
});
const granted = { ok: true as const, data: { token: 'access', refreshToken: 'refresh' } };

/** An Apple identity token (unsigned, as only its claims are read) naming that e-mail. */
const appleToken = (email: string) =>
  `e30.${Buffer.from(JSON.stringify({ email })).toString('base64url')}.sig`;

/**
 * Swap answers are used up in order, and once the list is empty each further swap is granted. With
 * one refusal in the list the first swap fails and the retry succeeds.
 */
function setUp(swapAnswers: AuthResult<{ token: string; refreshToken: string }>[]) {
  const registered: SocialRegistrationBody[] = [];
  const alerts: unknown[] = [];
  const deps = {
    swapToken: jest.fn(async () => swapAnswers.shift() ?? granted),
    refresh: jest.fn(async () => granted),
    device,
    locale: () => 'en',
    t: (key: string) => texts[key] ?? key,
    // The request road runs the registration and then its follow-up.
    register: jest.fn((body: SocialRegistrationBody, followUp: () => Promise<void>) => {
      registered.push(body);
      // Started without waiting, as in the app, where dispatching the request returns before the
      // follow-up has run.
      void followUp();
    }),
    getMobileAccount: jest.fn(),
    addAlert: jest.fn((alert) => alerts.push(alert)),
  } satisfies SocialSignInDeps;
  return { deps, registered, alerts, social: createSocialSignIn(deps) };
}

/**
 * A zero timeout fires after the promise steps already queued, which gives the unawaited follow-up
 * time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Puts back firebaseAuth.currentUser, which one of the Apple tests replaces with a spy.
afterEach(() => jest.restoreAllMocks());

// The recorders keep their state between tests, so each test starts from a reset one and
// configures Google again.
beforeEach(() => {
  googleSignInRecorder.reset();
  firebaseAuthRecorder.reset();
  appleSignInRecorder.reset();
  alertRecorder.reset();
  googleSignIn.configure({ webClientId: 'client-id' });
});

describe('a Google customer unknown to the back end', () => {
  // Both spellings have to work, as the code is compared in lower case.
  it.each(['user_not_found', 'USER_NOT_FOUND'])(
    'is registered on the spot (%s), then the same ID token is swapped again and refreshed',
    async (code) => {
      // Without names from Google the body falls back on the default texts, "Google" and
      // "Utilisateur".
      googleSignInRecorder.setNextAccount({
        id: 'g1',
        email: 'ana@example.com',
        givenName: null,
        familyName: null,
      });
      const { deps, registered, social } = setUp([refused(code)]);
      await social.googleLogIn();
      await settle();

      expect(registered).toEqual([
        {
          firstName: 'Google',
          lastName: 'Utilisateur',
          phoneNumber: null,
          email: 'ana@example.com',
          plainPassword: expect.stringMatching(/^[0-9a-z.]{11}$/),
          communicationLocale: 'en',
          isApple: false,
          device: { id: 'device-1', brand: 'Pixel', model: '8', systemVersion: '15' },
        },
      ]);
      // The mock is declared without parameters, so its recorded calls need a cast before their
      // arguments can be read.
      const [first, second] = deps.swapToken.mock.calls as unknown as [string, unknown][];
      // The retry reuses the ID token fetched before the Firebase session was ended.
      expect(second[0]).toBe(first[0]);
      // Here the full device is expected, with its mobileAccountId, unlike in the registration
      // body.
      expect(deps.refresh).toHaveBeenCalledWith('access', 'refresh', device);
      expect(deps.getMobileAccount).toHaveBeenCalledTimes(1);
      // The Firebase session ends with the failure handling.
      expect(firebaseAuthRecorder.signedInUid()).toBeNull();
    },
  );

  it('gets a new password at every registration', async () => {
    // The answers go in this order: the first swap is refused, its retry granted, the second
    // sign-in's swap refused. The last retry finds the list empty and is granted.
    const { registered, social } = setUp([
      refused('USER_NOT_FOUND'),
      granted,
      refused('USER_NOT_FOUND'),
    ]);
    await social.googleLogIn();
    await social.googleLogIn();
    await settle();
    expect(registered).toHaveLength(2);
    expect(registered[0].plainPassword).not.toBe(registered[1].plainPassword);
  });

  it('is told of a server error when the swap after the registration still fails', async () => {
    // The first refusal leads to the registration and shows nothing, so the single alert comes
    // from the retry. Without tokens there is nothing to refresh.
    const { deps, social } = setUp([refused('USER_NOT_FOUND'), refused('UNKNOWN_ERROR')]);
    await social.googleLogIn();
    await settle();
    expect(alertRecorder.calls()).toEqual([
      expect.objectContaining({ name: 'inform', title: 'errors:error500' }),
    ]);
    expect(deps.refresh).not.toHaveBeenCalled();
  });
});

describe('other refusals of the swap', () => {
  it('shows the missing role as an error alert and registers nobody', async () => {
    const { deps, alerts, social } = setUp([refused('missing_role')]);
    await social.googleLogIn();
    // This refusal goes to the app's own alerts through addAlert and not to the system alert.
    expect(alerts).toEqual([
      { title: '', message: 'login_screen:missingRoleClient', type: 'error', duration: 1000 },
    ]);
    expect(deps.register).not.toHaveBeenCalled();
  });

  // Any code without a branch of its own ends in the general server error.
  it.each(['UNKNOWN_ERROR', 'INVALID_TOKEN'])('shows a server error for %s', async (code) => {
    const { social } = setUp([refused(code)]);
    await social.googleLogIn();
    expect(alertRecorder.calls()).toEqual([
      expect.objectContaining({ name: 'inform', title: 'errors:error500' }),
    ]);
    expect(firebaseAuthRecorder.signedInUid()).toBeNull();
  });
});

describe('the Apple sign-in', () => {
  beforeEach(() => appleSignInRecorder.setSupported(true));

  it('registers "Apple" "Utilisateur" with the Firebase e-mail over the token claim', async () => {
    appleSignInRecorder.setNextAnswer({
      identityToken: appleToken('claim@example.com'),
      nonce: 'n-1',
      givenName: null,
      familyName: null,
    });
    // Firebase knows the identity under its relay address; the unchecked claim is only a hint.
    const relayUser = { uid: 'u1', email: 'relay@privaterelay.example' } as FirebaseUser;
    const { registered, social } = setUp([refused('USER_NOT_FOUND')]);
    // Kept so that the spy answers with the relay user only while somebody is signed in, and still
    // reports nobody after the sign-out.
    const originalCurrentUser = firebaseAuth.currentUser;
    jest
      .spyOn(firebaseAuth, 'currentUser')
      .mockImplementation(() => originalCurrentUser() && relayUser);
    await social.appleLogIn();
    expect(registered[0]).toMatchObject({
      firstName: 'Apple',
      lastName: 'Utilisateur',
      email: 'relay@privaterelay.example',
      isApple: true,
      phoneNumber: null,
    });
  });

  it('falls back on the e-mail claim of the identity token when Firebase has none', async () => {
    appleSignInRecorder.setNextAnswer({
      identityToken: appleToken('claim@example.com'),
      nonce: 'n-1',
      givenName: 'Zoé',
      familyName: 'Martin',
    });
    const { registered, social } = setUp([refused('USER_NOT_FOUND')]);
    await social.appleLogIn();
    // Names given by Apple win over the default texts.
    expect(registered[0]).toMatchObject({
      firstName: 'Zoé',
      lastName: 'Martin',
      email: 'claim@example.com',
    });
  });

  it('waits for its Firebase sign-in, so the swap has run when it returns', async () => {
    appleSignInRecorder.setNextAnswer({
      identityToken: appleToken('a@example.com'),
      nonce: 'n',
      givenName: null,
      familyName: null,
    });
    const { deps, social } = setUp([granted]);
    await social.appleLogIn();
    // There is no settle before this check: awaiting the sign-in alone has to be enough.
    expect(deps.swapToken).toHaveBeenCalledTimes(1);
  });

  it('swaps nothing without an identity token, nor when the customer cancels', async () => {
    const { deps, social } = setUp([]);
    appleSignInRecorder.setNextAnswer({
      identityToken: null,
      nonce: 'n',
      givenName: null,
      familyName: null,
    });
    // The missing token makes the sign-in throw inside its own try block, so the call still
    // resolves and the test can go on to the cancelled case.
    await social.appleLogIn();
    appleSignInRecorder.setNextAnswer(null);
    await social.appleLogIn();
    expect(deps.swapToken).not.toHaveBeenCalled();
  });
});

describe('an e-mail already known through another provider', () => {
  it('offers Google, signs in with it, links the first credential, then swaps', async () => {
    appleSignInRecorder.setSupported(true);
    // Firebase lists Google for this e-mail, which makes Google the provider on offer.
    firebaseAuthRecorder.addAccount('ana@example.com', ['google.com']);
    googleSignInRecorder.setNextAccount({
      id: 'g1',
      email: 'ana@example.com',
      givenName: 'Ana',
      familyName: 'Lopez',
    });
    appleSignInRecorder.setNextAnswer({
      identityToken: appleToken('ana@example.com'),
      nonce: 'n',
      givenName: null,
      familyName: null,
    });
    // Only the next sign-in fails, so Apple is turned down and the Google sign-in that follows
    // goes through.
    firebaseAuthRecorder.failNextSignIn(
      firebaseAuthError('auth/account-exists-with-different-credential'),
    );
    const { deps, social } = setUp([granted]);

    await social.appleLogIn();

    expect(alertRecorder.calls()).toEqual([
      expect.objectContaining({
        name: 'confirm',
        title: 'login_screen:signInWithGoogle',
        answer: true,
      }),
    ]);
    const names = firebaseAuthRecorder.calls().map((call) => call.name);
    // The first signInWithCredential is the refused Apple one, so the link is compared with the
    // last: it needs the user signed in through Google.
    expect(names.indexOf('linkWithCredential')).toBeGreaterThan(
      names.lastIndexOf('signInWithCredential'),
    );
    expect(deps.swapToken).toHaveBeenCalledTimes(1);
  });

  it('swaps nothing when the customer declines', async () => {
    firebaseAuthRecorder.addAccount('ana@example.com', ['google.com']);
    // The customer says no, so the offered sign-in is not started and the Apple attempt ends
    // without a swap.
    alertRecorder.answerNext(false);
    appleSignInRecorder.setSupported(true);
    appleSignInRecorder.setNextAnswer({
      identityToken: appleToken('ana@example.com'),
      nonce: 'n',
      givenName: null,
      familyName: null,
    });
    firebaseAuthRecorder.failNextSignIn(
      firebaseAuthError('auth/account-exists-with-different-credential'),
    );
    const { deps, social } = setUp([]);
    await social.appleLogIn();
    expect(deps.swapToken).not.toHaveBeenCalled();
  });
});
