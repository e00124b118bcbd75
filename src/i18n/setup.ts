// The date and calendar locales must be registered before the translation library starts, since
// its start makes the chosen language theirs too.
import './locales/en';
import './locales/fr';
import './locales/de';
import './locales/nl';

import { deviceLocaleIdentifier } from '@/platform/deviceLocale';

import { applyDateLocales } from './dateFormats';
import resources from './resources';
import { createTranslationRuntime, languagesOf, type TranslationInstance } from './runtime';
import { Zorvel } from './Zorvel';

export { DEFAULT_LOCALE, MISSING_TRANSLATION_VALUE } from './constants';

/** The languages the app offers, in the order of the language table. */
export const supportedLanguages = languagesOf(resources);

/** Makes the current language that of formatted dates and of the calendar. */
export const onLanguageChange = (): void => {
  applyDateLocales(i18n.language);
};

// The back-office client is the first reader of the configuration: creating it here stops the app
// on a missing build value before any store or screen exists.
const i18n: TranslationInstance = createTranslationRuntime({
  resources,
  // A device that names no locale starts in the default language.
  deviceLocale: deviceLocaleIdentifier(),
  client: Zorvel.create(),
  // Runs during creation, before `i18n` is assigned: it is handed the instance instead.
  onInitialised: (instance) => applyDateLocales(instance.language),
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

export default i18n;
