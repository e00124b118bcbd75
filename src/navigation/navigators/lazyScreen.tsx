import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView/LoadingView';

/**
 * A screen whose code comes in a chunk of its own, asked for the first time the screen is drawn:
 * what the first screen does not draw stays out of the start script. The loading view shows
 * while the chunk arrives; the navigator's props reach the screen unchanged.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
