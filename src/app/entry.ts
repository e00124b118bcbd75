// The start-up order matters: the configuration check (first run by the translation set-up) must
// stop the app before a store or a screen exists.
import { registerRootComponent } from 'expo';

import '@/i18n';
import { buildStore } from './store';

import { App } from './App';
import { enableLayoutAnimations } from './layoutAnimations';

enableLayoutAnimations();
buildStore();
registerRootComponent(App);
