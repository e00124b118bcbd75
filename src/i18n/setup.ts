import { deviceLocaleIdentifier } from '@/platform/deviceLocale';

import { followLanguageInDates } from './dateLocaleHolder';
import startResources from '@/i18n/resources/start';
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
export const supportedLanguages = languagesOf(startResources);

/** Makes the current language that of formatted dates and of the calendar (once they are here). */
export const onLanguageChange = (): void => {
  followLanguageInDates(i18n.language);
};

// The back-office client is the first reader of the configuration: creating it here stops the app
// on a missing build value before any store or screen exists.
// The start carries the texts of the frame and the first screen; the rest come with the later
// screens' code (`addLaterTexts`).
const i18n: TranslationInstance = createTranslationRuntime({
  resources: startResources,
  moreToCome: true,
  // A device that names no locale starts in the default language.
  deviceLocale: deviceLocaleIdentifier(),
  client: Zorvel.create(),
  // Runs during creation, before `i18n` is assigned: it is handed the instance instead.
  onInitialised: (instance) => followLanguageInDates(instance.language),
});

/**
 * Switches the app's language, then the date and calendar locales. Without a locale (a first
 * start with nothing stored), or with one the app does not offer, the language stays as it is
 * and only the date locales are applied again.
 */
export const changeLanguage = async (locale: string | null | undefined): Promise<void> => {
  if (locale && supportedLanguages.some((language) => language.locale === locale)) {
    await i18n.changeLanguage(locale);
  }
  onLanguageChange();
};

/** Hands the running translations the texts of the later screens, once their code has loaded. */
export const addLaterTexts = (resources: Resources): void =>
  addTranslationResources(i18n, resources);

export default i18n;
