/*
 * Gathers the folder's exports, with LanguageList also as the default.
 */
import { LanguageList } from './LanguageList';

export { LanguageFlag, type LanguageFlagProps } from './LanguageFlag';
export { LanguageList, type LanguageListProps } from './LanguageList';
export default LanguageList;
