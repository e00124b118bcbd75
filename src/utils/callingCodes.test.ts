/*
 * Compares the whole CALLING_CODES table with the codes libphonenumber-js gives, so a country
 * missing from the table fails as much as a wrong or surplus one.
 */
import countryNames from 'countries-list/minimal/countries.en.min.json';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/max';

import { CALLING_CODES } from './callingCodes';

describe('the calling codes', () => {
  it('give the phone library’s code for every country it knows, and none for the others', () => {
    const fromLibrary = Object.fromEntries(
      Object.keys(countryNames)
        .filter((iso) => isSupportedCountry(iso))
        .map((iso) => [iso, Number(getCountryCallingCode(iso))]),
    );
    expect(CALLING_CODES).toEqual(fromLibrary);
  });
});
