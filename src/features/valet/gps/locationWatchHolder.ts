import type { LocationWatch } from './locationWatch';

/** The location watch's class: it comes with the valet screens' code, the only ones that start it. */
export type LocationWatchClass = typeof LocationWatch;

let held: LocationWatchClass | null = null;

/** Hands over the class once its code has arrived. */
export const provideLocationWatch = (given: LocationWatchClass): void => {
  held = given;
};

/** The class, once handed over; null until then. */
export const heldLocationWatch = (): LocationWatchClass | null => held;
