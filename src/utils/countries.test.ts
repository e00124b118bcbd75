/*
 * Pins the countries table, which is built once when its module loads, and the phone code options
 * drawn from it. The checks lean on the table's layout: the nine rows with a priority come first,
 * and slice(9) takes the rest, sorted by calling code. Giving one more country a priority moves
 * that boundary, so the slices must change with it.
 */
import { countries, getPhoneCodes } from '@/utils/countries';

describe('countries', () => {
  it('holds every ISO 3166-1 country once', () => {
    const codes = countries.map((country) => country.iso_alpha2);
    expect(codes).toHaveLength(249);
    expect(new Set(codes).size).toBe(249);
    // With a single code listed, this means that XK is absent. With several, it would only mean
    // that they are not all present.
    expect(codes).not.toEqual(expect.arrayContaining(['XK']));
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
  });

  it('starts with the served countries by falling priority', () => {
    expect(countries.slice(0, 9).map((c) => [c.iso_alpha2, c.phone_code, c.priority])).toEqual([
      ['FR', 33, 1000],
      ['BE', 32, 900],
      ['ES', 34, 800],
      ['PT', 351, 700],
      ['LU', 352, 650],
      ['IT', 39, 600],
      ['CH', 41, 500],
      ['GB', 44, 400],
      ['DE', 49, 300],
    ]);
    expect(countries.slice(9).every((country) => country.priority === null)).toBe(true);
  });

  it('orders the others by calling code', () => {
    const codes = countries.slice(9).map((country) => country.phone_code);
    // The sort runs on a copy because it works in place: sorting codes itself would compare the
    // array with itself and pass whatever the order. Rows that share a code are not told apart
    // here.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
  });

  it('opens France only and gives a language to the served countries and the Netherlands', () => {
    expect(countries.filter((c) => c.is_opened).map((c) => c.iso_alpha2)).toEqual(['FR']);
    const locales = Object.fromEntries(
      countries
        .filter((c) => c.communication_locale)
        .map((c) => [c.iso_alpha2, c.communication_locale]),
    );
    expect(locales).toEqual({
      FR: 'fr',
      BE: 'fr',
      ES: 'en',
      PT: 'en',
      LU: 'fr',
      IT: 'en',
      CH: 'en',
      GB: 'en',
      DE: 'de',
      NL: 'nl',
    });
  });

  it.each([
    ['US', 1, 'US'],
    ['GB', 44, 'UK'],
    ['CA', 1, 'Canada'],
    ['PS', 970, 'Palestine'],
    ['TD', 235, 'Chad'],
    ['AQ', 0, 'Antarctica'],
  ])('gives %s the calling code %p and the name %p', (iso, phoneCode, label) => {
    expect(countries.find((c) => c.iso_alpha2 === iso)).toMatchObject({
      phone_code: phoneCode,
      label,
    });
  });
});

describe('getPhoneCodes', () => {
  it('lists the countries that have a calling code, France first', () => {
    const codes = getPhoneCodes();
    // Counted from the table, so the expected length below follows it. The six codes listed are a
    // minimum, and further territories without a code would still pass.
    const withoutCode = countries.filter((c) => c.phone_code === 0).map((c) => c.iso_alpha2);
    expect(withoutCode).toEqual(expect.arrayContaining(['AQ', 'BV', 'HM', 'TF', 'GS', 'UM']));
    expect(codes).toHaveLength(249 - withoutCode.length);
    expect(codes[0]).toEqual({ label: '33', value: 'FR' });
    expect(codes.some((option) => withoutCode.includes(option.value))).toBe(false);
  });

  it('keeps every country that shares a code', () => {
    const shared = getPhoneCodes().filter((option) => option.label === '590');
    expect(shared.map((option) => option.value).sort()).toEqual(['BL', 'GP', 'MF']);
  });

  it('hands out a fresh list each time', () => {
    const first = getPhoneCodes();
    // If both calls returned the same array, the pop would shorten it for the second call too, and
    // the length would fall one short of the expected value.
    first.pop();
    expect(getPhoneCodes()).toHaveLength(first.length + 1);
  });
});
