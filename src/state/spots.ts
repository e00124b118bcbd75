/*
 * Holds the lists of spots and cities. A success action replaces its own list and leaves the other
 * as it was; the two request actions have no handler here, so they pass through without changing
 * this state.
 */
import type { City, Spot } from '@/types';

import { createActions, createReducer, fields } from './createActions';
import { shallowMerge } from './merge';

export type SpotsState = {
  list: readonly Spot[];
  cities: readonly City[];
};

export const INITIAL_STATE: SpotsState = Object.freeze({
  list: Object.freeze([]) as readonly Spot[],
  cities: Object.freeze([]) as readonly City[],
});

const { Creators, Types } = createActions({
  getSpotsRequest: fields()(),
  getSpotsSuccess: fields<[list: readonly Spot[]]>()('list'),
  getCitiesRequest: fields()(),
  getCitiesSuccess: fields<[cities: readonly City[]]>()('cities'),
});

export const SpotStateActions = Creators;
export const SpotTypes = Types;
export default Creators;

export const reducer = createReducer<SpotsState>(INITIAL_STATE, {
  // An action without a list stores an empty one, so readers can loop over it without a null
  // check.
  [Types.GET_SPOTS_SUCCESS]: (
    state: SpotsState,
    action: ReturnType<typeof Creators.getSpotsSuccess>,
  ) => shallowMerge(state, { list: action.list ?? [] }),
  [Types.GET_CITIES_SUCCESS]: (
    state: SpotsState,
    action: ReturnType<typeof Creators.getCitiesSuccess>,
  ) => shallowMerge(state, { cities: action.cities ?? [] }),
});
