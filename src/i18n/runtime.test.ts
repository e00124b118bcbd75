import { MISSING_TRANSLATION_VALUE } from './constants';
import { isMarkedUntranslated, languagesOf, pickLanguage, stripUntranslated } from './runtime';
import { makeResources, makeRuntime } from './testSupport';

const SUPPORTED = ['de', 'en', 'fr', 'nl'];

describe('pickLanguage', () => {
  it.each([
    ['de_DE', 'de'],
    ['en_US', 'en'],
    ['nl-BE', 'nl'],
    ['fr-CA', 'fr'],
    ['es_ES', 'fr'],
    ['', 'fr'],
    [undefined, 'fr'],
  ])('gives %s the language %s', (identifier, expected) => {
    expect(pickLanguage(identifier, SUPPORTED)).toBe(expected);
  });
});

describe('the runtime resources', () => {
  const resources = makeResources({
    fr: { errors: { a: 'A', b: MISSING_TRANSLATION_VALUE } },
    en: { errors: { a: 'A', b: 'B' } },
  });

  it('drop untranslated markers and keep everything else', () => {
    expect(stripUntranslated(resources).fr).toEqual({ errors: { a: 'A' } });
    expect(stripUntranslated(resources).en).toEqual({ errors: { a: 'A', b: 'B' } });
  });

  it('still let the reporter see the markers', () => {
    expect(isMarkedUntranslated(resources, 'fr', 'errors', 'b')).toBe(true);
    expect(isMarkedUntranslated(resources, 'fr', 'errors', 'a')).toBe(false);
    expect(isMarkedUntranslated(resources, 'de', 'errors', 'b')).toBe(false);
  });

  it('offer the languages of the table that the resources hold, in table order', () => {
    expect(languagesOf(resources).map((language) => language.locale)).toEqual([
      'de',
      'en',
      'fr',
      'nl',
    ]);
  });
});

describe('the translation instance', () => {
  const resources = makeResources({
    fr: { screen: { title: 'Titre' } },
    en: { screen: { title: 'Title', onlyEnglish: 'English' } },
    nl: { screen: { title: 'Titel' } },
  });

  it('is ready as soon as it is built, in the device language', () => {
    const runtime = makeRuntime(resources, 'nl_NL');
    expect(runtime.i18n.isInitialized).toBe(true);
    expect(runtime.i18n.language).toBe('nl');
    expect(runtime.i18n.t('screen:title')).toBe('Titel');
  });

  it.each([
    ['nl_NL', 'English'],
    ['de_DE', 'English'],
    ['fr_FR', 'onlyEnglish'],
  ])('falls back from %s to %s', (device, expected) => {
    expect(makeRuntime(resources, device).i18n.t('screen:onlyEnglish')).toBe(expected);
  });
});
