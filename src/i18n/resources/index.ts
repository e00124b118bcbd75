import de from './de';
import en from './en';
import fr from './fr';
import nl from './nl';
import type { Resources } from './types';

/** Every text of the app by language, namespace and key, untranslated markers included. */
const resources: Resources = Object.freeze({ fr, de, en, nl });

export type { LanguageResources, Namespace, ResourceLanguage, Resources } from './types';

export default resources;
