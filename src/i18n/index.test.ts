/*
 * Checks what importing the translation module sets off: the build-value check, the starting
 * language, and pictures served as translations. The first two tests load a private copy of the
 * module, while the last works on the shared copy and so ends by setting French.
 */
import type { ImageSourcePropType } from 'react-native';

import { changeLanguage, getTranslatedKey } from './index';

describe('loading the translation set-up', () => {
  const saved = process.env.EXPO_PUBLIC_STAGE;
  afterEach(() => {
    process.env.EXPO_PUBLIC_STAGE = saved;
  });

  it('stops on a missing build value before anything else runs', () => {
    process.env.EXPO_PUBLIC_STAGE = '';
    // The check runs while the module loads, so a copy that is already loaded would not throw;
    // isolation forces a fresh load.
    jest.isolateModules(() => {
      expect(() => require('./index')).toThrow(
        '❌ Missing required environment variables:\n- EXPO_PUBLIC_STAGE',
      );
    });
  });

  it('starts ready, in a language the app offers', () => {
    jest.isolateModules(() => {
      const { i18n, supportedLanguages } = require('./index') as typeof import('./index');
      expect(i18n.isInitialized).toBe(true);
      expect(supportedLanguages.map((language) => language.locale)).toEqual([
        'de',
        'en',
        'fr',
        'nl',
      ]);
      expect(supportedLanguages.map((language) => language.locale)).toContain(i18n.language);
    });
  });

  it('gives the tab icons the same picture in every language', async () => {
    const icons: (ImageSourcePropType | undefined)[] = [];
    for (const language of ['fr', 'de', 'en', 'nl']) {
      await changeLanguage(language);
      icons.push(getTranslatedKey<ImageSourcePropType | undefined>('navigation:profileIconFocus'));
    }
    // Without this check, four undefined lookups would count as the same picture.
    expect(icons[0]).toBeDefined();
    expect(icons.every((icon) => icon === icons[0])).toBe(true);
    await changeLanguage('fr');
  });
});
