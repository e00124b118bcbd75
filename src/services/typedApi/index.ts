export { createValmoApiClient, type ValmoApiClient } from './client';
export {
  CITIES_QUERY_KEY,
  CITIES_STALE_TIME_MS,
  fetchCities,
  getUseCitiesQueryOptions,
  useCities,
  type CitiesError,
} from './cities';
export { typedApiLibrary, type KeptQueryCache, type TypedApiLibrary } from './library';
export { loadedTypedApiLibrary, provideTypedApiLibrary } from './libraryHolder';
export {
  QueryCacheProvider,
  useAppQueryClient,
  useRestoredQueryClient,
  type QueryCacheProviderProps,
} from './QueryCacheProvider';
export { QueryPrefetcher } from './QueryPrefetcher';
export {
  createPersistOptions,
  createQueryClient,
  persistOptions,
  queryClient,
  shouldPersistQuery,
  type PersistOptions,
} from './queryClient';
export type {
  CitiesAnswer,
  CityEntry,
  components,
  paths,
  SpotEntry,
  TypedApiError,
  ZoneEntry,
} from './schema';
export {
  useLoadedValmoApi,
  useValmoApi,
  useValmoApiSignedIn,
  ValmoApiProvider,
  type ValmoApiProviderProps,
} from './ValmoApiProvider';
