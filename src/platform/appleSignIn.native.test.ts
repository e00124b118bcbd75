/*
 * Runs the phone's Apple sign-in over mocked Expo modules and follows one nonce through it. The
 * random bytes are fixed and the mocked digest wraps its input in readable text, so the test can
 * tell the hash that goes to Apple from the raw nonce that comes back in the answer.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { digestStringAsync } from 'expo-crypto';

import { appleSignIn } from './appleSignIn.native';

jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(async () => ({
    identityToken: 'apple-identity-token',
    fullName: { givenName: 'Ada', familyName: null },
    email: null,
  })),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationButton: () => null,
  AppleAuthenticationButtonType: { SIGN_IN: 0 },
  AppleAuthenticationButtonStyle: { BLACK: 2 },
}));

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // 171 is ab in hexadecimal, so 32 such bytes become "ab" repeated 32 times, 64 characters.
  getRandomBytes: (size: number) => new Uint8Array(size).fill(171),
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) => `sha256(${text})`),
}));

describe('Sign in with Apple on an iPhone', () => {
  it('sends Apple the hash of a fresh nonce and hands Firebase the nonce itself', async () => {
    const answer = await appleSignIn.signIn();
    const nonce = 'ab'.repeat(32);
    expect(digestStringAsync).toHaveBeenCalledWith('SHA-256', nonce);
    // The scopes are the mock's numbers: EMAIL is 1 and FULL_NAME is 0, in the order requested.
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [1, 0],
      nonce: `sha256(${nonce})`,
    });
    expect(answer).toEqual({
      identityToken: 'apple-identity-token',
      nonce,
      givenName: 'Ada',
      familyName: null,
    });
  });
});
