import type { CityEntry, SpotEntry, ZoneEntry } from '@/services/servicesIndex';

import type { SpotTabKey } from './cityPicker';

const hasType = (zone: ZoneEntry, type: SpotTabKey) =>
  zone.spots.some((spot) => spot.type === type);

/** A zone of airports and stations shows under the airport tab only. */
export function zonesOfTab(
  cities: readonly CityEntry[] | undefined,
  cityId: unknown,
  tabKey: SpotTabKey,
) {
  const city = cities?.find((candidate) => candidate.id === cityId);
  if (!city) return [];
  return city.zones.filter((zone) =>
    tabKey === 'airport'
      ? hasType(zone, 'airport')
      : hasType(zone, 'station') && !hasType(zone, 'airport'),
  );
}

/** The spots a zone shows under a tab, by name in the reader's order. */
export function spotsOfZone(zone: ZoneEntry, tabKey: SpotTabKey): SpotEntry[] {
  const shown =
    tabKey === 'airport' ? zone.spots : zone.spots.filter((spot) => spot.type === 'station');
  return [...shown].sort((a, b) => a.name.localeCompare(b.name));
}
