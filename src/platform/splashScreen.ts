/**
 * The launch screen shown while the app starts. On phones `splashScreen.native.ts` drives
 * expo-splash-screen. A browser page has no launch screen of its own: this file serves the web
 * build and the tests, and keeps what it was asked, so that both can see when the app was ready.
 */
export type SplashScreen = {
  /** Keeps the launch screen up until `hide`; called once, before the first screen draws. */
  preventAutoHide(): void;
  hide(): void;
};

export type SplashScreenCall = 'preventAutoHide' | 'hide';

let calls: SplashScreenCall[] = [];

export const splashScreen: SplashScreen = {
  preventAutoHide() {
    calls.push('preventAutoHide');
  },
  hide() {
    calls.push('hide');
  },
};

export const splashScreenRecorder = {
  calls: (): readonly SplashScreenCall[] => calls,
  /** Whether the launch screen is up: kept and not hidden since. */
  isShown: () => calls.lastIndexOf('preventAutoHide') > calls.lastIndexOf('hide'),
  reset() {
    calls = [];
  },
};
