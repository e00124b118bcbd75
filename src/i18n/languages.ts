import { CONTENT_HOST } from './constants';

/** A language the app offers, as the language pickers list it. */
export type Language = {
  /** The language's own name for itself. */
  name: string;
  /** Two lower-case letters: the language's key in the resources and in every locale table. */
  locale: string;
  /** Country of the flag and of the speech voice. */
  country_code: string;
  /** Address of the flag picture on the content server; the pickers show it as a remote image. */
  image: string;
  /** Speech-synthesis voice: language, country, voice family and variant. */
  voice: string;
};

/** Every language of the app, in the order the pickers list them. */
export const languageTable: readonly Language[] = Object.freeze([
  {
    name: 'Deutsch',
    locale: 'de',
    country_code: 'DE',
    image: `${CONTENT_HOST}/flags/de.jpg`,
    voice: 'de-DE-Wavenet-B',
  },
  {
    name: 'English',
    locale: 'en',
    country_code: 'GB',
    image: `${CONTENT_HOST}/flags/gb.png`,
    voice: 'en-GB-Standard-C',
  },
  {
    name: 'Français',
    locale: 'fr',
    country_code: 'FR',
    image: `${CONTENT_HOST}/flags/fr.png`,
    voice: 'fr-FR-Wavenet-A',
  },
  {
    name: 'Nederlands',
    locale: 'nl',
    country_code: 'NL',
    image: `${CONTENT_HOST}/flags/nl.jpg`,
    voice: 'nl-NL-Wavenet-E',
  },
]);

/** The same table under the name the sign-in screens use for it. */
export const languages = languageTable;

/** The language record of a locale code, or undefined for a code the table lacks. */
export const findLanguage = (locale: string | null | undefined): Language | undefined =>
  languageTable.find((language) => language.locale === locale);

export default languageTable;
