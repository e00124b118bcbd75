/*
 * Keeps the first-launch flag and the moment the notification popup was last shown. Each action
 * writes one of the two fields through a shallow merge, so the other keeps its value.
 */
import { createActions, createReducer, fields } from './createActions';
import { shallowMerge } from './merge';

export type TimersState = {
  /** null before the root container ever mounted, then true for the first launch, then false. */
  isFirstLaunch: boolean | null;
  /** A date-time text once restored from the device. */
  lastShowEnableNotificationPopup?: string | Date;
};

/**
 * The popup date is left out rather than set to null, so its key appears with the first action
 * that sets it.
 */
export const INITIAL_STATE: TimersState = Object.freeze({ isFirstLaunch: null });

const { Creators, Types } = createActions({
  setLastShowEnableNotificationPopup: fields<[date: string | Date]>()('date'),
  setIsFirstLaunch: fields<[isFirstLaunch: boolean]>()('isFirstLaunch'),
});

export const TimersActions = Creators;
export const TimersTypes = Types;
export default Creators;

export const TimersReducer = createReducer<TimersState>(INITIAL_STATE, {
  [Types.SET_LAST_SHOW_ENABLE_NOTIFICATION_POPUP]: (
    state: TimersState,
    action: ReturnType<typeof Creators.setLastShowEnableNotificationPopup>,
  ) => shallowMerge(state, { lastShowEnableNotificationPopup: action.date }),
  [Types.SET_IS_FIRST_LAUNCH]: (
    state: TimersState,
    action: ReturnType<typeof Creators.setIsFirstLaunch>,
  ) => shallowMerge(state, { isFirstLaunch: action.isFirstLaunch }),
});

/**
 * The same reducer under the name the root reducer imports from each slice.
 */
export const reducer = TimersReducer;
