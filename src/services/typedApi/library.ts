import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
} from '@tanstack/react-query-persist-client';
import type { QueryClient } from '@tanstack/react-query';

import { getUseCitiesQueryOptions } from './cities';
import { createValmoApiClient, type ValmoApiClient } from './client';
import { persistOptions, queryClient } from './queryClient';

/** The app's query cache kept on the device: restored once, then written on every change. */
export type KeptQueryCache = {
  /** Settles once the stored copy is in the cache (or was found unusable and discarded). */
  restored: Promise<void>;
  /** Stops writing the cache to the device and lets the client go. */
  stop: () => void;
};

function keepQueryCache(client: QueryClient): KeptQueryCache {
  const options = { ...persistOptions, queryClient: client };
  let stopped = false;
  let stopWriting: () => void = () => undefined;
  // Focus and connectivity reach the client only while it is mounted (paused payments resume).
  client.mount();
  const restored = persistQueryClientRestore(options)
    // The persister has already thrown an unreadable copy away: the cache starts empty.
    .catch(() => undefined)
    .then(() => {
      if (!stopped) stopWriting = persistQueryClientSubscribe(options);
    });
  return {
    restored,
    stop: () => {
      stopped = true;
      stopWriting();
      client.unmount();
    },
  };
}

/**
 * The query and typed-API libraries with what the app builds on them. The first screen reads no
 * query, so this comes with the later screens' code, which hands it to the providers of the start
 * (`provideTypedApiLibrary`).
 */
export const typedApiLibrary = {
  createValmoApiClient,
  queryClient,
  keepQueryCache,
  /** Fetches the city list unless the cache holds a fresh copy; its outcome is the pickers'. */
  prefetchCities: (cache: QueryClient, client: ValmoApiClient): Promise<void> =>
    cache.prefetchQuery(getUseCitiesQueryOptions(client)),
};

export type TypedApiLibrary = typeof typedApiLibrary;
