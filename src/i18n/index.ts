// Importing this module starts the translation runtime (and with it the configuration check).
import i18n from './setup';

export {
  addLaterTexts,
  startTextsReady,
  whenStartTextsReady,
  changeLanguage,
  DEFAULT_LOCALE,
  MISSING_TRANSLATION_VALUE,
  onLanguageChange,
  supportedLanguages,
} from './setup';
export {
  getTranslatedKey,
  getTranslatedSpotName,
  getTranslatedZoneName,
  isI18nUsedKeyDetectionActivated,
  setI18nUsedKeyDetection,
  translateBusinessField,
  type GetTranslatedKey,
  type NamedSpot,
  type NamedZone,
  type TranslationKeys,
  type TranslationOptions,
  type TranslationResult,
} from './lookup';
export {
  getEnhancedT,
  getTHtml,
  translate,
  type EnhancedT,
  type HtmlTagsStyles,
  type THtml,
  type TranslateProps,
} from './translate';
export { findLanguage, languages, languageTable, type Language } from './languages';
export type { TranslationInstance } from './runtime';

/**
 * The same instance goes out by name and as the default, so both import styles share one current
 * language and one set of texts. A star export never passes on a default, so the modules below
 * cannot replace this one, and a name listed explicitly above wins over theirs.
 */
export { i18n };
export default i18n;
export * from './builtKeys';
export * from './errorMessages';
export * from './settings';
