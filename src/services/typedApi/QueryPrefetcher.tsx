import { useEffect } from 'react';

import { useTypedApiLibrary } from './libraryHolder';
import { useRestoredQueryClient } from './QueryCacheProvider';
import { useLoadedValmoApi, useValmoApiSignedIn } from './ValmoApiProvider';

/**
 * Fetches the city list ahead as soon as someone is signed in, so that the search pickers open
 * on it. It waits for the query library and for the stored copy: a fresh one means no request.
 */
export function QueryPrefetcher(): null {
  const library = useTypedApiLibrary();
  const signedIn = useValmoApiSignedIn();
  const client = useLoadedValmoApi();
  const cache = useRestoredQueryClient();

  useEffect(() => {
    if (!library || !signedIn || !client || !cache) return;
    // Fetches only when the cache holds no fresh copy; its outcome is the pickers' business.
    void library.prefetchCities(cache, client);
  }, [library, signedIn, client, cache]);

  return null;
}
