/*
 * Exercises the Google, Firebase and Apple sign-in objects through their public calls, with a
 * recorder beside each that scripts the next answer or seeds accounts. The objects are shared by
 * the whole module and keep state between calls, such as a configured client, a signed-in account
 * or a linked provider, so the recorders are reset before each test. Within a test the order
 * matters, because each step checks the state left by the one before.
 */
import { firebaseAuth, firebaseAuthRecorder, FirebaseProviderId } from '@/platform/firebaseAuth';
import { appleSignIn, appleSignInRecorder } from '@/platform/appleSignIn';
import { googleSignIn, googleSignInRecorder } from '@/platform/googleSignIn';

beforeEach(() => {
  appleSignInRecorder.reset();
  googleSignInRecorder.reset();
  firebaseAuthRecorder.reset();
});

describe('the web Google Sign-In', () => {
  it('signs the chosen account in until it signs out', async () => {
    googleSignIn.configure({ webClientId: 'client-id' });
    const result = await googleSignIn.signIn();
    expect(result).toMatchObject({ type: 'success', user: { email: 'demo.google@example.com' } });
    expect(googleSignIn.hasPreviousSignIn()).toBe(true);
    expect((await googleSignIn.getTokens()).accessToken).toEqual(expect.any(String));

    await googleSignIn.signOut();
    expect(googleSignIn.hasPreviousSignIn()).toBe(false);
    await expect(googleSignIn.getTokens()).rejects.toThrow('No Google account');
  });

  it('answers a cancelled chooser, and refuses to run before it is configured', async () => {
    // The test above configured this same object, so the rejection holds only because the reset
    // drops the configuration too.
    await expect(googleSignIn.signIn()).rejects.toThrow('not configured');
    googleSignIn.configure({ webClientId: 'client-id' });
    // A null account plays a user who closes the chooser. Google's `signIn` then resolves with a
    // `cancelled` result, whereas Apple's rejects with a code, so callers handle the two
    // differently.
    googleSignInRecorder.setNextAccount(null);
    expect(await googleSignIn.signIn()).toEqual({ type: 'cancelled' });
    expect(googleSignIn.hasPreviousSignIn()).toBe(false);
  });
});

describe('the web Firebase Authentication', () => {
  it('gives a signed-in user with fresh ID tokens', async () => {
    const user = await firebaseAuth.signInWithCredential(
      firebaseAuth.googleCredential('id.ada@example.com', 'access'),
    );
    expect(user.email).toBe('ada@example.com');
    expect(firebaseAuth.currentUser()?.uid).toBe(user.uid);
    expect(await user.getIdToken(true)).not.toBe(await user.getIdToken(true));
    // The sandbox's token swap reads whom the token stands for.
    expect(await user.getIdToken()).toMatch(/^sandbox-firebase:ada@example\.com#\d+$/);
    await firebaseAuth.signOut();
    expect(firebaseAuth.currentUser()).toBeNull();
  });

  it('refuses a second provider for one e-mail until it is linked', async () => {
    firebaseAuthRecorder.addAccount('ada@example.com', [FirebaseProviderId.google]);
    const apple = firebaseAuth.appleCredential('identity.ada@example.com', 'nonce');

    await expect(firebaseAuth.signInWithCredential(apple)).rejects.toMatchObject({
      code: 'auth/account-exists-with-different-credential',
    });
    // The refused attempt must leave the account as it was, with Google as its only method.
    expect(await firebaseAuth.fetchSignInMethodsForEmail('ada@example.com')).toEqual([
      'google.com',
    ]);

    const user = await firebaseAuth.signInWithCredential(
      firebaseAuth.googleCredential('id.ada@example.com', 'access'),
    );
    // Linking goes through a user already signed in with the known provider, and takes the very
    // credential that was refused above.
    await user.linkWithCredential(apple);
    await firebaseAuth.signOut();
    // Signed out first, so Apple alone has to find the account; the equal uid shows that it joined
    // the existing one rather than creating a second.
    await expect(firebaseAuth.signInWithCredential(apple)).resolves.toMatchObject({
      uid: user.uid,
    });
  });
});

describe('Sign in with Apple off an iPhone', () => {
  it('says it is not supported and refuses to sign in, as a browser does', async () => {
    expect(await appleSignIn.isSupported()).toBe(false);
    await expect(appleSignIn.signIn()).rejects.toThrow('not available');
  });

  it('answers the scripted credential with a nonce, or a cancel', async () => {
    // A reset leaves Apple sign-in unsupported, as the test above shows, so support is switched on
    // before an answer is scripted.
    appleSignInRecorder.setSupported(true);
    appleSignInRecorder.setNextAnswer({
      identityToken: 'token',
      nonce: '',
      givenName: 'Ada',
      familyName: null,
    });
    // The identity token passes through as scripted, but the nonce is supplied by the sign-in
    // itself.
    expect(await appleSignIn.signIn()).toMatchObject({ identityToken: 'token', nonce: 'nonce-1' });
    appleSignInRecorder.setNextAnswer(null);
    await expect(appleSignIn.signIn()).rejects.toMatchObject({ code: 'ERR_REQUEST_CANCELED' });
  });
});
