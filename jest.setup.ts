// The app's date locales come with its later screens' code; every test formats dates with them.
import '@/i18n/dateLocales';
import { provideHtmlRenderer } from '@/i18n/HtmlText';

// Native modules are replaced by the mocks their libraries ship, so that tests run in Node.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Animations run on the native UI thread; in Node the libraries' own mocks stand in for it.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The app takes the HTML renderer from its later screens' chunk (provided at start); tests that
// draw an HTML text take it by its own path rather than loading every later screen.
provideHtmlRenderer(() => import('@/i18n/HtmlTextRenderer').then((module) => module.default));

// A navigation that no navigator handles goes nowhere in the app: React Navigation only logs it,
// so a test that provokes one fails here, whatever it checks itself.
const UNHANDLED_NAVIGATION = /was not handled by any navigator/;
const unhandledNavigations: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (UNHANDLED_NAVIGATION.test(text)) {
    unhandledNavigations.push(text.split('\n')[0]);
    return;
  }
  consoleError(...args);
};

afterEach(() => {
  if (unhandledNavigations.length === 0) return;
  const found = unhandledNavigations.splice(0);
  throw new Error(`A navigation went nowhere:\n${found.join('\n')}`);
});
