// Dutch dates follow the date library's own Dutch conventions unchanged.
import 'dayjs/locale/nl';

import { registerCalendarLocale } from '@/i18n/dateFormats';

registerCalendarLocale('nl');
