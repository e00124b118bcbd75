import { useLayoutEffect, useRef, useState } from 'react';

/**
 * Runs `prepare` once when the screen mounts, before it is painted, and tells when it has run.
 * Forms that a child fills as it mounts (an edited car, a booking's fields) are drawn only then,
 * so that the screen's reset never wipes what the child has just filled in.
 */
export function usePreparedOnce(prepare: () => void): boolean {
  const [ready, setReady] = useState(false);
  const first = useRef(prepare);
  useLayoutEffect(() => {
    first.current();
    // The one change of state this hook exists for: the store is prepared, now draw.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, []);
  return ready;
}
