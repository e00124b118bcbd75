/*
 * Adapts the Google Sign-In SDK to the client interface shared with the web build. Calls go
 * straight through to the SDK, while the sign-in response is reduced to the shared result type.
 */
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import type { GoogleSignInClient } from './googleSignIn';

export type {
  GoogleSignInCall,
  GoogleSignInClient,
  GoogleSignInResult,
  GoogleTokens,
  GoogleUser,
} from './googleSignIn';

export const googleSignIn: GoogleSignInClient = {
  configure({ webClientId }) {
    GoogleSignin.configure({ webClientId });
  },
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  async signIn() {
    const response = await GoogleSignin.signIn();
    // This check also narrows the type: only a success response lets the lines below read its user
    // and token.
    if (!isSuccessResponse(response)) return { type: 'cancelled' };
    const { user, idToken } = response.data;
    return {
      type: 'success',
      idToken,
      user: {
        id: user.id,
        email: user.email,
        givenName: user.givenName,
        familyName: user.familyName,
      },
    };
  },
  getTokens: () => GoogleSignin.getTokens(),
  hasPreviousSignIn: () => GoogleSignin.hasPreviousSignIn(),
  async signOut() {
    await GoogleSignin.signOut();
  },
};

/**
 * Has the same member names as the in-memory recorder, but keeps nothing: calls is always empty
 * and the setters have no effect.
 */
export const googleSignInRecorder = {
  calls: () => [],
  signedInUser: () => null,
  setNextAccount: () => undefined,
  setSignedIn: () => undefined,
  failOn: () => undefined,
  reset: () => undefined,
};
