import { deviceLocaleIdentifier } from '@/platform/deviceLocale';

import { followLanguageInDates } from './dateLocaleHolder';
import { DEFAULT_LOCALE, FALLBACK_LOCALE } from './constants';
import startResources from '@/i18n/resources/start';
import { startTextLoaders } from '@/i18n/resources/startLoaders';
import type { Resources } from '@/i18n/resources/types';

import {
  addTranslationResources,
  createTranslationRuntime,
  languagesOf,
  type TranslationInstance,
} from './runtime';
import { Zorvel } from './Zorvel';

export { DEFAULT_LOCALE, MISSING_TRANSLATION_VALUE } from './constants';

/** The languages the app offers, in the order of the language table. */
export const supportedLanguages = languagesOf({ ...startResources, ...startTextLoaders });

/** Makes the current language that of formatted dates and of the calendar (once they are here). */
export const onLanguageChange = (): void => {
  followLanguageInDates(i18n.language);
};

// The back-office client is the first reader of the configuration: creating it here stops the app
// on a missing build value before any store or screen exists.
// The start carries the texts of the frame and the first screen in one language; the other
// languages' come when they are shown (`loadTextsOf`), the later screens' with their code
// (`addLaterTexts`).
const i18n: TranslationInstance = createTranslationRuntime({
  resources: startResources,
  locales: supportedLanguages.map((language) => language.locale),
  moreToCome: true,
  // A device that names no locale starts in the default language.
  deviceLocale: deviceLocaleIdentifier(),
  client: Zorvel.create(),
  // Runs during creation, before `i18n` is assigned: it is handed the instance instead.
  onInitialised: (instance) => followLanguageInDates(instance.language),
});

const loadedLanguages = new Set(Object.keys(startResources));
const loadingLanguages = new Map<string, Promise<void>>();

/** The languages whose texts a language shows: itself and, but for French, English. */
const languagesShownBy = (locale: string): string[] =>
  locale === DEFAULT_LOCALE || locale === FALLBACK_LOCALE ? [locale] : [locale, FALLBACK_LOCALE];

const loadLanguage = (locale: string): Promise<void> => {
  if (loadedLanguages.has(locale)) return Promise.resolve();
  const under = loadingLanguages.get(locale);
  if (under) return under;
  const load = startTextLoaders[locale];
  const loading = (load ? load() : Promise.reject(new Error(`No texts for "${locale}"`)))
    .then((texts) => {
      addTranslationResources(i18n, { [locale]: texts }, { complete: false });
      loadedLanguages.add(locale);
    })
    // A fetch that failed (the network dropped) is tried again the next time.
    .finally(() => loadingLanguages.delete(locale));
  loadingLanguages.set(locale, loading);
  return loading;
};

/** Whether the texts a language shows at start are all here. */
export const hasTextsOf = (locale: string): boolean =>
  languagesShownBy(locale).every((language) => loadedLanguages.has(language));

/** Fetches the start texts a language shows (its own, and English for German and Dutch). */
export const loadTextsOf = (locale: string): Promise<void> =>
  Promise.all(languagesShownBy(locale).map(loadLanguage)).then(() => undefined);

// The device's language when the start script does not carry its texts: the first screen waits
// for them. Without them (offline) it shows in the default language rather than in raw keys.
const startTexts: Promise<void> = hasTextsOf(i18n.language)
  ? Promise.resolve()
  : loadTextsOf(i18n.language).catch(async () => {
      if (!hasTextsOf(i18n.language)) await i18n.changeLanguage(DEFAULT_LOCALE);
    });

/** Whether the first screen's texts in the current language are here. */
export const startTextsReady = (): boolean => hasTextsOf(i18n.language);

/** Settles once the first screen's texts are here, in the device's language or the default one. */
export const whenStartTextsReady = (): Promise<void> => startTexts;

/**
 * Switches the app's language, once its texts are here, then the date and calendar locales.
 * Without a locale (a first start with nothing stored), or with one the app does not offer, the
 * language stays as it is and only the date locales are applied again. Texts that cannot be
 * fetched (offline) leave the language as it is; the next change or start tries again.
 */
export const changeLanguage = async (locale: string | null | undefined): Promise<void> => {
  if (locale && supportedLanguages.some((language) => language.locale === locale)) {
    try {
      await loadTextsOf(locale);
      await i18n.changeLanguage(locale);
    } catch (error) {
      console.warn(`The texts of "${locale}" could not be loaded`, error);
    }
  }
  onLanguageChange();
};

/** Hands the running translations the texts of the later screens, once their code has loaded. */
export const addLaterTexts = (resources: Resources): void =>
  addTranslationResources(i18n, resources);

export default i18n;
