import { useIsRestoring, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getUseCitiesQueryOptions } from './cities';
import { useValmoApi, useValmoApiSignedIn } from './ValmoApiProvider';

/**
 * Fetches the city list ahead as soon as someone is signed in, so that the search pickers open
 * on it. The stored copy is waited for first: a fresh one means no request at all.
 */
export function QueryPrefetcher(): null {
  const signedIn = useValmoApiSignedIn();
  const client = useValmoApi();
  const cache = useQueryClient();
  const isRestoring = useIsRestoring();

  useEffect(() => {
    if (!signedIn || isRestoring) return;
    // Fetches only when the cache holds no fresh copy; its outcome is the pickers' business.
    void cache.prefetchQuery(getUseCitiesQueryOptions(client));
  }, [signedIn, client, cache, isRestoring]);

  return null;
}
