import type { LocationWatch, LocationWatchDeps } from './locationWatch';

/** The location watch's class: it comes with the valet screens' code, the only ones that start it. */
export type LocationWatchClass = typeof LocationWatch;

/** What the later code hands over: the class and the directions lookup it asks the time left of. */
export type HeldLocationWatch = {
  LocationWatch: LocationWatchClass;
  drivingSeconds: LocationWatchDeps['drivingSeconds'];
};

let held: HeldLocationWatch | null = null;

/** Hands over the class and the directions lookup once their code has arrived. */
export const provideLocationWatch = (
  LocationWatch: LocationWatchClass,
  drivingSeconds: LocationWatchDeps['drivingSeconds'],
): void => {
  held = { LocationWatch, drivingSeconds };
};

/** What was handed over; null until then. */
export const heldLocationWatch = (): HeldLocationWatch | null => held;
