import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/state/rootReducer';

const selectStatus = (state: RootState) => state.appState.status;

/** Runs the check when the screen appears and each time the app comes back to the foreground. */
export function useOnResume(check: () => void): void {
  const status = useSelector(selectStatus);
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  useEffect(() => {
    if (status === 'active') latest.current();
  }, [status]);
}
