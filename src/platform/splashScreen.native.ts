import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from '@/platform/splashScreen';

// A refusal only means the launch screen is already gone; the app runs on either way.
const ignore = () => undefined;

export const splashScreen: SplashScreen = {
  preventAutoHide() {
    ExpoSplashScreen.preventAutoHideAsync().catch(ignore);
  },
  hide() {
    ExpoSplashScreen.hideAsync().catch(ignore);
  },
};
