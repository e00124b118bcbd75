import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient, type Query } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { CITIES_QUERY_KEY, CITIES_STALE_TIME_MS } from './cities';

/**
 * A query client with the app's defaults: data is fetched when asked for, never again on its own
 * (mount, reconnection, focus), and a failure is not retried behind the customer's back.
 */
export function createQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        refetchOnMount: false,
        refetchOnReconnect: false,
        refetchOnWindowFocus: false,
        retry: 0,
      },
    },
  });
  // Also for a list restored from storage before any picker asked for it: it must stay in the
  // cache (and so in storage) however long nobody looks at it.
  client.setQueryDefaults(CITIES_QUERY_KEY, { gcTime: Infinity, staleTime: CITIES_STALE_TIME_MS });
  return client;
}

let appQueryClient: QueryClient | null = null;

/** The app's one query client, built on first use. */
export function queryClient(): QueryClient {
  appQueryClient ??= createQueryClient();
  return appQueryClient;
}

/** Only queries marked for it, and only once they have succeeded, are written to the device. */
export const shouldPersistQuery = (query: Query): boolean =>
  query.meta?.persist === true && query.state.status === 'success';

export type PersistOptions = Omit<PersistQueryClientOptions, 'queryClient'>;

export const createPersistOptions = (
  storage: Parameters<typeof createAsyncStoragePersister>[0]['storage'] = AsyncStorage,
): PersistOptions => ({
  persister: createAsyncStoragePersister({ storage }),
  dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
});

/** The query cache is kept in the device's key-value store, under the persister's own key. */
export const persistOptions: PersistOptions = createPersistOptions();
