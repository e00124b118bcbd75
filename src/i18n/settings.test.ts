/*
 * Checks the settings that are looked up through the translations: message-bar timing and
 * customer-service details. The functions under test read the current language at the moment of
 * each call, so a case first awaits `changeLanguage` and only then reads. That language is shared
 * by the whole file, which is why it is put back to French around the cases that depend on it.
 */
import { changeLanguage } from './index';
import {
  getCustomerServiceCountries,
  getCustomerServiceDetails,
  getMessageBarTimings,
  getMessageDuration,
  readIntegerSetting,
} from './settings';

afterAll(() => changeLanguage('fr'));

describe('message-bar timing', () => {
  // `parseInt` skips leading blanks and stops at the first non-digit, so "12ms" gives 12. "0",
  // "soon" and a missing value all end at the fallback, 7.
  it.each([
    ['5000', 5000],
    ['100\n', 100],
    ['  42', 42],
    ['12ms', 12],
    ['0', 7],
    ['soon', 7],
    [undefined, 7],
  ])('reads %j as %d', (value, expected) => {
    expect(readIntegerSetting(value, 7)).toBe(expected);
  });

  it.each(['fr', 'en', 'de', 'nl'])('gives the same timing in %s', async (language) => {
    await changeLanguage(language);
    expect(getMessageBarTimings()).toEqual({
      baseDuration: 5000,
      longMessageLength: 100,
      durationForLongerMessage: 9000,
    });
  });

  it('keeps a message of more than 100 characters longer on screen, in English too', async () => {
    await changeLanguage('en');
    expect(getMessageDuration('x'.repeat(100))).toBe(5000);
    // The comparison is strict: 100 characters are not above the limit of 100, 101 are. A missing
    // message counts as length 0.
    expect(getMessageDuration('x'.repeat(101))).toBe(9000);
    expect(getMessageDuration(undefined)).toBe(5000);
  });
});

describe('customer service', () => {
  // The titles expected below are French, and the timing cases leave another language set.
  beforeEach(() => changeLanguage('fr'));

  it('lists the countries that have a title, in the given order', () => {
    // "IT" has no title key, so it is filtered out while the others keep their order.
    const countries = getCustomerServiceCountries(['CH', 'IT', 'FR', 'BE', 'DE']);
    expect(countries.map(({ code, title }) => [code, title])).toEqual([
      ['CH', 'Suisse'],
      ['FR', 'France'],
      ['BE', 'Belgique'],
      ['DE', 'Allemagne'],
    ]);
    expect(countries.every(({ flag }) => flag !== undefined)).toBe(true);
  });

  it('gives Switzerland its own contacts and FAQ, France the defaults and the FAQ screen', () => {
    const switzerland = getCustomerServiceDetails('CH');
    const france = getCustomerServiceDetails('FR');
    expect([switzerland.csMail, switzerland.phoneCustomerService]).toEqual([
      'service@valmo.ch',
      '+41 22 000 00 00',
    ]);
    expect(switzerland.faqLink).toBe('https://www.valmo.ch/faq');
    expect([france.csMail, france.phoneCustomerService]).toEqual([
      'serviceclient@valmo.fr',
      '+33 1 99 00 12 34',
    ]);
    // Null, not an empty string, tells the caller to use the app's own FAQ screen.
    expect(france.faqLink).toBeNull();
    expect(france.headingText).toMatch(/^Une question/);
  });

  it('draws the German flag differently for French, German and English readers', async () => {
    const flags = [];
    for (const language of ['fr', 'de', 'en']) {
      await changeLanguage(language);
      flags.push(getCustomerServiceCountries(['DE'])[0].flag);
    }
    // A Set compares objects by identity, so the flags are serialised to compare their content;
    // size 3 means that no two are alike.
    expect(new Set(flags.map((flag) => JSON.stringify(flag))).size).toBe(3);
  });

  it('shows Dutch readers the English German flag', async () => {
    await changeLanguage('en');
    // Taken before the switch to Dutch, because the flag is looked up in whichever language is
    // current.
    const english = getCustomerServiceCountries(['DE'])[0].flag;
    await changeLanguage('nl');
    expect(getCustomerServiceCountries(['DE'])[0]).toEqual({
      code: 'DE',
      title: 'Duitsland',
      flag: english,
    });
  });
});
