import { queryOptions, useQuery } from '@tanstack/react-query';

import type { ValmoApiClient } from './client';
import { useAppQueryClient } from './QueryCacheProvider';
import type { CitiesAnswer, TypedApiError } from './schema';
import { useValmoApi } from './ValmoApiProvider';

export const CITIES_QUERY_KEY = ['cities'] as const;

/** The city list changes a few times a year: a day-old copy is still good. */
export const CITIES_STALE_TIME_MS = 86400000;

/** What a failed city list holds: the API's error body, or an error of our own without one. */
export type CitiesError = TypedApiError | Error;

const hasErrorBody = (error: unknown): error is TypedApiError =>
  error !== undefined && error !== null && error !== '';

export async function fetchCities(client: ValmoApiClient): Promise<CitiesAnswer> {
  const { data, error, response } = await client.GET('/cities');
  if (hasErrorBody(error)) throw error;
  // A success without a list would be kept, and shown empty, for a whole day.
  if ((response && !response.ok) || data === undefined) throw new Error('Request failed');
  return data;
}

export const getUseCitiesQueryOptions = (client: ValmoApiClient) =>
  queryOptions<CitiesAnswer, CitiesError>({
    queryKey: CITIES_QUERY_KEY,
    queryFn: () => fetchCities(client),
    staleTime: CITIES_STALE_TIME_MS,
    gcTime: Infinity,
    // A picker that mounts fetches again only once the list is stale.
    refetchOnMount: true,
    meta: { persist: true },
  });

/** The city list for the pickers: data, loading flag, error and a retry. */
export const useCities = () =>
  useQuery(getUseCitiesQueryOptions(useValmoApi()), useAppQueryClient());
