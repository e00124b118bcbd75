import { MISSING_TRANSLATION_VALUE } from './constants';
import {
  addTranslationResources,
  createTranslationRuntime,
  isMarkedUntranslated,
  languagesOf,
  pickLanguage,
  stripUntranslated,
} from './runtime';
import { makeResources, makeRuntime, recordingZorvel } from './testSupport';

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

describe('texts that arrive after the start', () => {
  const startTexts = makeResources({
    fr: { frame: { title: 'Accueil' } },
    en: { frame: { title: 'Home' } },
  });
  const laterTexts = makeResources({
    fr: {
      later: { title: 'Plus tard', gap: MISSING_TRANSLATION_VALUE },
      frame: { title: 'Autre' },
    },
    en: { later: { title: 'Later', gap: 'Gap' } },
  });
  const startRuntime = () => {
    const zorvel = recordingZorvel();
    const i18n = createTranslationRuntime({
      resources: startTexts,
      deviceLocale: 'fr_FR',
      client: zorvel.client,
      moreToCome: true,
    });
    return { i18n, missing: () => zorvel.reports.filter((report) => report.kind === 'missing') };
  };

  it('does not report the keys of a namespace still to come as missing', () => {
    const { i18n, missing } = startRuntime();
    expect(i18n.t('later:title')).toBe('title');
    expect(i18n.t('frame:absent')).toBe('absent');
    expect(missing()).toEqual([{ kind: 'missing', lng: 'fr', ns: 'frame', key: 'absent' }]);
  });

  it('translates them once added, keeping the texts already held', () => {
    const { i18n } = startRuntime();
    addTranslationResources(i18n, laterTexts);
    expect(i18n.t('later:title')).toBe('Plus tard');
    expect(i18n.t('frame:title')).toBe('Accueil');
    expect(i18n.t('later:gap', { lng: 'en' })).toBe('Gap');
  });

  it('then reports missing keys of every namespace, except those marked untranslated', () => {
    const { i18n, missing } = startRuntime();
    addTranslationResources(i18n, laterTexts);
    expect(i18n.t('later:gap')).toBe('gap');
    expect(i18n.t('later:absent')).toBe('absent');
    expect(i18n.t('unknown:key')).toBe('key');
    expect(missing()).toEqual([
      { kind: 'missing', lng: 'fr', ns: 'later', key: 'absent' },
      { kind: 'missing', lng: 'fr', ns: 'unknown', key: 'key' },
    ]);
  });
});
