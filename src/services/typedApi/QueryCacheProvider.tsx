import type { QueryClient } from '@tanstack/react-query';
import {
  createContext,
  use,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { useTypedApiLibrary } from './libraryHolder';

type QueryCacheValue = {
  /** The query client once the stored cache is back in it; null before. */
  client: QueryClient | null;
  /** Settles with that client. */
  restored: Promise<QueryClient>;
};

const QueryCacheContext = createContext<QueryCacheValue | null>(null);
QueryCacheContext.displayName = 'QueryCacheContext';

function restoredClient() {
  let resolve: (client: QueryClient) => void = () => undefined;
  const promise = new Promise<QueryClient>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

export type QueryCacheProviderProps = {
  /** A client already in memory, offered as it is (tests); by default the app's, kept on the device. */
  client?: QueryClient;
  children?: ReactNode;
};

/**
 * The app's query cache for everything below it. The query library comes with the later screens'
 * code: once it is handed over, the cache stored on the device is restored, and only then is the
 * client offered, so that no screen reads the city list before the stored copy is back. This
 * component stays in place throughout; only the value it offers changes.
 */
export function QueryCacheProvider({ client: given, children }: QueryCacheProviderProps) {
  const library = useTypedApiLibrary();
  const [restored] = useState(restoredClient);
  const [client, setClient] = useState<QueryClient | null>(null);

  useEffect(() => {
    if (!given) return;
    given.mount();
    return () => given.unmount();
  }, [given]);

  useEffect(() => {
    if (given || !library) return;
    const appClient = library.queryClient();
    const kept = library.keepQueryCache(appClient);
    let live = true;
    void kept.restored.then(() => {
      if (!live) return;
      setClient(appClient);
      restored.resolve(appClient);
    });
    return () => {
      live = false;
      kept.stop();
    };
  }, [given, library, restored]);

  const value = useMemo(
    () => ({ client: given ?? client, restored: restored.promise }),
    [given, client, restored],
  );
  return <QueryCacheContext.Provider value={value}>{children}</QueryCacheContext.Provider>;
}

function useQueryCacheValue(): QueryCacheValue {
  const value = useContext(QueryCacheContext);
  if (!value) throw new Error('useAppQueryClient must be used within QueryCacheProvider');
  return value;
}

/**
 * The app's query client, for the queries and mutations of the later screens. A screen drawn while
 * the stored cache is still being restored waits for it (it suspends), a matter of one read of
 * the device's storage.
 */
export function useAppQueryClient(): QueryClient {
  const { client, restored } = useQueryCacheValue();
  return client ?? use(restored);
}

/** The app's query client once restored, else null: for work that can simply wait for it. */
export function useRestoredQueryClient(): QueryClient | null {
  return useQueryCacheValue().client;
}
