/**
 * Google Sign-In, as the sign-in screens and the logout use it. On phones `googleSignIn.native.ts`
 * drives the Google Sign-In SDK. The web build has no such SDK: this file plays a Google account
 * chooser in memory (a demo account answers, or a scripted one), records every call, and keeps a
 * signed-in flag like the SDK does, so the logout's sign-out has something real to end.
 */

export type GoogleUser = {
  id: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
};

export type GoogleSignInResult =
  { type: 'success'; idToken: string | null; user: GoogleUser } | { type: 'cancelled' };

export type GoogleTokens = { idToken: string; accessToken: string };

export interface GoogleSignInClient {
  configure(options: { webClientId: string }): void;
  /** Whether the device can sign in with Google (on Android, the Play services). */
  hasPlayServices(): Promise<boolean>;
  /** The interactive sign-in: the user picks an account or cancels. */
  signIn(): Promise<GoogleSignInResult>;
  /** The tokens of the signed-in account. */
  getTokens(): Promise<GoogleTokens>;
  /** Whether an account is signed in from an earlier sign-in. */
  hasPreviousSignIn(): boolean;
  signOut(): Promise<void>;
}

export type GoogleSignInCall =
  | { name: 'configure'; webClientId: string }
  | { name: 'hasPlayServices' }
  | { name: 'signIn' }
  | { name: 'getTokens' }
  | { name: 'hasPreviousSignIn' }
  | { name: 'signOut' };

const DEMO_USER: GoogleUser = {
  id: 'demo-google-user',
  email: 'demo.google@example.com',
  givenName: 'Demo',
  familyName: 'Google',
};

type MemoryState = {
  configured: boolean;
  signedIn: GoogleUser | null;
  /** Who answers the next sign-in: an account, or null for a cancelled chooser. */
  nextAccount: GoogleUser | null;
  failure: { operation: GoogleSignInCall['name']; error: Error } | null;
};

const initialState = (): MemoryState => ({
  configured: false,
  signedIn: null,
  nextAccount: DEMO_USER,
  failure: null,
});

let state = initialState();
let calls: GoogleSignInCall[] = [];

// The e-mail rides in the demo ID token, so the web Firebase stand-in knows whom it signs in.
const tokensOf = (user: GoogleUser): GoogleTokens => ({
  idToken: `google-id-token.${user.email}`,
  accessToken: `google-access-token.${user.id}`,
});

function record(call: GoogleSignInCall): void {
  calls.push(call);
  if (state.failure?.operation === call.name) throw state.failure.error;
}

export const googleSignIn: GoogleSignInClient = {
  configure({ webClientId }) {
    record({ name: 'configure', webClientId });
    state.configured = true;
  },
  async hasPlayServices() {
    record({ name: 'hasPlayServices' });
    return true;
  },
  async signIn() {
    record({ name: 'signIn' });
    if (!state.configured) throw new Error('Google Sign-In is not configured');
    const account = state.nextAccount;
    if (!account) return { type: 'cancelled' };
    state.signedIn = account;
    return { type: 'success', idToken: tokensOf(account).idToken, user: account };
  },
  async getTokens() {
    record({ name: 'getTokens' });
    if (!state.signedIn) throw new Error('No Google account is signed in');
    return tokensOf(state.signedIn);
  },
  hasPreviousSignIn() {
    record({ name: 'hasPreviousSignIn' });
    return state.signedIn !== null;
  },
  async signOut() {
    record({ name: 'signOut' });
    state.signedIn = null;
  },
};

/** Inspection and set-up of the in-memory SDK; only this implementation has it. */
export const googleSignInRecorder = {
  calls: (): readonly GoogleSignInCall[] => calls,
  signedInUser: (): GoogleUser | null => state.signedIn,
  /** The account chosen at the next sign-in; null makes the user cancel. */
  setNextAccount(account: GoogleUser | null) {
    state.nextAccount = account;
  },
  /** Puts an account in place as if signed in earlier. */
  setSignedIn(account: GoogleUser | null = DEMO_USER) {
    state.signedIn = account;
  },
  /** Makes that operation fail from now on (until `reset`). */
  failOn(operation: GoogleSignInCall['name'], error: Error = new Error(`${operation} failed`)) {
    state.failure = { operation, error };
  },
  reset() {
    state = initialState();
    calls = [];
  },
};
