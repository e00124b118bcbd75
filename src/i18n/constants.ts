/** The language of a first start on a device whose language the app does not offer. */
export const DEFAULT_LOCALE = 'fr';

/** The language every other language falls back to; French falls back to nothing. */
export const FALLBACK_LOCALE = 'en';

/** The value our resources hold for a key that is known but not yet translated in a language. */
export const MISSING_TRANSLATION_VALUE = '@@Missing';

/** Where the operator's content server keeps the pictures that translated values name. */
export const CONTENT_HOST = 'https://static.valmo.fr';
