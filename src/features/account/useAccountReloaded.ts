import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/state/rootReducer';

const selectAccountEntry = (state: RootState) => state.requests.getMobileAccount;

/**
 * Calls `onReloaded` each time a mobile-account request ends without error: the traveller lists
 * are drawn from the account as it was last loaded, not from every passing change of the profile.
 */
export function useAccountReloaded(onReloaded: () => void): void {
  const entry = useSelector(selectAccountEntry);
  const wasFetching = useRef(entry.fetching);
  const latest = useRef(onReloaded);
  useEffect(() => {
    latest.current = onReloaded;
  });
  useEffect(() => {
    if (wasFetching.current && !entry.fetching && !entry.error) latest.current();
    wasFetching.current = entry.fetching;
  }, [entry.fetching, entry.error]);
}
