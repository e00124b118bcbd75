// Loading this module starts the translation runtime, which is the first reader of the
// configuration: a missing build value throws here, before any store or screen exists.
import '@/i18n';
import { splashScreen } from '@/platform/splashScreen';
import { buildStore } from './store';

import { enableLayoutAnimations } from './layoutAnimations';
import { MainScreen } from './MainScreen';

/** Builds what the app runs on and gives the component to register as "main". */
export function start() {
  // Kept up until the first screen can be drawn; the root component hides it.
  splashScreen.preventAutoHide();
  enableLayoutAnimations();
  const store = buildStore();
  return function Main() {
    return <MainScreen store={store} />;
  };
}
