import { lazy, Suspense, useState, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView/LoadingView';
import { sharedUntilFailure } from '@/utils/sharedUntilFailure';

/** A screen whose code comes later, and a way to ask for that code before the screen is drawn. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code; a failed fetch is tried again by the next call. */
  preload: () => Promise<void>;
};

/**
 * A screen whose code comes in a chunk of its own, asked for the first time the screen is drawn
 * or preloaded: what the first screen does not draw stays out of the start script. Until the
 * chunk is there the loading view shows; once it is, a new copy of the screen is drawn at once,
 * without the loading view first (React holds a suspended screen back for a while before it
 * shows it, which a tap on a preloaded screen must not wait for). The navigator's props reach
 * the screen unchanged.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchScreen = sharedUntilFailure(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );
  const Lazy = lazy(() => fetchScreen().then((component) => ({ default: component })));

  function LazyScreen(props: P) {
    // Chosen once per copy: switching a drawn copy from one to the other would draw it anew.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<LoadingView />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => fetchScreen().then(() => undefined);
  return LazyScreen;
}
