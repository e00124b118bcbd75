import { format } from 'util';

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

// A test that prints a warning or an error fails: a message nobody reads is a fault nobody
// fixes (a navigation that no navigator handles, which React Navigation only logs, among them).
// A test that provokes one on purpose replaces the console method with a spy and checks the
// message it expects; the spy stands in for this check until it is restored.

// React Navigation's development checks that name choices the app makes on purpose, each told
// once per file by whichever test first draws the frame: only these exact cases pass.
const deliberateNavigationChoices: readonly RegExp[] = [
  // "LoginMethodSelector" names both the sign-in stack's only route and the first sign-in tab
  // inside it, as the navigation tables define it.
  /^Found screens with the same name nested inside one another\. Check:\s+NotConnectedScreens > LoginMethodSelector, NotConnectedScreens > LoginMethodSelector > LoginMethodSelector\s/,
  // The modals (the payment modal, the partner notice) are handed the operations they run; the
  // link configuration keeps them out of the address. A function anywhere else still fails.
  /^Non-serializable values were found in the navigation state\. Check:\s+(?:ModalScreens > )?(?:\w*Modal > )?params\.[\w.]+ \(Function\)\s/,
];

type PrintedMessage = { method: 'error' | 'warn'; message: string; stack: string };
let printed: PrintedMessage[] = [];

function failingConsole(method: PrintedMessage['method']) {
  return (...args: unknown[]) => {
    const message = format(...args);
    if (method === 'warn' && deliberateNavigationChoices.some((choice) => choice.test(message)))
      return;
    // The stack of the call, without this function's own frame.
    const stack = (new Error().stack ?? '').split('\n').slice(2).join('\n');
    printed.push({ method, message, stack });
  };
}

const failingError = failingConsole('error');
const failingWarn = failingConsole('warn');
console.error = failingError;
console.warn = failingWarn;

function reportPrinted(when: string) {
  const messages = printed;
  printed = [];
  if (messages.length === 0) return;
  const shown = messages
    .map(({ method, message, stack }) => `console.${method}: ${message}\n${stack}`)
    .join('\n\n');
  throw new Error(
    `${when} printed ${messages.length} unexpected console message(s); fix each at its cause, ` +
      `or spy on the console in the one test that provokes it and expect the message there.\n\n${shown}`,
  );
}

beforeEach(() => {
  // A spy a test left in place does not silence the tests after it.
  console.error = failingError;
  console.warn = failingWarn;
  reportPrinted(
    'Something before this test (loading the file, a beforeAll hook, or the previous test after it ended)',
  );
});

afterEach(async () => {
  // A test's screen comes down as soon as the test ends, before the timers its lists, tabs and
  // animations left come due and draw again with nobody looking. Files that draw nothing do not
  // load the testing library for it (it sets the act environment for the files that use it).
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    const { cleanupAsync } = require('@testing-library/react-native/pure') as {
      cleanupAsync: () => Promise<void>;
    };
    await cleanupAsync();
  }
  reportPrinted('The test');
});
afterAll(() => reportPrinted('The end of the test file'));
