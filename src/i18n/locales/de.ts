// German dates follow the date library's own German conventions unchanged.
import 'dayjs/locale/de';

import { registerCalendarLocale } from '@/i18n/dateFormats';

registerCalendarLocale('de');
