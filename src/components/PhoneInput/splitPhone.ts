import { phoneNumbers } from '@/utils/phoneNumbers';

/** A stored international number split into its country and its national significant number. */
export type SplitPhone = { country: string; national: string };

/**
 * Null when the text is no international number the library can place in one country (no "+"
 * prefix, a blank, a non-geographic code): the caller then has no country to show it under.
 */
export const splitInternationalPhone = (stored: string): SplitPhone | null => {
  const text = stored.trim();
  if (!text.startsWith('+')) {
    return null;
  }
  try {
    const parsed = phoneNumbers().parsePhoneNumberFromString(text);
    if (!parsed || !parsed.country) {
      return null;
    }
    return { country: parsed.country, national: String(parsed.nationalNumber) };
  } catch {
    return null;
  }
};

/**
 * Whether the text already reads as a whole number of the country. The library also reads the
 * first digits of one ("06" as "+3306"), which must not be stored as if it were a number.
 */
export const isCompletePhone = (text: string, country: string): boolean => {
  try {
    const { isSupportedCountry, parsePhoneNumberFromString } = phoneNumbers();
    const parsed = parsePhoneNumberFromString(
      text,
      isSupportedCountry(country) ? country : undefined,
    );
    return parsed !== undefined && parsed.isPossible();
  } catch {
    return false;
  }
};
