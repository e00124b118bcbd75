/*
 * Pins down how a key becomes a shown value: which candidate wins, when English or the caller's
 * default steps in, when a picture replaces a text, and what gets reported. Each test builds its
 * own runtime from one small set of resources, and the gaps between the languages drive the cases.
 * The locale given to the runtime picks the current language; German and Dutch readers fall back
 * to English, French readers do not. Reports are read back from the runtime, so a test can also
 * check that a lookup stays silent.
 */
import { MISSING_TRANSLATION_VALUE } from './constants';
import { addTranslationResources } from './runtime';
import { makeResources, makeRuntime } from './testSupport';

/**
 * The picture map is keyed by the whole address, so the `logo` text and the map handed to the
 * runtime must share this constant.
 */
const PICTURE = 'https://static.example/images/0123456789abc.png';
const packagedPicture = { uri: 'packaged/0123456789abc.png' };

/**
 * The gaps are deliberate: `errors:x` and `screen:englishOnly` exist in English alone, German has
 * no spots or zones, and Dutch has nothing. Filling one changes what several tests expect.
 */
const resources = makeResources({
  fr: {
    errors: { defaultErrorMessage: 'Une erreur est survenue', withDelay: 'Réessayez {{delay}}' },
    screen: { title: 'Titre', shared: 'Commun (écran)' },
    common: { shared: 'Commun', onlyCommon: 'Seulement commun' },
    thirdparty: { EditRedirect: '<p>Modifier</p>' },
    pictures: {
      logo: PICTURE,
      unknown: 'https://static.example/images/fffffffffffff.png',
      sentence: 'voir x.png',
    },
    spots: { CDG1: 'Roissy CDG T1' },
    zones: { CDG: 'Roissy Aéroport' },
    business_fields: {
      ACMEcostCenterInfo: 'Centre de coût ACME',
      costCenterInfo: 'Centre de coût',
    },
  },
  en: {
    errors: {
      defaultErrorMessage: 'An error has occurred',
      x: 'English only',
      marked: 'English text',
    },
    screen: { title: 'Title', englishOnly: 'Only in English' },
    spots: { CDG1: 'Paris CDG Terminal 1' },
    zones: { CDG: 'Roissy Airport' },
  },
  de: {
    errors: {
      defaultErrorMessage: 'Ein Fehler ist aufgetreten',
      marked: MISSING_TRANSLATION_VALUE,
    },
    screen: { title: 'Titel' },
  },
});

describe('getTranslatedKey', () => {
  it('shows the English text to a German reader and reports the gap once', () => {
    const runtime = makeRuntime(resources, 'de_DE');
    expect(runtime.getTranslatedKey('errors:x')).toBe('English only');
    // The repeat must give the same text without adding a second report.
    expect(runtime.getTranslatedKey('errors:x')).toBe('English only');
    expect(runtime.missingReports()).toEqual([
      { kind: 'missing', lng: 'de', ns: 'errors', key: 'x' },
    ]);
  });

  // The lookup keeps what it found per key: texts that come or go later must still count.
  it('follows texts added and removed after a first lookup of them', () => {
    // Dutch starts with no texts, so the chain passes over `screen:specific`, which no language
    // holds, and ends on the English `screen:title`.
    const runtime = makeRuntime(resources, 'nl_NL');
    const chain = ['screen:specific', 'screen:title'];
    expect(runtime.getTranslatedKey(chain)).toBe('Title');
    expect(runtime.getTranslatedKey('screen:late', { defaultValue: 'Vorgabe' })).toBe('Vorgabe');

    // These texts must displace two earlier results: the English title and the caller's default.
    addTranslationResources(runtime.i18n, {
      nl: { screen: { specific: 'Specifiek', late: 'Laat' } },
    });
    expect(runtime.getTranslatedKey(chain)).toBe('Specifiek');
    expect(runtime.getTranslatedKey('screen:late', { defaultValue: 'Vorgabe' })).toBe('Laat');

    runtime.i18n.removeResourceBundle('nl', 'screen');
    expect(runtime.getTranslatedKey(chain)).toBe('Title');
  });

  it('prefers the caller default over the English text, without reporting', () => {
    const runtime = makeRuntime(resources, 'de_DE');
    expect(runtime.getTranslatedKey('errors:x', { defaultValue: 'Vorgabe' })).toBe('Vorgabe');
    // An empty default still counts as given, so testing it for truthiness would wrongly bring
    // back the English text.
    expect(runtime.getTranslatedKey('errors:x', { defaultValue: '' })).toBe('');
    expect(runtime.missingReports()).toEqual([]);
  });

  it('gives French readers the key part of a key that only English holds, reported once for fr', () => {
    const runtime = makeRuntime(resources, 'fr_FR');
    // The namespace is dropped from the key, so `errors:x` shows as `x`.
    expect(runtime.getTranslatedKey('errors:x')).toBe('x');
    expect(runtime.getTranslatedKey('errors:x')).toBe('x');
    expect(runtime.missingReports()).toEqual([
      { kind: 'missing', lng: 'fr', ns: 'errors', key: 'x' },
    ]);
  });

  it('never reports a key marked untranslated, and shows its English text', () => {
    const runtime = makeRuntime(resources, 'de_DE');
    // German does hold this key, but its value is the marker, which must neither show nor count as
    // a gap.
    expect(runtime.getTranslatedKey('errors:marked')).toBe('English text');
    expect(runtime.getTranslatedKey('errors:marked')).toBe('English text');
    expect(runtime.missingReports()).toEqual([]);
  });

  // Each row is a label, the candidates and the French result. When nothing is found the last
  // candidate decides, so `thirdparty:nope` shows as `nope`. In the final row `unknownKey` comes
  // first yet loses to a key that names its namespace.
  it.each([
    [
      'the current-language candidate',
      ['thirdparty:ACMEEditRedirect', 'thirdparty:EditRedirect'],
      '<p>Modifier</p>',
    ],
    [
      'the last entry as written when nothing holds a text',
      ['thirdparty:ACMEnope', 'thirdparty:nope'],
      'nope',
    ],
    ['the empty text for an empty list', [], ''],
    ['a text without namespace as itself', ['plain text'], 'plain text'],
    ['a key with namespace over one without', ['unknownKey', 'screen:title'], 'Titre'],
  ])('chooses %s', (_case, keys, expected) => {
    const runtime = makeRuntime(resources, 'fr_FR');
    expect(runtime.getTranslatedKey(keys)).toBe(expected);
  });

  it('takes a current-language candidate before a fallback-only one', () => {
    const runtime = makeRuntime(resources, 'de_DE');
    // Language outranks order: `englishOnly` comes first, but German holds only `title`, so
    // `Titel` wins. In the next check German holds neither, and the English text serves.
    expect(runtime.getTranslatedKey(['screen:englishOnly', 'screen:title'])).toBe('Titel');
    expect(runtime.getTranslatedKey(['screen:englishOnly', 'screen:none'])).toBe('Only in English');
  });

  it.each([
    ['the first namespace that holds it', 'shared', 'Commun (écran)'],
    ['a later namespace when the first lacks it', 'onlyCommon', 'Seulement commun'],
    [
      'the key itself when no namespace holds it in the current language',
      'englishOnly',
      'englishOnly',
    ],
  ])('resolves a key without namespace to %s', (_case, key, expected) => {
    const runtime = makeRuntime(resources, 'fr_FR');
    // The third argument lists the namespaces to try, in order, for a key that names none. Both
    // hold `shared`, so `screen` wins; `onlyCommon` falls through to `common`.
    expect(runtime.getTranslatedKey(key, undefined, ['screen', 'common'])).toBe(expected);
  });

  it('resolves against the current language only, even when English holds the key', () => {
    const runtime = makeRuntime(resources, 'de_DE');
    // Written as `screen:englishOnly`, the same key would give this reader the English text.
    expect(runtime.getTranslatedKey('englishOnly', undefined, ['screen'])).toBe('englishOnly');
  });

  it('fills placeholders from the options', () => {
    const runtime = makeRuntime(resources, 'fr_FR');
    expect(runtime.getTranslatedKey('errors:withDelay', { delay: 'dans 5 minutes' })).toBe(
      'Réessayez dans 5 minutes',
    );
  });

  // A picture ending anywhere in a text makes it a picture lookup, so `voir x.png` gives undefined
  // rather than the sentence.
  it.each([
    ['a mapped picture address gives the packaged picture', 'pictures:logo', packagedPicture],
    ['an address the map lacks gives nothing', 'pictures:unknown', undefined],
    ['any text holding a picture ending is taken for a picture', 'pictures:sentence', undefined],
  ])('%s', (_case, key, expected) => {
    const runtime = makeRuntime(resources, 'fr_FR', { [PICTURE]: packagedPicture });
    expect(runtime.getTranslatedKey(key)).toEqual(expected);
  });

  // In the browser the packaged pictures come with the later code: a picture looked up once they
  // are there shows, whatever was looked up before.
  it('reads pictures that arrive after start at each lookup', () => {
    let arrived: Record<string, typeof packagedPicture> = {};
    // Passing a function instead of a map lets each lookup read the current value of `arrived`.
    const runtime = makeRuntime(resources, 'fr_FR', () => arrived);
    expect(runtime.getTranslatedKey('pictures:logo')).toBeUndefined();
    // A runtime that kept the first map, or remembered the earlier undefined, would fail from here
    // on.
    arrived = { [PICTURE]: packagedPicture };
    expect(runtime.getTranslatedKey('pictures:logo')).toEqual(packagedPicture);
  });
});

describe('used-key detection', () => {
  it('is off at start and, once on, reports each key once per language', async () => {
    const runtime = makeRuntime(resources, 'en_GB');
    // Made before detection is on, this lookup must leave no trace: the same key still gets its
    // English report later.
    runtime.getTranslatedKey('screen:title');
    expect(runtime.isI18nUsedKeyDetectionActivated()).toBe(false);
    expect(runtime.usedReports()).toEqual([]);

    runtime.setI18nUsedKeyDetection(true);
    runtime.getTranslatedKey('screen:title');
    runtime.getTranslatedKey('screen:title');
    // Reported keys are remembered per language, so three lookups with detection on give two
    // reports.
    await runtime.i18n.changeLanguage('fr');
    runtime.getTranslatedKey('screen:title');
    expect(runtime.usedReports()).toEqual([
      { kind: 'used', lng: 'en', ns: 'screen', key: 'title' },
      { kind: 'used', lng: 'fr', ns: 'screen', key: 'title' },
    ]);
  });

  it('reports nothing for a text without namespace', () => {
    const runtime = makeRuntime(resources, 'en_GB');
    runtime.setI18nUsedKeyDetection(true);
    runtime.getTranslatedKey('plain text');
    expect(runtime.usedReports()).toEqual([]);
  });
});

describe('spot and zone names', () => {
  // The short form never borrows the long text: `CDG1` has a French name but no short one, so the
  // record's short name is used, even when it is empty.
  it.each([
    ['no spot', null, false, ''],
    ['a spot without code', { name: 'Gare X', shortName: 'X' }, false, 'Gare X'],
    [
      'a translated spot',
      { code: 'CDG1', name: 'ROISSY T1', shortName: 'T1' },
      false,
      'Roissy CDG T1',
    ],
    ['an untranslated spot', { code: 'XYZ', name: 'Xyz', shortName: '' }, false, 'Xyz'],
    [
      'a short form with no short key and no short name',
      { code: 'CDG1', name: 'Roissy', shortName: '' },
      true,
      '',
    ],
    [
      'a short form falling back to the short name',
      { code: 'CDG1', name: 'Roissy', shortName: 'T1' },
      true,
      'T1',
    ],
  ])('in French: %s', (_case, spot, short, expected) => {
    const runtime = makeRuntime(resources, 'fr_FR');
    expect(runtime.getTranslatedSpotName(spot, short)).toBe(expected);
  });

  it('shows the record name, not the English one, to a German reader', () => {
    const runtime = makeRuntime(resources, 'de_DE');
    // Names skip the English fallback, because the record brings a name of its own, and the German
    // gap goes unreported.
    expect(runtime.getTranslatedSpotName({ code: 'CDG1', name: 'Roissy CDG T1' })).toBe(
      'Roissy CDG T1',
    );
    expect(runtime.getTranslatedZoneName({ code: 'cdg', name: 'ROISSY AÉROPORT' })).toBe(
      'ROISSY AÉROPORT',
    );
    expect(runtime.missingReports()).toEqual([]);
  });

  it('looks zones up by their code in upper case', () => {
    const runtime = makeRuntime(resources, 'en_GB');
    expect(runtime.getTranslatedZoneName({ code: 'cdg', name: 'ROISSY AÉROPORT' })).toBe(
      'Roissy Airport',
    );
    expect(runtime.getTranslatedZoneName(undefined)).toBe('');
    // Without a code there is nothing to look up, so the record's name is shown as it stands.
    expect(runtime.getTranslatedZoneName({ name: 'SANS CODE' })).toBe('SANS CODE');
  });
});

describe('translateBusinessField', () => {
  it.each([
    ['the partner wording over the generic one', 'ACME', 'Centre de coût ACME'],
    ['the generic wording for another partner', 'OTHER', 'Centre de coût'],
    ['the generic wording without partner', null, 'Centre de coût'],
  ])('gives %s', (_case, partner, expected) => {
    const runtime = makeRuntime(resources, 'fr_FR');
    // Partner, field and suffix are joined into the key: `ACME`, `costCenter` and `Info` give
    // `ACMEcostCenterInfo`, tried before `costCenterInfo`.
    expect(runtime.translateBusinessField(partner, 'costCenter', 'Info')).toBe(expected);
  });

  it('gives the caller default, else the partner key in full, when nothing is worded', () => {
    const runtime = makeRuntime(resources, 'fr_FR');
    expect(runtime.translateBusinessField('ACME', 'unit', 'Info', 'Aide')).toBe('Aide');
    // Here the namespace stays on, unlike a plain lookup that finds nothing.
    expect(runtime.translateBusinessField('ACME', 'unit', 'Info')).toBe(
      'business_fields:ACMEunitInfo',
    );
  });
});
