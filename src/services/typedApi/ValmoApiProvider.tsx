import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ValmoApiClient } from './client';
import { useTypedApiLibrary } from './libraryHolder';

type ValmoApiValue = { client: ValmoApiClient | null; token: string | null };

const ValmoApiContext = createContext<ValmoApiValue | null>(null);
ValmoApiContext.displayName = 'ValmoApiContext';

export type ValmoApiProviderProps = {
  /** The session's token (the root component reads it from the session provider). */
  token: string | null;
  children?: ReactNode;
};

/**
 * Offers the typed API client of the current session to everything below it. The client's library
 * comes with the later screens' code: until it is handed over the provider offers the token alone,
 * and it stays in place when the client arrives.
 */
export function ValmoApiProvider({ token, children }: ValmoApiProviderProps) {
  const library = useTypedApiLibrary();
  const value = useMemo(
    () => ({ client: library ? library.createValmoApiClient(token) : null, token }),
    [library, token],
  );
  return <ValmoApiContext.Provider value={value}>{children}</ValmoApiContext.Provider>;
}

function useValmoApiValue(): ValmoApiValue {
  const value = useContext(ValmoApiContext);
  if (!value) {
    throw new Error('useValmoApi must be used within ValmoApiProvider');
  }
  return value;
}

/** The typed API client of the nearest provider. */
export function useValmoApi(): ValmoApiClient {
  const { client } = useValmoApiValue();
  // Only the later screens call the typed API, and their code hands the library over as it loads.
  if (!client) throw new Error('The typed API is used before the app has loaded it');
  return client;
}

/** The typed API client of the nearest provider once its library is there, else null. */
export function useLoadedValmoApi(): ValmoApiClient | null {
  return useValmoApiValue().client;
}

/** Whether the nearest provider's client carries a session token. */
export function useValmoApiSignedIn(): boolean {
  return Boolean(useValmoApiValue().token);
}
