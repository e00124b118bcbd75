/**
 * Sign in with Apple, as the method choice uses it. On iPhones `appleSignIn.native.ts` drives the
 * system's Apple sign-in. A browser or an Android phone has none: this file reports no support,
 * so no Apple button is drawn, and otherwise plays the system sheet in memory (an answer the test
 * sets, or a cancel) and records every call.
 */
import { createElement } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

/** What an Apple sign-in gives; the e-mail and names may be missing after the first sign-in. */
export type AppleSignInAnswer = {
  /** The identity token (a JWT signed by Apple); null when Apple gave none. */
  identityToken: string | null;
  /** The raw nonce whose hash the identity token carries; Firebase checks it. */
  nonce: string;
  givenName: string | null;
  familyName: string | null;
};

export type AppleSignInButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface AppleSignInClient {
  /** Whether the device offers Sign in with Apple. */
  isSupported(): Promise<boolean>;
  /** The log-in request, asking for the e-mail and the full name; rejects when cancelled. */
  signIn(): Promise<AppleSignInAnswer>;
}

export type AppleSignInCall = { name: 'isSupported' } | { name: 'signIn' };

let supported = false;
let nextAnswer: AppleSignInAnswer | null = null;
let calls: AppleSignInCall[] = [];
let nonceSerial = 0;

/** An error of the kind the system gives when the customer closes the sheet. */
const cancelled = () =>
  Object.assign(new Error('The Apple sign-in was cancelled'), { code: 'ERR_REQUEST_CANCELED' });

export const appleSignIn: AppleSignInClient = {
  async isSupported() {
    calls.push({ name: 'isSupported' });
    return supported;
  },
  async signIn() {
    calls.push({ name: 'signIn' });
    if (!supported) throw new Error('Sign in with Apple is not available on this device');
    if (!nextAnswer) throw cancelled();
    nonceSerial += 1;
    return { ...nextAnswer, nonce: nextAnswer.nonce || `nonce-${nonceSerial}` };
  },
};

/** The black "Sign in with Apple" button, drawn by us where the system has none. */
export function AppleSignInButton({ onPress, style, testID }: AppleSignInButtonProps) {
  return createElement(
    Pressable,
    {
      onPress,
      testID,
      accessibilityRole: 'button',
      style: [
        { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
        style,
      ],
    },
    createElement(Text, { style: { color: '#FFFFFF', fontSize: 16 } }, 'Sign in with Apple'),
  );
}

/** Set-up and inspection of the in-memory sign-in; only this implementation has it. */
export const appleSignInRecorder = {
  calls: (): readonly AppleSignInCall[] => calls,
  setSupported(value: boolean) {
    supported = value;
  },
  /** What the next sign-in answers; null makes the customer cancel. */
  setNextAnswer(answer: AppleSignInAnswer | null) {
    nextAnswer = answer;
  },
  reset() {
    supported = false;
    nextAnswer = null;
    calls = [];
    nonceSerial = 0;
  },
};
