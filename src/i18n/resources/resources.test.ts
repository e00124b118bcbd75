import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { MISSING_TRANSLATION_VALUE } from '@/i18n/constants';
import imageMap from '@/i18n/imageMap';
import { stripUntranslated } from '@/i18n/runtime';
import { COLOR_SLOTS } from '@/i18n/builtKeys';
import { collectPictureUrls, pictureFileName } from '@/i18n/pictureUrls';
import { makeRuntime } from '@/i18n/testSupport';

import resources from './index';
import type { LanguageResources, ResourceLanguage } from './types';

const IMAGES_DIR = join(__dirname, '..', '..', 'resources', 'images');
const OTHER_LANGUAGES = ['en', 'de', 'nl'] as const;

/** Every key of a language as "namespace:key". */
const keysOf = (language: LanguageResources): string[] =>
  Object.entries(language).flatMap(([ns, namespace]) =>
    Object.keys(namespace).map((key) => `${ns}:${key}`),
  );

const valueOf = (lng: ResourceLanguage, fullKey: string): string | undefined => {
  const [ns, key] = fullKey.split(/:(.*)/s);
  return resources[lng][ns]?.[key];
};

/**
 * Keys a language knowingly lacks (absent or marked untranslated). German and Dutch readers see the
 * English text instead; what English lacks, nobody but French readers sees.
 */
const KNOWN_GAPS: Record<(typeof OTHER_LANGUAGES)[number], string[]> = {
  en: ['errors:errorGRAPHQL_PARSE_FAILED', 'errors:errorRequestTimeout', 'validation_errors:error'],
  de: [
    'errors:errorGRAPHQL_PARSE_FAILED',
    'errors:errorNotFoundBooking',
    'errors:errorNotFoundDiscountCode',
    'errors:errorPaymentFailedstripeError-lost_card',
    'errors:errorRequestTimeout',
    'validation_errors:BrandModelRequired',
    'validation_errors:FieldInvalid',
    'validation_errors:InvalidEmail',
    'validation_errors:OldPasswordInvalid',
    'validation_errors:RequestedDiscountCodeNotValid',
    'validation_errors:birthDateInvalid',
    'validation_errors:error',
    'validation_errors:errorMessage',
    'validation_errors:errorUnauthorized',
    'validation_errors:passwordAndPasswordConfirmationInvalid',
    'validation_errors:passwordLengthInvalid',
    'validation_errors:passwordLengthMustBeMoreThan8Chars',
    'validation_errors:passwordRequired',
    'validation_errors:titleRequired',
  ],
  nl: [
    'customer_service_screen:DEScreenFlag',
    'errors:errorGRAPHQL_PARSE_FAILED',
    'errors:errorNotFoundBooking',
    'errors:errorNotFoundDiscountCode',
    'errors:errorPaymentFailedstripeError-lost_card',
    'errors:errorRequestTimeout',
    'message_bar:baseDuration',
    'message_bar:durationForLongerMessage',
    'message_bar:longMessageLength',
    'validation_errors:BrandModelRequired',
    'validation_errors:FieldInvalid',
    'validation_errors:InvalidEmail',
    'validation_errors:OldPasswordInvalid',
    'validation_errors:RequestedDiscountCodeNotValid',
    'validation_errors:birthDateInvalid',
    'validation_errors:error',
    'validation_errors:errorMessage',
    'validation_errors:errorUnauthorized',
    'validation_errors:passwordAndPasswordConfirmationInvalid',
    'validation_errors:passwordLengthInvalid',
    'validation_errors:passwordLengthMustBeMoreThan8Chars',
    'validation_errors:titleRequired',
  ],
};

const hasText = (lng: ResourceLanguage, fullKey: string): boolean => {
  const value = valueOf(lng, fullKey);
  return value !== undefined && value !== MISSING_TRANSLATION_VALUE;
};

const placeholdersOf = (value: string): string[] =>
  [...value.matchAll(/\{\{([^}]*)\}\}/g)].map((m) => m[1]).sort();

describe('the translation resources', () => {
  const frenchKeys = keysOf(resources.fr);

  it('hold a French text for every key, and French is never marked untranslated', () => {
    const untranslated = frenchKeys.filter((key) => !hasText('fr', key));
    expect(untranslated).toEqual([]);
  });

  it.each(OTHER_LANGUAGES)('translate every French key into %s, but for the known gaps', (lng) => {
    const gaps = frenchKeys.filter((key) => !hasText(lng, key)).sort();
    expect(gaps).toEqual([...KNOWN_GAPS[lng]].sort());
  });

  it.each(['de', 'nl'] as const)(
    'give every %s gap an English text, unless English lacks it too',
    (lng) => {
      const uncovered = KNOWN_GAPS[lng].filter(
        (key) => !hasText('en', key) && !KNOWN_GAPS.en.includes(key),
      );
      expect(uncovered).toEqual([]);
    },
  );

  it.each(OTHER_LANGUAGES)('hold no %s key that French lacks', (lng) => {
    const strays = keysOf(resources[lng]).filter((key) => valueOf('fr', key) === undefined);
    expect(strays).toEqual([]);
  });

  it('leave no untranslated marker in what the runtime is given', () => {
    const runtime = stripUntranslated(resources);
    const leftovers = Object.entries(runtime).flatMap(([lng, namespaces]) =>
      keysOf(namespaces)
        .filter((key) => {
          const [ns, name] = key.split(/:(.*)/s);
          return namespaces[ns][name] === MISSING_TRANSLATION_VALUE;
        })
        .map((key) => `${lng}:${key}`),
    );
    expect(leftovers).toEqual([]);
    expect(runtime.de.errors.errorRequestTimeout).toBeUndefined();
  });

  it('never ask a translation for a placeholder the French text does not take', () => {
    const mismatches = OTHER_LANGUAGES.flatMap((lng) =>
      keysOf(resources[lng])
        .filter((key) => hasText(lng, key))
        .filter((key) => {
          const french = placeholdersOf(valueOf('fr', key) ?? '');
          return placeholdersOf(valueOf(lng, key) ?? '').some((name) => !french.includes(name));
        })
        .map((key) => `${lng}:${key}`),
    );
    expect(mismatches).toEqual([]);
  });

  it('write placeholders as two braces around a name without blanks', () => {
    const malformed = (['fr', ...OTHER_LANGUAGES] as const).flatMap((lng) =>
      keysOf(resources[lng]).filter((key) =>
        placeholdersOf(valueOf(lng, key) ?? '').some((n) => !/^\w+$/.test(n)),
      ),
    );
    expect(malformed).toEqual([]);
  });

  it('close every HTML tag they open', () => {
    const unbalanced = (['fr', ...OTHER_LANGUAGES] as const).flatMap((lng) =>
      keysOf(resources[lng])
        .filter((key) => (valueOf(lng, key) ?? '').includes('<'))
        .filter((key) => {
          const value = valueOf(lng, key) ?? '';
          return ['p', 'a', 'strong', 'i'].some(
            (tag) =>
              (value.match(new RegExp(`<${tag}[ >]`, 'g')) ?? []).length !==
              (value.match(new RegExp(`</${tag}>`, 'g')) ?? []).length,
          );
        }),
    );
    expect(unbalanced).toEqual([]);
  });

  it.each(['fr', ...OTHER_LANGUAGES] as const)(
    'name the %s car colours 1 to 11 with a colour code each',
    (lng) => {
      for (let n = 1; n <= COLOR_SLOTS; n += 1) {
        expect(hasText(lng, `color:label-${n}`)).toBe(true);
        expect(valueOf(lng, `color:value-${n}`)).toMatch(/^#[0-9A-Fa-f]{6}$/);
      }
    },
  );
});

describe('counted texts', () => {
  it.each([
    ['fr', 'Voiturier et parking (1 jour)', 'Plus que 2 réservations avant le statut'],
    ['en', 'Valet and parking (1 day)', 'Only 2 bookings to go before'],
    ['de', 'Valet-Service und Parken (1 Tag)', 'Nur noch 2 Buchungen bis zum Status'],
    ['nl', 'Valet en parkeren (1 dag)', 'Nog 2 reserveringen tot de status'],
  ] as const)('agree with their count in %s', (lng, oneDay, twoBookings) => {
    const { i18n } = makeRuntime(resources, lng);
    expect(i18n.t('pricing_section_complete:valetDurationText', { duration: 1, count: 1 })).toBe(
      oneDay,
    );
    expect(i18n.t('fidelity_screen:untilNextStatus', { ordersRemaining: 2, count: 2 })).toBe(
      twoBookings,
    );
    expect(i18n.t('fidelity_screen:bookings', { count: 1 })).not.toBe(
      i18n.t('fidelity_screen:bookings', { count: 4 }),
    );
  });
});

describe('the packaged pictures', () => {
  const pictures = collectPictureUrls(resources);
  const packagedFiles = readdirSync(IMAGES_DIR).sort();

  it('map every picture address of the resources', () => {
    expect(pictures.map(({ url }) => url).filter((url) => imageMap[url] === undefined)).toEqual([]);
  });

  it('have a file for every entry, and an entry for every file', () => {
    const entries = Object.keys(imageMap);
    expect(entries.filter((url) => !existsSync(join(IMAGES_DIR, pictureFileName(url))))).toEqual(
      [],
    );
    expect(entries.map(pictureFileName).sort()).toEqual(packagedFiles);
    expect(entries.sort()).toEqual(pictures.map(({ url }) => url).sort());
  });

  it('bear the file names of the content server: 13 hexadecimal digits', () => {
    expect(packagedFiles.filter((file) => !/^[0-9a-f]{13}\.(png|jpg)$/.test(file))).toEqual([]);
  });

  it('draw the German flag differently for French, German and English readers', () => {
    const flags = (['fr', 'de', 'en'] as const).map((lng) =>
      valueOf(lng, 'customer_service_screen:DEScreenFlag'),
    );
    expect(new Set(flags).size).toBe(3);
    expect(flags.every((url) => url?.endsWith('.jpg'))).toBe(true);
  });
});
