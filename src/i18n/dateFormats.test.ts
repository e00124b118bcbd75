/*
 * Checks that one changeLanguage call moves the translations, the date library and the calendar
 * names together, and pins what the named date formats give in each language. The current language
 * and the date library's locale are shared by the tests, so a case that depends on them sets the
 * language first, and French is put back at the end.
 */
import dayjs from 'dayjs';

import { currentCalendarLocale } from './dateFormats';
import { changeLanguage, i18n } from './index';
import { languageTable } from './languages';

// A Monday morning in the tests' fixed time zone; a date takes the locale current when it is made.
const morning = () => dayjs('2025-01-06T09:05:00');

afterAll(() => changeLanguage('fr'));

describe('date formats per language', () => {
  // A format may combine names: French "ll LT" expands to "ddd D MMM" and "HH[h]mm", hence "lun. 6
  // janv." and "09h05". The brackets keep the "h" as a letter instead of an hour.
  it.each([
    ['fr', 'LT', '09h05'],
    ['en', 'LT', '09:05'],
    ['fr', 'L', '2025-01-06'],
    ['en', 'L', '2025-01-06'],
    ['fr', 'll LT', 'lun. 6 janv. 09h05'],
    ['fr', 'llll', 'lun. 6 janv. 2025'],
    ['fr', 'LLLL', 'lundi 6 janvier 2025 09:05'],
    ['en', 'LL', '6 January 2025'],
    ['en', 'LLLL', 'Monday, 6 January 2025 09:05'],
    ['en', 'llll', 'Mon Jan 6 2025'],
    // English "ll" is the library's own short form of the long date.
    ['en', 'll', '6 Jan 2025'],
    ['de', 'LT', '09:05'],
    ['de', 'L', '06.01.2025'],
    ['de', 'll', '6. Jan. 2025'],
    ['nl', 'L', '06-01-2025'],
    ['nl', 'll', '6 jan 2025'],
    ['fr', 'ddd D MMMM YYYY', 'lun. 6 janvier 2025'],
  ])('in %s, %s gives %s', async (language, format, expected) => {
    await changeLanguage(language);
    expect(morning().format(format)).toBe(expected);
  });
});

describe('changeLanguage', () => {
  it('moves the translations, the dates and the calendar together', async () => {
    await changeLanguage('de');
    expect([i18n.language, dayjs.locale(), currentCalendarLocale()]).toEqual(['de', 'de', 'de']);
    expect(i18n.t('navigation:yes')).toBe('Ja');
  });

  it.each([null, undefined, 'es'])(
    'keeps the language for %s and applies the date locales again',
    async (locale) => {
      await changeLanguage('nl');
      // Pulls the date library away from Dutch by hand, so that finding "nl" again proves the call
      // applied the date locales even though it had no new language to switch to.
      dayjs.locale('en');
      await changeLanguage(locale);
      expect([i18n.language, dayjs.locale(), currentCalendarLocale()]).toEqual(['nl', 'nl', 'nl']);
    },
  );
});

describe('the calendar locales', () => {
  it.each([
    ['fr', 'janvier', 'janv.', 'dimanche', 'dim.'],
    ['en', 'January', 'Jan', 'Sunday', 'Sun'],
    ['de', 'Januar', 'Jan.', 'Sonntag', 'So.'],
    ['nl', 'januari', 'jan', 'zondag', 'zo.'],
  ])(
    'name months and days in %s, weeks from Sunday',
    async (language, month, monthShort, day, dayShort) => {
      await changeLanguage(language);
      // The calendar module hands the locales to the package when a calendar is first drawn.
      const { LocaleConfig } = jest.requireActual<{
        /**
         * Loading the module subscribes it to the calendar locales, and the subscription hands
         * over the current table at once. If an earlier row has loaded it already, the same
         * subscription has passed on the language change instead.
         */
        LocaleConfig: {
          locales: Record<string, Record<string, string[]>>;
          defaultLocale: string;
        };
      }>('./calendar');
      expect(LocaleConfig.defaultLocale).toBe(language);
      // Index 0 must be January and Sunday: a table starting its week on Monday would shift every
      // day name by one.
      const locale = LocaleConfig.locales[language];
      expect([
        locale.monthNames[0],
        locale.monthNamesShort[0],
        locale.dayNames[0],
        locale.dayNamesShort[0],
      ]).toEqual([month, monthShort, day, dayShort]);
      expect(locale.monthNames).toHaveLength(12);
      expect(locale.dayNames).toHaveLength(7);
    },
  );
});

describe('the language table', () => {
  it('lists the four languages in the pickers’ order', () => {
    expect(languageTable.map((language) => language.name)).toEqual([
      'Deutsch',
      'English',
      'Français',
      'Nederlands',
    ]);
  });
});
