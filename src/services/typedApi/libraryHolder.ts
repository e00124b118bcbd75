import { useSyncExternalStore } from 'react';

import type { TypedApiLibrary } from './library';

let library: TypedApiLibrary | null = null;
const listeners = new Set<() => void>();

/**
 * Hands over the query and typed-API libraries once their code has arrived. The providers of the
 * start stay where they are and only change the value they offer, so that nothing below them (the
 * navigation above all) is drawn anew.
 */
export function provideTypedApiLibrary(given: TypedApiLibrary): void {
  if (library === given) return;
  library = given;
  listeners.forEach((listener) => listener());
}

/** The libraries, once handed over; null until then. */
export function loadedTypedApiLibrary(): TypedApiLibrary | null {
  return library;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The libraries, once handed over; the component is drawn again when they arrive. */
export function useTypedApiLibrary(): TypedApiLibrary | null {
  return useSyncExternalStore(subscribe, loadedTypedApiLibrary, loadedTypedApiLibrary);
}
