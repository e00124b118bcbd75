// Loading this module starts the translation runtime, which is the first reader of the
// configuration: a missing build value throws here, before any store or screen exists.
import '@/i18n';
import { provideHtmlRenderer } from '@/i18n/HtmlText';
import { splashScreen } from '@/platform/splashScreen';
import { buildStore } from '@/app/store';
import { loadLaterCode } from '@/navigation/navigators/laterCode';

import { enableLayoutAnimations } from './layoutAnimations';
import { MainScreen } from './MainScreen';

/** Builds what the app runs on and gives the component to register as "main". */
export function start() {
  // Kept up until the first screen can be drawn; the root component hides it.
  splashScreen.preventAutoHide();
  enableLayoutAnimations();
  // The HTML renderer comes with the later screens' code, so that the start is followed by one
  // chunk only: modules that two later chunks share would otherwise be loaded at start.
  provideHtmlRenderer(() => loadLaterCode().then((module) => module.HtmlTextRenderer));
  const store = buildStore();
  return function Main() {
    return <MainScreen store={store} />;
  };
}
