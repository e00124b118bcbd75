import type { SagaIterator } from 'redux-saga';

import { watchGetCities, watchGetSpots } from './workers';

export { default as spotsCatalogue } from './spotsCatalogue';
export { RHINPARK, Zones } from './zones';
export type {
  CatalogueService,
  CatalogueServiceCategory,
  CatalogueServiceLabel,
  CatalogueSpot,
  CatalogueWelcomeCode,
  CatalogueZone,
} from './types';
export { citiesFromCatalogue, getCitiesList, getSpotsList, spotsFromCatalogue } from './workers';

/** The catalogue answers no named request: it is read by its two actions only. */
export const bindings: (() => SagaIterator)[] = [watchGetSpots, watchGetCities];
