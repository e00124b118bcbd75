import frStart from './resources/fr/start';

type Setup = typeof import('./setup');

/**
 * The set-up as the browser's start script runs it: only the default language's start texts on
 * board, on a device in `deviceLocale`; each other language's texts come from their chunk, which
 * `failing` languages cannot fetch.
 */
function startOn(deviceLocale: string, failing: string[] = []): Setup {
  let setup: Setup | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/i18n/resources/start', () => ({ __esModule: true, default: { fr: frStart } }));
    jest.doMock('@/platform/deviceLocale', () => ({ deviceLocaleIdentifier: () => deviceLocale }));
    const { startTextLoaders } = jest.requireActual<typeof import('./resources/startLoaders')>(
      './resources/startLoaders',
    );
    jest.doMock('@/i18n/resources/startLoaders', () => ({
      startTextLoaders: Object.fromEntries(
        Object.entries(startTextLoaders).map(([language, load]) => [
          language,
          failing.includes(language) ? () => Promise.reject(new Error('offline')) : load,
        ]),
      ),
    }));
    setup = require('./setup') as Setup;
  });
  if (!setup) throw new Error('the set-up did not load');
  return setup;
}

describe('texts of a language the start script does not carry', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the default language at once', () => {
    const setup = startOn('fr-FR');
    expect(setup.startTextsReady()).toBe(true);
    expect(setup.default.t('login_method_selector_screen:title')).toBe(
      frStart.login_method_selector_screen.title,
    );
  });

  it("fetches the device's language, and English beneath German, before the first screen", async () => {
    const setup = startOn('de-DE');
    expect(setup.default.language).toBe('de');
    expect(setup.startTextsReady()).toBe(false);
    await setup.whenStartTextsReady();
    expect(setup.startTextsReady()).toBe(true);
    expect(setup.default.t('login_method_selector_screen:title')).toBe(
      'Wie möchten Sie sich anmelden?',
    );
    // German lacks it: English shows, not the key.
    expect(setup.default.t('errors:errorNotFoundBooking')).toBe('This booking was not found');
  });

  it('starts in the default language when the device language cannot be fetched', async () => {
    const setup = startOn('nl-NL', ['nl']);
    await setup.whenStartTextsReady();
    expect(setup.default.language).toBe('fr');
    expect(setup.startTextsReady()).toBe(true);
  });

  it('switches language only once its texts are here', async () => {
    const setup = startOn('fr-FR');
    const switching = setup.changeLanguage('nl');
    expect(setup.default.language).toBe('fr');
    await switching;
    expect(setup.default.language).toBe('nl');
    expect(setup.default.t('login_method_selector_screen:title')).toBe('Hoe wilt u inloggen?');
    expect(setup.default.t('errors:errorNotFoundBooking')).toBe('This booking was not found');
  });

  it('keeps the language when its texts cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const setup = startOn('fr-FR', ['de']);
    await setup.changeLanguage('de');
    expect(setup.default.language).toBe('fr');
    expect(setup.default.t('login_method_selector_screen:title')).toBe(
      frStart.login_method_selector_screen.title,
    );
    expect(warn).toHaveBeenCalledWith('The texts of "de" could not be loaded', expect.any(Error));
  });
});
