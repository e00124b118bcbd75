// The date and calendar locales of the app's languages. Importing this registers them and hands
// them to the translations, which make the current language theirs from then on.
import './locales/en';
import './locales/fr';
import './locales/de';
import './locales/nl';

import { applyDateLocales } from './dateFormats';
import { provideDateLocales } from './dateLocaleHolder';

provideDateLocales(applyDateLocales);
