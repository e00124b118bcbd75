import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import updateLocale from 'dayjs/plugin/updateLocale';

dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);
dayjs.extend(customParseFormat);

/** Named date patterns that a format may use by name ("LT", "ll LT"). */
export type LongDateFormats = Readonly<Record<string, string>>;

/**
 * English keeps the 24-hour clock and day-first dates of our French customers' habits; the named
 * formats left out here ("l", "ll", "lll") are derived by the date library from these.
 */
export const ENGLISH_DATE_FORMATS: LongDateFormats = Object.freeze({
  LT: 'HH:mm',
  LTS: 'HH:mm:ss',
  L: 'YYYY-MM-DD',
  LL: 'D MMMM YYYY',
  LLL: 'D MMMM YYYY HH:mm',
  LLLL: 'dddd, D MMMM YYYY HH:mm',
  llll: 'ddd MMM D YYYY',
});

/** French writes times as 14h05. */
export const FRENCH_DATE_FORMATS: LongDateFormats = Object.freeze({
  LT: 'HH[h]mm',
  LTS: 'HH:mm:ss',
  L: 'YYYY-MM-DD',
  LL: 'D MMMM YYYY',
  LLL: 'D MMMM YYYY HH:mm',
  LLLL: 'dddd D MMMM YYYY HH:mm',
  llll: 'ddd D MMM YYYY',
  ll: 'ddd D MMM',
});

/** Replaces the named formats of a locale the date library already knows. */
export const setLongDateFormats = (locale: string, formats: LongDateFormats): void => {
  dayjs.updateLocale(locale, { formats });
};

/** One language of the calendar component: month and weekday names, long and short. */
export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

/** The calendar's locales by language and the one it draws in. */
export type CalendarLocaleRegistry = {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
};

/**
 * Kept here rather than on the calendar package's own table: that package (with its date and
 * list libraries) is only loaded where a calendar is drawn, which `@/i18n/calendar` hands this
 * table to.
 */
const calendarLocales: CalendarLocaleRegistry = { locales: {}, defaultLocale: '' };

type CalendarLocaleListener = (registry: Readonly<CalendarLocaleRegistry>) => void;
const calendarLocaleListeners = new Set<CalendarLocaleListener>();

const TODAY_LABELS: Readonly<Record<string, string>> = Object.freeze({
  de: 'Heute',
  en: 'Today',
  fr: "Aujourd'hui",
  nl: 'Vandaag',
});

// 1 January 2023 was a Sunday: the calendar's weeks list their day names from Sunday on.
const FIRST_SUNDAY = dayjs('2023-01-01T12:00:00');

/**
 * The calendar's names for a language, taken from the date library's locale data so that the
 * calendar and every formatted date agree on spelling and abbreviations.
 */
export const calendarLocaleFor = (locale: string): CalendarLocale => {
  const monthNames: string[] = [];
  const monthNamesShort: string[] = [];
  for (let month = 0; month < 12; month += 1) {
    const date = FIRST_SUNDAY.locale(locale).month(month);
    monthNames.push(date.format('MMMM'));
    monthNamesShort.push(date.format('MMM'));
  }
  const dayNames: string[] = [];
  const dayNamesShort: string[] = [];
  for (let day = 0; day < 7; day += 1) {
    const date = FIRST_SUNDAY.locale(locale).add(day, 'day');
    dayNames.push(date.format('dddd'));
    dayNamesShort.push(date.format('ddd'));
  }
  return {
    monthNames,
    monthNamesShort,
    dayNames,
    dayNamesShort,
    today: TODAY_LABELS[locale] ?? TODAY_LABELS.en,
  };
};

// The names are worked out from the date library once a calendar asks for them: some hundred
// formatted dates that the start, which draws no calendar, does without.
const registeredCalendarLocales = new Set<string>();

const filledCalendarLocales = (): Readonly<CalendarLocaleRegistry> => {
  registeredCalendarLocales.forEach((locale) => {
    calendarLocales.locales[locale] ??= calendarLocaleFor(locale);
  });
  return calendarLocales;
};

/** Calls `listener` now and after every change of the calendar locales; returns the unsubscribe. */
export const followCalendarLocales = (listener: CalendarLocaleListener): (() => void) => {
  calendarLocaleListeners.add(listener);
  listener(filledCalendarLocales());
  return () => {
    calendarLocaleListeners.delete(listener);
  };
};

const calendarLocalesChanged = (): void => {
  if (calendarLocaleListeners.size === 0) return;
  const registry = filledCalendarLocales();
  calendarLocaleListeners.forEach((listener) => listener(registry));
};

export const registerCalendarLocale = (locale: string): void => {
  registeredCalendarLocales.add(locale);
  calendarLocalesChanged();
};

/** Makes a language the one both the date library and the calendar format with. */
export const applyDateLocales = (locale: string): void => {
  dayjs.locale(locale);
  if (registeredCalendarLocales.has(locale)) {
    calendarLocales.defaultLocale = locale;
    calendarLocalesChanged();
  }
};

/** The language the calendar currently draws in. */
export const currentCalendarLocale = (): string => calendarLocales.defaultLocale;
