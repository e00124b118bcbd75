// English is built into the date library; only its named formats change.
import {
  ENGLISH_DATE_FORMATS,
  registerCalendarLocale,
  setLongDateFormats,
} from '@/i18n/dateFormats';

setLongDateFormats('en', ENGLISH_DATE_FORMATS);
registerCalendarLocale('en');
