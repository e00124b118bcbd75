// The start-up order matters: the configuration check (first run by the translation set-up) must
// stop the app before a store or a screen exists. A stopped build still registers a component,
// which puts the check's message on the page instead of leaving it blank.
import { registerRootComponent } from 'expo';

import { loadFirstScreenFonts } from '@/resources/fonts/firstScreen';

import { MissingEnvError } from '@/config/env';
import { StartupFailure } from './StartupFailure';

// Asked for before the app's code runs, so that the files arrive while it does: the first screen
// waits for them. The root component reads the same loads and reports a failure.
loadFirstScreenFonts().catch(() => undefined);

function loadApp() {
  // Required here rather than imported, so that a failure of its first lines can be caught.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { start } = require('./start') as typeof import('./start');
  return start();
}

try {
  registerRootComponent(loadApp());
} catch (error) {
  if (!(error instanceof MissingEnvError)) throw error;
  console.error(error.message);
  const message = error.message;
  registerRootComponent(function StartupStopped() {
    return <StartupFailure message={message} />;
  });
}
