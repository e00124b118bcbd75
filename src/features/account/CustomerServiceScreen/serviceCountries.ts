import type { Country } from '@/utils/countries';

/** The countries where the service is open, highest priority first; equal ones keep table order. */
export const openCountries = (table: readonly Country[]): Country[] =>
  table
    .map((country, index) => ({ country, index }))
    .filter(({ country }) => country.is_opened)
    .sort(
      (left, right) =>
        (right.country.priority ?? 0) - (left.country.priority ?? 0) || left.index - right.index,
    )
    .map(({ country }) => country);

/** The country's own key first, then the general one: the lookup takes the first with a text. */
export const countryKeys = (countryCode: string, key: string): string[] => [
  `customer_service_screen:${countryCode}${key}`,
  `customer_service_screen:${key}`,
];
