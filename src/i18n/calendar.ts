// Where a calendar is drawn, its component comes from here: importing this module loads the
// calendar package (kept out of the start) and keeps its locale table on the app's languages.
import { LocaleConfig } from 'react-native-calendars';

import { followCalendarLocales, type CalendarLocaleRegistry } from './dateFormats';

// The package ships its shared locale table without types.
const packageLocales = LocaleConfig as CalendarLocaleRegistry;

followCalendarLocales(({ locales, defaultLocale }) => {
  Object.assign(packageLocales.locales, locales);
  if (defaultLocale) packageLocales.defaultLocale = defaultLocale;
});

export * from 'react-native-calendars';
