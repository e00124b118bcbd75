import type { CityEntry } from '@/services/servicesIndex';

import type { SpotField } from '@/components';
import type { SpotTabKey, SpotTabsParams } from '@/navigation/paramLists';

export type { SpotTabKey, SpotTabsParams };

/** The cities whose French label starts with the search text, letter case aside. */
export function citiesMatching(
  cities: readonly CityEntry[] | undefined,
  search: string,
): CityEntry[] {
  if (!cities) return [];
  if (search === '') return [...cities];
  const wanted = search.toLowerCase();
  return cities.filter((city) => city.labelFr.toLowerCase().startsWith(wanted));
}

/** The spot tab a city opens on: its airports when it has any, else its stations. */
export const firstSpotTabOf = (city: CityEntry): SpotTabKey =>
  city.zones.some((zone) => zone.spots.some((spot) => spot.type === 'airport'))
    ? 'airport'
    : 'station';

export type { SpotField };
