/*
 * Signs in with Apple through Expo's modules and draws the system's button for it. Each sign-in
 * makes its own nonce, hashes it, sends the hash with the request and returns the raw nonce beside
 * Apple's token, so the two can be matched later. A failure or a cancel in the system sheet
 * rejects the call, as nothing here catches it.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytes } from 'expo-crypto';
import { createElement } from 'react';

import type { AppleSignInButtonProps, AppleSignInClient } from './appleSignIn';

export type {
  AppleSignInAnswer,
  AppleSignInButtonProps,
  AppleSignInCall,
  AppleSignInClient,
} from './appleSignIn';

/** A fresh random nonce: Apple receives its hash, Firebase the nonce itself. */
const rawNonce = (): string =>
  Array.from(getRandomBytes(32), (byte) => byte.toString(16).padStart(2, '0')).join('');

export const appleSignIn: AppleSignInClient = {
  isSupported: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    const nonce = rawNonce();
    // Hashes the nonce's 64 hexadecimal characters as text, not the 32 bytes behind them; whoever
    // compares the hash must start from the same string.
    const hashed = await digestStringAsync(CryptoDigestAlgorithm.SHA256, nonce);
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: hashed,
    });
    // A missing name, or a missing `fullName` altogether, becomes null, as the answer's type
    // requires.
    return {
      identityToken: credential.identityToken,
      nonce,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
    };
  },
};

/** The system's own button, black, of the sign-in kind. */
export function AppleSignInButton({ onPress, style, testID }: AppleSignInButtonProps) {
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.BLACK,
    cornerRadius: 4,
    onPress,
    style,
    testID,
  });
}

/**
 * Does nothing here: the real system sheet cannot be scripted.
 */
export const appleSignInRecorder = {
  calls: () => [],
  setSupported: () => undefined,
  setNextAnswer: () => undefined,
  reset: () => undefined,
};
