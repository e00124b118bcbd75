import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/state/rootReducer';

const selectStatus = (state: RootState) => state.appState.status;

/**
 * Runs the check when the screen appears and each time the app comes back to the foreground. The
 * check is handed `isShown`: its answer may come once the screen is gone (signed out meanwhile),
 * and must then change nothing.
 */
export function useOnResume(check: (isShown: () => boolean) => void): void {
  const status = useSelector(selectStatus);
  const latest = useRef(check);
  const shown = useRef(false);
  useEffect(() => {
    latest.current = check;
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    if (status === 'active') latest.current(() => shown.current);
  }, [status]);
}
