import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LOCALE, FALLBACK_LOCALE, MISSING_TRANSLATION_VALUE } from './constants';
import { languageTable, type Language } from './languages';
import type { LanguageResources, Namespace, Resources } from './resources/types';
import type { ZorvelClient } from './Zorvel';

export type TranslationInstance = I18n;

/** The texts of some of the app's languages: the start carries one, the others come later. */
export type SomeResources = Partial<Resources>;

/** Resources as the translation library holds them: language → namespace → key → text. */
export type RuntimeResources = Record<string, Record<string, Record<string, string>>>;

/** The rows of the language table that the resources translate, in the table's order. */
export const languagesOf = (resources: Readonly<Record<string, unknown>>): Language[] =>
  languageTable.filter((language) =>
    Object.prototype.hasOwnProperty.call(resources, language.locale),
  );

/**
 * The runtime copy of the resources: a key marked untranslated is dropped so that the library
 * looks it up along the fallback chain instead of showing the marker.
 */
export const stripUntranslated = (resources: SomeResources): RuntimeResources => {
  const runtime: RuntimeResources = {};
  for (const [language, namespaces] of Object.entries(resources) as [string, LanguageResources][]) {
    runtime[language] = {};
    for (const [name, namespace] of Object.entries(namespaces) as [string, Namespace][]) {
      const kept: Record<string, string> = {};
      for (const [key, value] of Object.entries(namespace)) {
        if (value !== MISSING_TRANSLATION_VALUE) {
          kept[key] = value;
        }
      }
      runtime[language][name] = kept;
    }
  }
  return runtime;
};

/** Texts by language and namespace, as a registry of what an instance holds may grow. */
type TextsByLanguage = Readonly<Record<string, LanguageResources | undefined>>;

/** Whether the resources hold the untranslated marker for this language, namespace and key. */
export const isMarkedUntranslated = (
  resources: TextsByLanguage,
  lng: string,
  ns: string,
  key: string,
): boolean => {
  const namespace = resources[lng]?.[ns];
  return namespace !== undefined && Object.prototype.hasOwnProperty.call(namespace, key)
    ? namespace[key] === MISSING_TRANSLATION_VALUE
    : false;
};

/**
 * What an instance has been given so far, markers included. While texts are still to come, a
 * namespace that has not arrived is not missing: its keys are not reported.
 */
export type TextRegistry = {
  resources: Record<string, Record<string, Namespace>>;
  namespaces: Set<string>;
  complete: boolean;
};

const registerTexts = (registry: TextRegistry, resources: SomeResources): void => {
  for (const [language, namespaces] of Object.entries(resources) as [string, LanguageResources][]) {
    registry.resources[language] = { ...registry.resources[language], ...namespaces };
    Object.keys(namespaces).forEach((name) => registry.namespaces.add(name));
  }
};

export const createTextRegistry = (resources: SomeResources, complete: boolean): TextRegistry => {
  const registry: TextRegistry = { resources: {}, namespaces: new Set(), complete };
  registerTexts(registry, resources);
  return registry;
};

/**
 * The language of a first start: the first two letters of the device's locale identifier ("de"
 * of "de_DE" or "de-DE") when the app offers that language, else French.
 */
export const pickLanguage = (
  localeIdentifier: string | null | undefined,
  supportedLocales: readonly string[],
) => {
  const code = (localeIdentifier ?? '').slice(0, 2);
  return supportedLocales.includes(code) ? code : DEFAULT_LOCALE;
};

/** The two notifications the library sends for one missing key, as one call per key and run. */
export type MissingKeyReporter = (
  lngs: readonly string[] | string,
  ns: string,
  key: string,
) => void;

/**
 * Reports a key the current language lacks, once per run. The library notifies each missing
 * lookup twice (handler and event): the list of reported keys turns that into one request. Keys
 * marked untranslated are known gaps and are never reported.
 */
export const createMissingKeyReporter = (
  texts: TextRegistry,
  client: ZorvelClient,
): MissingKeyReporter => {
  const reported = new Set<string>();
  return (lngs, ns, key) => {
    const lng = typeof lngs === 'string' ? lngs : lngs[0];
    if (!lng) {
      return;
    }
    if (!texts.complete && !texts.namespaces.has(ns)) {
      return;
    }
    const id = `${lng}-${ns}-${key}`;
    if (reported.has(id) || isMarkedUntranslated(texts.resources, lng, ns, key)) {
      return;
    }
    // Listed before sending, so a second notification during the request sends nothing.
    reported.add(id);
    client.saveMissingKey({ lng, ns, key }).catch(() => undefined);
  };
};

export type CreateTranslationRuntimeOptions = {
  resources: SomeResources;
  /** The device's locale identifier, such as "de_DE". */
  deviceLocale: string | null | undefined;
  client: ZorvelClient;
  /** Runs once the library is ready, and is where the date locales follow the language. */
  onInitialised?: (instance: TranslationInstance) => void;
  /** Whether more texts are to come (`addTranslationResources`): the start carries only some. */
  moreToCome?: boolean;
  /** The languages offered, when the resources do not yet hold them all: those of `resources`. */
  locales?: readonly string[];
};

const registries = new WeakMap<TranslationInstance, TextRegistry>();

/** Builds and initialises a translation instance over the given resources. */
export const createTranslationRuntime = ({
  resources,
  deviceLocale,
  client,
  onInitialised,
  moreToCome = false,
  locales,
}: CreateTranslationRuntimeOptions): TranslationInstance => {
  const supportedLocales = locales
    ? [...locales]
    : languagesOf(resources).map((language) => language.locale);
  const language = pickLanguage(deviceLocale, supportedLocales);
  const texts = createTextRegistry(resources, !moreToCome);
  const reportMissingKey = createMissingKeyReporter(texts, client);
  const runtimeResources = stripUntranslated(resources);
  const namespaces = [
    ...new Set(Object.values(runtimeResources).flatMap((byNamespace) => Object.keys(byNamespace))),
  ];

  const instance = createInstance();
  instance.on('missingKey', (lngs: readonly string[] | string, ns: string, key: string) =>
    reportMissingKey(lngs, ns, key),
  );
  instance.use(initReactI18next);
  void instance.init(
    {
      resources: runtimeResources,
      lng: language,
      supportedLngs: supportedLocales,
      // French customers see French or the key; everyone else gets English where their language lacks a text.
      fallbackLng: { [DEFAULT_LOCALE]: [], default: [FALLBACK_LOCALE] },
      ns: namespaces,
      nsSeparator: ':',
      // Keys are flat and may hold dots (spot codes, sentences), never paths.
      keySeparator: false,
      saveMissing: true,
      saveMissingTo: 'current',
      missingKeyHandler: (lngs, ns, key) => reportMissingKey(lngs, ns, key),
      interpolation: { escapeValue: false },
      returnNull: false,
      initAsync: false,
      react: { useSuspense: false },
    },
    () => onInitialised?.(instance),
  );
  registries.set(instance, texts);
  return instance;
};

/**
 * Adds the texts that arrive after the start to a running instance; a text it already holds is
 * kept. Once the last of them is there (`complete`, by default), every key the current language
 * lacks is reported; a language's own start texts leave the later screens' still to come.
 */
export const addTranslationResources = (
  instance: TranslationInstance,
  resources: SomeResources,
  { complete = true }: { complete?: boolean } = {},
): void => {
  for (const [language, namespaces] of Object.entries(stripUntranslated(resources))) {
    for (const [name, namespace] of Object.entries(namespaces)) {
      instance.addResourceBundle(language, name, namespace, true, false);
    }
  }
  const texts = registries.get(instance);
  if (texts) {
    registerTexts(texts, resources);
    if (complete) texts.complete = true;
  }
};
