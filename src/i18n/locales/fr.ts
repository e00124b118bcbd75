/*
 * Loads the date library's French, then sets its named formats.
 */
import 'dayjs/locale/fr';

import {
  FRENCH_DATE_FORMATS,
  registerCalendarLocale,
  setLongDateFormats,
} from '@/i18n/dateFormats';

setLongDateFormats('fr', FRENCH_DATE_FORMATS);
registerCalendarLocale('fr');
