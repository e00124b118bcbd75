import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { createValmoApiClient, type ValmoApiClient } from './client';

type ValmoApiValue = { client: ValmoApiClient; token: string | null };

const ValmoApiContext = createContext<ValmoApiValue | null>(null);
ValmoApiContext.displayName = 'ValmoApiContext';

export type ValmoApiProviderProps = {
  /** The session's token (the root component reads it from the session provider). */
  token: string | null;
  children?: ReactNode;
};

/** Offers the typed API client of the current session to everything below it. */
export function ValmoApiProvider({ token, children }: ValmoApiProviderProps) {
  const value = useMemo(() => ({ client: createValmoApiClient(token), token }), [token]);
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
  return useValmoApiValue().client;
}

/** Whether the nearest provider's client carries a session token. */
export function useValmoApiSignedIn(): boolean {
  return Boolean(useValmoApiValue().token);
}
