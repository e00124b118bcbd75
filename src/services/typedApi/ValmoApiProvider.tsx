import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { AuthContext } from '@/session/AuthContext';

import { createValmoApiClient, type ValmoApiClient } from './client';

const ValmoApiContext = createContext<ValmoApiClient | null>(null);
ValmoApiContext.displayName = 'ValmoApiContext';

export type ValmoApiProviderProps = { children?: ReactNode };

/** Offers the typed API client of the current session to everything below it. */
export function ValmoApiProvider({ children }: ValmoApiProviderProps) {
  const { token } = useContext(AuthContext);
  const client = useMemo(() => createValmoApiClient(token), [token]);
  return <ValmoApiContext.Provider value={client}>{children}</ValmoApiContext.Provider>;
}

/** The typed API client of the nearest provider. */
export function useValmoApi(): ValmoApiClient {
  const client = useContext(ValmoApiContext);
  if (!client) {
    throw new Error('useValmoApi must be used within ValmoApiProvider');
  }
  return client;
}
