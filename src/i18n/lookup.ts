import type { TOptions } from 'i18next';
import type { ImageSourcePropType } from 'react-native';

import { AppConstants } from '@/config/AppConstants';

import { spotNameKey, zoneNameKey } from './builtKeys';
import type { ImageMap } from './imageMap';
import { packagedImages } from './packagedImages';
import type { TranslationInstance } from './runtime';
import i18n from './setup';
import { Zorvel, type ZorvelClient } from './Zorvel';

/** One key, or a fallback chain of keys, most specific first. */
export type TranslationKeys = string | readonly (string | null | undefined)[];

/** The library's options: placeholder values, `count`, `defaultValue`... */
export type TranslationOptions = TOptions;

/** A text, a packaged picture, nothing for a picture the app lacks, or the caller's default. */
export type TranslationResult = string | ImageSourcePropType | null | undefined;

/**
 * The lookup. Callers name what they expect back: a text unless told otherwise, and
 * `getTranslatedKey<ImageSourcePropType>(...)` for a key that holds a picture.
 */
export type GetTranslatedKey = <R extends TranslationResult = string>(
  keys: TranslationKeys,
  options?: TranslationOptions,
  namespaces?: readonly string[],
) => R;

/** The fields of spot and zone records that the name lookups read. */
export type NamedSpot = { code?: string | null; name?: string | null; shortName?: string | null };
export type NamedZone = { code?: string | null; name?: string | null };

export type Lookup = {
  getTranslatedKey: GetTranslatedKey;
  getTranslatedSpotName: (spot: NamedSpot | null | undefined, short?: boolean) => string;
  getTranslatedZoneName: (zone: NamedZone | null | undefined) => string;
  translateBusinessField: <D = string>(
    partnerCode: string | null | undefined,
    fieldCode: string,
    suffix: string,
    defaultValue?: D,
  ) => string | D;
  isI18nUsedKeyDetectionActivated: () => boolean;
  setI18nUsedKeyDetection: (value: boolean) => void;
};

// Any of these endings marks a value as the address of a picture, wherever it appears.
const PICTURE_PATTERN = /\.(svg|jpeg|jpg|png|gif)/;

const hasNamespace = (key: string): boolean => key.includes(':');

/** Namespace and key of a used key: the key ends at a second colon, if any. */
const splitKey = (fullKey: string): { ns: string; key: string } => {
  const colon = fullKey.indexOf(':');
  const rest = fullKey.slice(colon + 1);
  const end = rest.indexOf(':');
  return { ns: fullKey.slice(0, colon), key: end === -1 ? rest : rest.slice(0, end) };
};

export type CreateLookupOptions = {
  client: ZorvelClient;
  /** The packaged pictures, or where to read them each time (they may arrive after start). */
  images: ImageMap | (() => ImageMap);
};

export const createLookup = (
  instance: TranslationInstance,
  { client, images }: CreateLookupOptions,
): Lookup => {
  let usedKeyDetection = false;
  const reportedUsedKeys = new Set<string>();

  // Whether a key holds a text, by language. Each answer is a full lookup in the library, and a
  // screen asks for the same keys at each draw: the answers are kept until texts are added (the
  // later screens' and other languages' arrive after start) or removed.
  const answers = new Map<string, boolean>();
  let watching = false;
  const remembered = (id: string, look: () => boolean): boolean => {
    if (!watching && instance.store) {
      const forget = () => answers.clear();
      instance.store.on('added', forget);
      instance.store.on('removed', forget);
      watching = true;
    }
    if (!watching) return look();
    let known = answers.get(id);
    if (known === undefined) {
      known = look();
      answers.set(id, known);
    }
    return known;
  };

  const existsInCurrentLanguage = (key: string): boolean =>
    hasNamespace(key) &&
    remembered(`${instance.language}:only:${key}`, () =>
      instance.exists(key, { lngs: [instance.language] }),
    );

  const existsWithFallback = (key: string): boolean =>
    hasNamespace(key) &&
    remembered(`${instance.language}:fallback:${key}`, () => instance.exists(key));

  /** A key without namespace takes the first of the caller's namespaces that holds it in the current language. */
  const withNamespace = (key: string, namespaces: readonly string[]): string => {
    if (hasNamespace(key)) {
      return key;
    }
    const found = namespaces.find((ns) => existsInCurrentLanguage(`${ns}:${key}`));
    return found === undefined ? key : `${found}:${key}`;
  };

  const reportUsedKey = (fullKey: string): void => {
    const lng = instance.language;
    const { ns, key } = splitKey(fullKey);
    const id = [AppConstants.appName, lng, ns, key].join(':');
    if (reportedUsedKeys.has(id)) {
      return;
    }
    reportedUsedKeys.add(id);
    client.saveUsedKey({ lng, ns, key }).catch(() => undefined);
  };

  const getTranslatedKey = (<R extends TranslationResult = string>(
    keys: TranslationKeys,
    options?: TranslationOptions,
    namespaces: readonly string[] = [],
  ): R => {
    const list: readonly (string | null | undefined)[] = typeof keys === 'string' ? [keys] : keys;
    const candidates = list
      .filter((key): key is string => typeof key === 'string')
      .map((key) => withNamespace(key, namespaces))
      .filter(hasNamespace);
    const last = list.length > 0 ? list[list.length - 1] : '';
    // Each check is a full lookup in the library: the one that found the key is not made again.
    const inCurrentLanguage = candidates.find(existsInCurrentLanguage);
    const chosen = inCurrentLanguage ?? candidates.find(existsWithFallback) ?? last ?? '';

    // A text without namespace is its own translation.
    if (!hasNamespace(chosen)) {
      return chosen as R;
    }
    if (usedKeyDetection) {
      reportUsedKey(chosen);
    }
    if (inCurrentLanguage === undefined) {
      if (options?.defaultValue !== undefined) {
        return options.defaultValue as R;
      }
      if (existsWithFallback(chosen)) {
        // Only a lookup confined to the current language makes the library report the gap.
        instance.t(chosen, { lngs: [instance.language] });
      }
    }
    const result: unknown = instance.t(chosen, options);
    if (typeof result === 'string' && result !== '' && PICTURE_PATTERN.test(result)) {
      return (typeof images === 'function' ? images() : images)[result] as R;
    }
    return result as R;
  }) as GetTranslatedKey;

  const getTranslatedSpotName = (spot: NamedSpot | null | undefined, short = false): string => {
    if (!spot) {
      return '';
    }
    const fallback = (short ? spot.shortName : spot.name) || '';
    if (!spot.code) {
      return fallback;
    }
    return getTranslatedKey(spotNameKey(spot.code, short), {
      defaultValue: fallback,
    });
  };

  const getTranslatedZoneName = (zone: NamedZone | null | undefined): string => {
    if (!zone) {
      return '';
    }
    const fallback = zone.name || '';
    if (!zone.code) {
      return fallback;
    }
    // Zone codes are lower case in app records and upper case in the keys.
    return getTranslatedKey(zoneNameKey(zone.code), { defaultValue: fallback });
  };

  const translateBusinessField = <D = string>(
    partnerCode: string | null | undefined,
    fieldCode: string,
    suffix: string,
    defaultValue?: D,
  ): string | D => {
    const partnerKey = `business_fields:${partnerCode ?? ''}${fieldCode}${suffix}`;
    const genericKey = `business_fields:${fieldCode}${suffix}`;
    // The partner's own wording wins over the generic one.
    const translated: TranslationResult | D = getTranslatedKey<TranslationResult>(
      [partnerKey, genericKey],
      { defaultValue: defaultValue ?? partnerKey },
      ['business_fields'],
    );
    return translated as string | D;
  };

  return {
    getTranslatedKey,
    getTranslatedSpotName,
    getTranslatedZoneName,
    translateBusinessField,
    isI18nUsedKeyDetectionActivated: () => usedKeyDetection,
    setI18nUsedKeyDetection: (value) => {
      usedKeyDetection = value;
    },
  };
};

const lookup = createLookup(i18n, { client: Zorvel.create(), images: packagedImages });

export const {
  getTranslatedKey,
  getTranslatedSpotName,
  getTranslatedZoneName,
  translateBusinessField,
  isI18nUsedKeyDetectionActivated,
  setI18nUsedKeyDetection,
} = lookup;
