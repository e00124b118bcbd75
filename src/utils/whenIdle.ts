/**
 * Settles once the browser has a moment to spare, at the latest after `timeout` ms. Phones and
 * tests carry every screen in one bundle: there is nothing to wait for.
 */
export function whenIdle(timeout = 1000): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: IdleRequest }).requestIdleCallback;
  if (typeof document === 'undefined' || typeof idle !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    idle(() => resolve(), { timeout });
  });
}
type IdleRequest = (callback: () => void, options: { timeout: number }) => number;
