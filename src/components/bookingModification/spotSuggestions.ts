import { getTranslatedKey } from '@/i18n';
import type { Spot, SpotDisplayData, SpotType } from '@/types';

/** The form's and the cards' view of a spot. */
export function getSpotDisplayDataFromBookingSpot(spot: Spot): SpotDisplayData {
  const short = spot.shortName;
  return {
    name: short || spot.name,
    fullName: short ? `${spot.city.labelFr} ${spot.zone.code.toUpperCase()} ${short}` : null,
    value: spot.code,
    type: spot.type,
  };
}

/** Spot suggestions by type, then by group: airports by zone, stations by city. */
export type SpotsSuggestions = Record<SpotType, Record<string, SpotDisplayData[]>>;

/** Groups the spots in list order, each group keeping the order its spots come in. */
export function buildSpotsSuggestions(spots: readonly Spot[]): SpotsSuggestions {
  const suggestions: SpotsSuggestions = { airport: {}, station: {} };
  for (const spot of spots) {
    const isAirport = spot.type === 'airport';
    const code = isAirport ? spot.zone.code : spot.city.code;
    const name = isAirport
      ? getTranslatedKey(`zones:${spot.zone.code.toUpperCase()}`)
      : spot.city.labelFr;
    const table = suggestions[isAirport ? 'airport' : 'station'];
    (table[code] ??= []).push({
      ...getSpotDisplayDataFromBookingSpot(spot),
      zoneOrCity: { code, name },
    });
  }
  return suggestions;
}

export type ZoneData = { minHour: number; maxHour: number; selectedZoneOrCityCode: string };

const hourOf = (time: string): number => parseInt(time.split(':')[0] ?? '', 10);

/**
 * The hours a spot is served and the group it is listed under: from the opening hour to the
 * closing hour included (a zone closing at 23:30 still takes returns at 23:xx).
 */
export function getZoneDataFromSelectedSpot(spot: Spot): ZoneData {
  const opening = hourOf(spot.zone.openingTime);
  const closing = hourOf(spot.zone.closingTime);
  return {
    minHour: Number.isNaN(opening) ? 0 : opening,
    maxHour: Number.isNaN(closing) ? 24 : Math.min(closing + 1, 24),
    selectedZoneOrCityCode: spot.type === 'airport' ? spot.zone.code : spot.city.code,
  };
}

/** The `Spot` a card's spot stands for, when the catalogue knows it. */
export const getSpotFromCardSpot = (
  spots: readonly Spot[],
  cardSpot: SpotDisplayData | null | undefined,
): Spot | undefined => (cardSpot ? spots.find((spot) => spot.code === cardSpot.value) : undefined);
