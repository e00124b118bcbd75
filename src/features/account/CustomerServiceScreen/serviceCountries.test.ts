/*
 * Checks which countries openCountries keeps and in what order, using a small table built by hand.
 */
import type { Country } from '@/utils/countries';

import { openCountries } from './serviceCountries';

const country = (iso: string, isOpened: boolean, priority: number | null): Country => ({
  iso_alpha2: iso,
  is_opened: isOpened,
  priority,
  label: iso,
  phone_code: 0,
  communication_locale: null,
});

describe('openCountries', () => {
  it('keeps the open countries, highest priority first, equal ones in table order', () => {
    const table = [
      country('BE', true, 1),
      country('ES', false, 9),
      country('FR', true, 5),
      country('CH', true, 1),
      country('DE', true, null),
    ];
    // ES is closed, so its 9 does not count; BE and CH tie at 1 and keep table order; DE's null
    // counts as 0 and comes last.
    expect(openCountries(table).map((entry) => entry.iso_alpha2)).toEqual(['FR', 'BE', 'CH', 'DE']);
  });
});
