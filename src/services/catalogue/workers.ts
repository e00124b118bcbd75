import { put, takeLatest } from 'typed-redux-saga';

import type { ApiSpot } from '@/services/apiTypes';
import { spotFromApi } from '@/services/mappers';
import type { City, Spot } from '@/types';
import { SpotStateActions, SpotTypes } from '@/state/spots';

import spotsCatalogue from './spotsCatalogue';

/** Every spot of the records, as app records, in their order. */
export const spotsFromCatalogue = (records: readonly ApiSpot[]): Spot[] => records.map(spotFromApi);

/** One city per code; the first spot of a city gives its labels and its place in the list. */
export const citiesFromCatalogue = (records: readonly ApiSpot[]): City[] => {
  const seen = new Set<string>();
  const cities: City[] = [];
  for (const { city } of spotsFromCatalogue(records)) {
    if (seen.has(city.code)) continue;
    seen.add(city.code);
    cities.push(city);
  }
  return cities;
};

export function* getSpotsList() {
  yield* put(SpotStateActions.getSpotsSuccess(spotsFromCatalogue(spotsCatalogue)));
}

export function* getCitiesList() {
  yield* put(SpotStateActions.getCitiesSuccess(citiesFromCatalogue(spotsCatalogue)));
}

export function* watchGetSpots() {
  yield* takeLatest(SpotTypes.GET_SPOTS_REQUEST, getSpotsList);
}

export function* watchGetCities() {
  yield* takeLatest(SpotTypes.GET_CITIES_REQUEST, getCitiesList);
}
