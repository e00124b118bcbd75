/** Firebase's names for the identity providers and its errors, the same on every platform. */
export const FirebaseProviderId = Object.freeze({
  google: 'google.com',
  apple: 'apple.com',
} as const);

export type FirebaseProvider = (typeof FirebaseProviderId)[keyof typeof FirebaseProviderId];

/** The failure Firebase gives, with its code ("auth/account-exists-with-different-credential"…). */
export type FirebaseAuthError = Error & { code: string };

export const firebaseAuthError = (code: string, message = code): FirebaseAuthError =>
  Object.assign(new Error(message), { code });
