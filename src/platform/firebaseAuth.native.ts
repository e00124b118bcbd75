/*
 * Signs users in through the Firebase SDK behind the same client interface as the in-memory
 * version. Credentials travel as plain objects and become SDK credentials only at sign-in or
 * linking. SDK users are wrapped on the way out, so callers handle just the shared user type.
 */
import {
  AppleAuthProvider,
  fetchSignInMethodsForEmail,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  linkWithCredential,
  signInWithCredential,
  signOut,
  type User as NativeUser,
} from '@react-native-firebase/auth';

import type { FirebaseAuthClient, FirebaseCredential, FirebaseUser } from './firebaseAuth';

export type {
  FirebaseAuthCall,
  FirebaseAuthClient,
  FirebaseCredential,
  FirebaseUser,
} from './firebaseAuth';
// Values come from the shared module: './firebaseAuth' is this very file on a phone.
export {
  FirebaseProviderId,
  firebaseAuthError,
  type FirebaseAuthError,
  type FirebaseProvider,
} from './firebaseProviders';

/**
 * The provider id decides which fields exist, and whatever is not Google is treated as Apple. A
 * null nonce is passed on as undefined.
 */
function toNative(credential: FirebaseCredential) {
  return credential.providerId === 'google.com'
    ? GoogleAuthProvider.credential(credential.idToken, credential.accessToken)
    : AppleAuthProvider.credential(credential.identityToken, credential.nonce ?? undefined);
}

const wrap = (user: NativeUser): FirebaseUser => ({
  uid: user.uid,
  email: user.email,
  // Inside these members the bare names refer to the imported SDK functions, not to the members
  // themselves, so nothing recurses.
  getIdToken: (forceRefresh) => getIdToken(user, forceRefresh),
  async linkWithCredential(credential) {
    await linkWithCredential(user, toNative(credential));
  },
});

export const firebaseAuth: FirebaseAuthClient = {
  googleCredential: (idToken, accessToken) => ({ providerId: 'google.com', idToken, accessToken }),
  appleCredential: (identityToken, nonce) => ({ providerId: 'apple.com', identityToken, nonce }),
  async signInWithCredential(credential) {
    const { user } = await signInWithCredential(getAuth(), toNative(credential));
    return wrap(user);
  },
  // Wraps afresh at each call: two results for one user are different objects, so compare them by
  // uid.
  currentUser() {
    const user = getAuth().currentUser;
    return user ? wrap(user) : null;
  },
  fetchSignInMethodsForEmail: (email) => fetchSignInMethodsForEmail(getAuth(), email),
  signOut: () => signOut(getAuth()),
};

export const firebaseAuthRecorder = {
  calls: () => [],
  signedInUid: () => null,
  addAccount: () => undefined,
  signInAs: () => undefined,
  failNextSignIn: () => undefined,
  reset: () => undefined,
};
