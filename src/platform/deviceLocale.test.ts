// The set-up stands in for the browser module; this is the module itself.
const { deviceLocaleIdentifier } =
  jest.requireActual<typeof import('@/platform/deviceLocale')>('@/platform/deviceLocale');

describe('the browser locale', () => {
  // The whole property descriptor is kept, not just the value, so a navigator defined through a
  // getter comes back as a getter after each case.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // The property must stay configurable: otherwise the next case, or the restoring afterEach,
  // could not define it again and would throw a TypeError.
  const browserWith = (navigator: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

  // An empty list yields undefined at index 0, so the second case falls through to the single
  // language, "nl-NL".
  it.each([
    ['the first preferred language', { languages: ['de-DE', 'en-US'], language: 'en-US' }, 'de-DE'],
    ['the one language without a list', { languages: [], language: 'nl-NL' }, 'nl-NL'],
    ['nothing when it names none', {}, undefined],
    ['nothing without a navigator', undefined, undefined],
  ])('gives %s', (_case, navigator, expected) => {
    browserWith(navigator);
    expect(deviceLocaleIdentifier()).toBe(expected);
  });
});

describe('the device locale', () => {
  // Loads the native module in a registry of its own, so each call meets its own fake. doMock is
  // not hoisted, unlike mock, and can therefore use the getLocales argument; it has to run before
  // the require.
  const nativeWith = (getLocales: () => unknown[]) => {
    let read: string | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales }));
      read = (
        require('./deviceLocale.native') as typeof import('./deviceLocale.native')
      ).deviceLocaleIdentifier();
    });
    return read;
  };

  it('gives the first locale of the device', () => {
    expect(nativeWith(() => [{ languageTag: 'de-DE' }, { languageTag: 'fr-FR' }])).toBe('de-DE');
  });

  it.each([
    ['names none', () => []],
    [
      'cannot be read',
      () => {
        throw new Error('no locale');
      },
    ],
  ])('gives nothing when the device %s', (_case, getLocales) => {
    expect(nativeWith(getLocales)).toBeUndefined();
  });
});
