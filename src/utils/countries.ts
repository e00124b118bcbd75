import countryNames from 'countries-list/minimal/countries.en.min.json';

import { CALLING_CODES } from './callingCodes';

/** Communication languages the operator writes to its customers in. */
export type CommunicationLocale = 'fr' | 'en' | 'de' | 'nl';

/** One row of the countries table, with the field names the rest of the app already reads. */
export type Country = {
  communication_locale: CommunicationLocale | null;
  is_opened: boolean;
  /** The country's common English name. */
  label: string;
  iso_alpha2: string;
  /** International calling code; 0 for a territory that has none. */
  phone_code: number;
  /** Sort weight of the served countries, higher first; null for the others. */
  priority: number | null;
};

/** The countries the operator serves or talks to, with their place and language. */
const servedCountries: readonly {
  iso: string;
  priority: number | null;
  locale: CommunicationLocale;
}[] = [
  { iso: 'FR', priority: 1000, locale: 'fr' },
  { iso: 'BE', priority: 900, locale: 'fr' },
  { iso: 'ES', priority: 800, locale: 'en' },
  { iso: 'PT', priority: 700, locale: 'en' },
  { iso: 'LU', priority: 650, locale: 'fr' },
  { iso: 'IT', priority: 600, locale: 'en' },
  { iso: 'CH', priority: 500, locale: 'en' },
  { iso: 'GB', priority: 400, locale: 'en' },
  { iso: 'DE', priority: 300, locale: 'de' },
  { iso: 'NL', priority: null, locale: 'nl' },
];

/** Where the operator runs its service today. */
const OPENED_COUNTRIES: ReadonlySet<string> = new Set(['FR']);

/**
 * The data package also lists Ascension, Tristan da Cunha (reserved codes for parts of Saint
 * Helena) and Kosovo (a user-assigned code): none of them is an ISO 3166-1 country.
 */
const NOT_ISO_3166 = new Set(['AC', 'TA', 'XK']);

/** Short forms the app has always used for the two names customers read most. */
const LABEL_OVERRIDES: Readonly<Record<string, string>> = { GB: 'UK', US: 'US' };

const phoneCodeOf = (iso: string): number => CALLING_CODES[iso] ?? 0;

// Plain code-unit order so that the table is the same on every engine, whatever its collation data.
const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const buildCountries = (): readonly Country[] => {
  const served = new Map(servedCountries.map((entry) => [entry.iso, entry]));
  const rows: Country[] = Object.entries(countryNames as Record<string, string>)
    .filter(([iso]) => !NOT_ISO_3166.has(iso))
    .map(([iso, name]) => {
      const entry = served.get(iso);
      return {
        communication_locale: entry?.locale ?? null,
        is_opened: OPENED_COUNTRIES.has(iso),
        label: LABEL_OVERRIDES[iso] ?? name,
        iso_alpha2: iso,
        phone_code: phoneCodeOf(iso),
        priority: entry?.priority ?? null,
      };
    });
  const prioritised = rows
    .filter((row) => row.priority !== null)
    .sort((a, b) => (b.priority ?? 0) - (a.priority ?? 0));
  // The others by calling code, so that the picker reads in a predictable order, then by name.
  const others = rows
    .filter((row) => row.priority === null)
    .sort((a, b) => a.phone_code - b.phone_code || byText(a.label, b.label));
  return Object.freeze([...prioritised, ...others].map((row) => Object.freeze(row)));
};

/** Every ISO 3166-1 country: the served ones first by falling priority, then by calling code. */
export const countries: readonly Country[] = buildCountries();

export type PhoneCodeOption = { label: string; value: string };

/** The calling codes of the picker ("33", "FR"), in table order, without territories that have none. */
export const getPhoneCodes = (): PhoneCodeOption[] =>
  countries
    .filter((country) => country.phone_code !== 0)
    .map((country) => ({ label: String(country.phone_code), value: country.iso_alpha2 }));
