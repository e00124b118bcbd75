/*
 * Holds the description of the phone, read when the module loads, and merges partial updates into
 * it. An update comes from `setDeviceInfo` or from the payload of a starting `postDeviceInfo`
 * request, so the state takes the sent values without waiting for the answer.
 */
import { readDeviceInfo } from '@/platform/device';
import type { DeviceInfo } from '@/types';

import { createActions, createReducer, fields, type AnyAction } from './createActions';
import { deepMerge, isPlainRecord } from './merge';
import { RequestsActions, RequestsTypes } from './requests';

export type DeviceState = { info: DeviceInfo };

/** Read from the phone once per start; never stored. */
export const INITIAL_STATE: DeviceState = Object.freeze({ info: Object.freeze(readDeviceInfo()) });

const { Creators, Types } = createActions({
  setDeviceInfo: fields<[info: Partial<DeviceInfo>]>()('info'),
});

export const DeviceStateActions = Creators;
export const DeviceTypes = Types;
export default Creators;

export const reducer = createReducer<DeviceState>(INITIAL_STATE, {
  [Types.SET_DEVICE_INFO]: (
    state: DeviceState,
    action: ReturnType<typeof Creators.setDeviceInfo>,
  ) => deepMerge(state, { info: action.info }),
  // Other requests, and a start whose payload is not a record, give back the same state object.
  [RequestsTypes.START_REQUEST]: (state: DeviceState, action: AnyAction) =>
    action.name === RequestsActions.postDeviceInfo && isPlainRecord(action.payload)
      ? deepMerge(state, { info: action.payload })
      : state,
});
