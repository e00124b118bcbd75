// What the store's composer hands the workers. No worker runtime here: the start script builds
// the store with this before the workers' code has arrived.

/** What the workers need of the navigation; the navigation service is one. */
export type RoadNavigator = {
  dispatch(action: { type: string }): void;
  navigate(routeName: string, params?: object): void;
};

/**
 * What the workers are handed by whoever composes the store. These sit above the service layer
 * (the navigation holds the store, the session owns the tokens), so they are given, never
 * imported.
 */
export type RoadContext = {
  navigator: RoadNavigator;
  /** The token kept in the device's secure storage, read now. */
  readStoredToken: () => Promise<string | null>;
};

export const ROAD_CONTEXT = 'road';

/** The saga context of a store whose workers may navigate and read the stored session. */
export const roadContext = (road: RoadContext) => ({ [ROAD_CONTEXT]: road });
