import type { CountryCode } from 'libphonenumber-js/max';

import { leadingDecimal, roundDecimalLiteral } from '@/utils/decimal';
import { phoneNumbers } from '@/utils/phoneNumbers';

/**
 * The decimal literal a value stands for: the number's shortest round-trip text, or the decimal
 * at the start of a text. Null for anything that is no finite number.
 */
const decimalLiteralOf = (value: unknown): string | null => {
  if (value === null || value === undefined) {
    return '0';
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : null;
  }
  if (typeof value === 'string') {
    const literal = leadingDecimal(value);
    return literal !== null && Number.isFinite(Number(literal)) ? literal : null;
  }
  return null;
};

// Amounts with no more decimals than asked ("12.5", 80.9, "19") need no rounding, and the engine's
// own fixed notation then writes exactly their digits. Mappers convert every money field of every
// booking, so this common case skips the digit-by-digit rounding below. Fifteen significant digits
// at most, so that the double holds the decimal exactly.
const SHORT_DECIMAL = /^-?\d{1,13}(?:\.(\d{1,2}))?$/;

const fixedWithoutRounding = (value: unknown, digits: number): string | null => {
  if (digits !== 2) {
    return null;
  }
  let number: number;
  if (typeof value === 'number') {
    if (!(Math.abs(value) < 1e13) || !SHORT_DECIMAL.test(String(value))) {
      return null;
    }
    number = value;
  } else if (typeof value === 'string' && SHORT_DECIMAL.test(value)) {
    number = parseFloat(value);
  } else {
    return null;
  }
  // -0 and "-0.00" read as zero, never as "-0.00".
  return (number === 0 ? 0 : number).toFixed(2);
};

/**
 * An amount as fixed-point text with `digits` decimals ("12.50"), rounded half away from zero on
 * its decimal digits. Null and absent count as 0; what is no number gives "NaN". With
 * `dropZeroDecimals` a result that is whole comes without decimals ("12").
 */
export const fixedFloat = (
  value: number | string | null | undefined,
  dropZeroDecimals: boolean = false,
  digits: number = 2,
): string => {
  const quick = fixedWithoutRounding(value, digits);
  if (quick !== null) {
    return dropZeroDecimals && /\.0*$/.test(quick) ? quick.replace(/\.0*$/, '') : quick;
  }
  const literal = decimalLiteralOf(value);
  if (literal === null) {
    return 'NaN';
  }
  const rounded = roundDecimalLiteral(literal, digits);
  if (rounded === null) {
    return 'NaN';
  }
  if (dropZeroDecimals && /\.0*$/.test(rounded)) {
    return rounded.replace(/\.0*$/, '');
  }
  return rounded;
};

/** The value as a number: 0 for null, absent, and anything that does not read as a number. */
export const getNumber = (value: unknown): number => {
  if (typeof value === 'number') {
    return Number.isNaN(value) ? 0 : value;
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') {
      return 0;
    }
    const parsed = Number(trimmed);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  return 0;
};

/** The text with a capital first character and, unless told otherwise, the rest in lower case. */
export const ucfirst = (text: string | null | undefined, lowerRest: boolean = true): string => {
  if (!text) {
    return '';
  }
  const rest = text.slice(1);
  return text.charAt(0).toUpperCase() + (lowerRest ? rest.toLowerCase() : rest);
};

/** True for a record without keys (and for nothing at all). */
export const isEmpty = (record: object | null | undefined): boolean =>
  !record || Object.keys(record).length === 0;

export type FormattedPhone = {
  /** The national significant number, without trunk prefix. */
  national: string;
  /** E.164 form. */
  international: string;
  /** The text as it reads while typed in the country's style. */
  asYouType: string;
  /** The number's own country. */
  code: string;
};

const asCountry = (country: string | null | undefined): CountryCode | undefined =>
  country && phoneNumbers().isSupportedCountry(country) ? country : undefined;

/**
 * A phone number as the back end takes it: one form, E.164 ("+33612345678"), whatever form it was
 * shown or typed in ("+33 6 12 34 56 78", "06 12 34 56 78" read for the country). A text that
 * cannot be a number (too short, letters) goes as typed, without its outer blanks, so that the back end's own answer
 * tells what is wrong with it; an empty text stays empty.
 */
export const phoneToApi = (phone: string | null | undefined, country = 'FR'): string => {
  const text = typeof phone === 'string' ? phone.trim() : '';
  if (!text) return '';
  try {
    const parsed = phoneNumbers().parsePhoneNumberFromString(text, asCountry(country));
    return parsed?.isPossible() ? parsed.number : text;
  } catch {
    return text;
  }
};

/**
 * A phone number, national or international, read for a country. When the library cannot read
 * it, the text comes back as typed in every form and the country stays the given one.
 */
export const formatPhone = (phone: string, country: string): FormattedPhone => {
  const text = typeof phone === 'string' ? phone : '';
  const defaultCountry = asCountry(country);
  const parsed = text ? phoneNumbers().parsePhoneNumberFromString(text, defaultCountry) : undefined;
  if (!parsed) {
    return { national: text, international: text, asYouType: text, code: country };
  }
  return {
    national: String(parsed.nationalNumber),
    international: String(parsed.number),
    asYouType: new (phoneNumbers().AsYouType)(defaultCountry).input(text),
    code: parsed.country ?? country,
  };
};
