/**
 * Firebase Authentication, as the social sign-in and the logout use it: a Google or Apple
 * credential becomes a Firebase user whose ID token the session swaps for the app's own tokens.
 * On phones `firebaseAuth.native.ts` drives the Firebase SDK. This file serves the web build and
 * the tests: an in-memory Firebase project that signs users in from credentials, hands out ID
 * tokens, remembers each e-mail's sign-in methods and records every call.
 */

import {
  firebaseAuthError,
  type FirebaseAuthError,
  type FirebaseProvider,
} from './firebaseProviders';

export {
  FirebaseProviderId,
  firebaseAuthError,
  type FirebaseAuthError,
  type FirebaseProvider,
} from './firebaseProviders';

/** A provider's proof of identity; turned into the SDK's own credential when it is used. */
export type FirebaseCredential =
  | { providerId: 'google.com'; idToken: string; accessToken: string | null }
  | { providerId: 'apple.com'; identityToken: string; nonce: string | null };

export interface FirebaseUser {
  readonly uid: string;
  readonly email: string | null;
  getIdToken(forceRefresh?: boolean): Promise<string>;
  linkWithCredential(credential: FirebaseCredential): Promise<void>;
}

export interface FirebaseAuthClient {
  googleCredential(idToken: string, accessToken: string | null): FirebaseCredential;
  appleCredential(identityToken: string, nonce: string | null): FirebaseCredential;
  signInWithCredential(credential: FirebaseCredential): Promise<FirebaseUser>;
  /** The signed-in user, or null. */
  currentUser(): FirebaseUser | null;
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  signOut(): Promise<void>;
}

export type FirebaseAuthCall =
  | { name: 'signInWithCredential'; providerId: FirebaseProvider }
  | { name: 'getIdToken'; uid: string; forceRefresh: boolean }
  | { name: 'linkWithCredential'; uid: string; providerId: FirebaseProvider }
  | { name: 'currentUser' }
  | { name: 'fetchSignInMethodsForEmail'; email: string }
  | { name: 'signOut' };

type Account = { uid: string; email: string | null; providers: FirebaseProvider[] };

let accounts = new Map<string, Account>();
let signedIn: Account | null = null;
let calls: FirebaseAuthCall[] = [];
let nextFailure: FirebaseAuthError | null = null;
let tokenSerial = 0;

/** The e-mail a demo token stands for: its text after the first ".", when that is an e-mail. */
const emailOf = (credential: FirebaseCredential): string | null => {
  const token =
    credential.providerId === 'google.com' ? credential.idToken : credential.identityToken;
  const tail = token.slice(token.indexOf('.') + 1);
  return token.includes('.') && tail.includes('@') ? tail : null;
};

/**
 * The ID token of the in-memory project. It names the user's e-mail, in the form the sandbox's
 * token swap reads ("sandbox-firebase:" and the e-mail, then "#" and a serial), so that a social
 * sign-in runs whole in the browser; a real authentication service refuses such a token.
 */
export const sandboxIdTokenFor = (subject: string, serial: number) =>
  `sandbox-firebase:${subject}#${serial}`;

const userOf = (account: Account): FirebaseUser => ({
  uid: account.uid,
  email: account.email,
  async getIdToken(forceRefresh = false) {
    calls.push({ name: 'getIdToken', uid: account.uid, forceRefresh });
    tokenSerial += 1;
    return sandboxIdTokenFor(account.email ?? account.uid, tokenSerial);
  },
  async linkWithCredential(credential) {
    calls.push({ name: 'linkWithCredential', uid: account.uid, providerId: credential.providerId });
    if (!account.providers.includes(credential.providerId)) {
      account.providers.push(credential.providerId);
    }
  },
});

export const firebaseAuth: FirebaseAuthClient = {
  googleCredential: (idToken, accessToken) => ({ providerId: 'google.com', idToken, accessToken }),
  appleCredential: (identityToken, nonce) => ({ providerId: 'apple.com', identityToken, nonce }),
  async signInWithCredential(credential) {
    calls.push({ name: 'signInWithCredential', providerId: credential.providerId });
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = null;
      throw failure;
    }
    const email = emailOf(credential);
    const key = email ?? `${credential.providerId}:anonymous`;
    let account = accounts.get(key);
    if (account && !account.providers.includes(credential.providerId)) {
      // As Firebase does when one e-mail is not linked to several providers.
      throw firebaseAuthError('auth/account-exists-with-different-credential');
    }
    if (!account) {
      account = { uid: `uid-${accounts.size + 1}`, email, providers: [credential.providerId] };
      accounts.set(key, account);
    }
    signedIn = account;
    return userOf(account);
  },
  currentUser() {
    calls.push({ name: 'currentUser' });
    return signedIn ? userOf(signedIn) : null;
  },
  async fetchSignInMethodsForEmail(email) {
    calls.push({ name: 'fetchSignInMethodsForEmail', email });
    return [...(accounts.get(email)?.providers ?? [])];
  },
  async signOut() {
    calls.push({ name: 'signOut' });
    signedIn = null;
  },
};

/** Inspection and set-up of the in-memory project; only this implementation has it. */
export const firebaseAuthRecorder = {
  calls: (): readonly FirebaseAuthCall[] => calls,
  signedInUid: (): string | null => signedIn?.uid ?? null,
  /** An existing Firebase account of that e-mail, known through those providers. */
  addAccount(email: string, providers: FirebaseProvider[]) {
    accounts.set(email, { uid: `uid-${accounts.size + 1}`, email, providers: [...providers] });
  },
  /** Signs a user in, as if a sign-in had been left behind. */
  signInAs(email: string | null = 'demo.user@example.com') {
    const account: Account = { uid: `uid-${accounts.size + 1}`, email, providers: [] };
    if (email) accounts.set(email, account);
    signedIn = account;
  },
  /** The next sign-in fails with that error. */
  failNextSignIn(error: FirebaseAuthError) {
    nextFailure = error;
  },
  reset() {
    accounts = new Map();
    signedIn = null;
    calls = [];
    nextFailure = null;
    tokenSerial = 0;
  },
};
