/*
 * Tracks the steps of a valet ride from three sides: the step definitions, the steps reported for
 * each ride, and what was done on this device. Definitions come from their own request, reported
 * steps from account answers or addProcess, and saved steps from saveStep. The selectors at the
 * end join them: first find the definitions that fit a ride and a spot, then look up what was
 * reported for one of them.
 */
import type { MobileAccount, Ride, Spot, UtilsValetProcess, ValetProcessStep } from '@/types';

import {
  createActions,
  createReducer,
  fields,
  onRequestSuccess,
  type AnyAction,
} from './createActions';
import { LoginTypes } from './login';
import { deepMerge } from './merge';
import { RequestsActions, RequestsTypes, successDataOf } from './requests';

/** What the customer did at one step on this device. */
export type SavedStep = { seen?: boolean; weight?: number; [field: string]: unknown };

export type ValetProcessState = {
  utilsList: readonly UtilsValetProcess[];
  /** Reported steps by "<definition id>-<ride id>". */
  processesList: Readonly<Record<string, ValetProcessStep>>;
  /** Ride id to step code to what was done. */
  savedSteps: Readonly<Record<string, Readonly<Record<string, SavedStep>>>>;
};

export const INITIAL_STATE: ValetProcessState = Object.freeze({
  utilsList: [],
  processesList: {},
  savedSteps: {},
});

/**
 * The requests whose answers are read as an account with bookings.
 */
const ACCOUNT_REQUESTS = [
  RequestsActions.getMobileAccount,
  RequestsActions.postCheckVerificationCode,
  RequestsActions.importBooking,
] as const;

export type AddProcessPayload = { key: string; process: ValetProcessStep; isLastProcess?: boolean };

const { Creators, Types } = createActions({
  addProcess: fields<[payload: AddProcessPayload]>()('payload'),
  saveStep: fields<[rideId: number | string, code: string, data: SavedStep]>()(
    'rideId',
    'code',
    'data',
  ),
  startupValetProcess: fields()(),
});

export const ValetProcessStateActions = Creators;
export const ValetProcessTypes = Types;
export default Creators;

/**
 * Writers and readers must build the key the same way or a lookup misses: definition 5 on ride 12
 * gives "5-12", and a missing definition id gives "-12".
 */
export const processKey = (
  utilsValetProcessId: number | string | null | undefined,
  rideId: number | string,
) => `${utilsValetProcessId ?? ''}-${rideId}`;

/**
 * Flattens the bookings, rides and client steps of an account answer into one record by key, then
 * merges it into the state. Steps already known for other rides stay, because the answer is merged
 * in and does not replace the record.
 */
function storeAccountSteps(
  state: ValetProcessState,
  _: unknown,
  action: { type: string; name?: unknown; data?: unknown },
): ValetProcessState {
  // Tries each request name on the action and keeps the first data found; account stays undefined
  // when there is none.
  const account: Partial<MobileAccount> | undefined = ACCOUNT_REQUESTS.map((name) =>
    successDataOf(action, name),
  ).find(Boolean);
  const bookings = account?.bookings;
  // Returning the same state object spares subscribers a change when the answer brings no
  // bookings.
  if (!bookings || bookings.length === 0) return state;
  const steps: Record<string, ValetProcessStep> = {};
  for (const booking of bookings) {
    for (const ride of booking.rides ?? []) {
      for (const step of ride.clientSteps ?? []) {
        const key = processKey(step.utilsValetProcessId, ride.id);
        // Two steps with the same key within one answer are merged instead of the later one
        // replacing the earlier.
        steps[key] = deepMerge(steps[key] ?? {}, step) as ValetProcessStep;
      }
    }
  }
  return deepMerge(state, { processesList: steps });
}

export const reducer = createReducer<ValetProcessState>(INITIAL_STATE, {
  [Types.ADD_PROCESS]: (
    state: ValetProcessState,
    action: ReturnType<typeof Creators.addProcess>,
  ) => {
    const { payload } = action;
    // The key is used as given, so the caller has to build it in the processKey format for the
    // lookup by ride and definition to find it.
    return deepMerge(state, { processesList: { [payload.key]: payload.process } });
  },
  // The ride id becomes text, so 12 and "12" reach the same entry.
  [Types.SAVE_STEP]: (state: ValetProcessState, action: ReturnType<typeof Creators.saveStep>) =>
    deepMerge(state, {
      savedSteps: { [String(action.rideId)]: { [action.code]: action.data } },
    }),
  [RequestsTypes.SUCCESS_REQUEST]: (state: ValetProcessState, action: AnyAction) => {
    // Definitions are handled first, as this name is not among the account requests passed on
    // below.
    if (action.name === RequestsActions.getUtilsValetProcesses) {
      return deepMerge(state, { utilsList: successDataOf(action, 'getUtilsValetProcesses') ?? [] });
    }
    return onRequestSuccess<ValetProcessState>(ACCOUNT_REQUESTS, storeAccountSteps)(state, action);
  },
  // The step definitions are the same for every customer; only what this user reported goes.
  [LoginTypes.CLEAR_USER_DATA]: (state: ValetProcessState) => ({
    ...state,
    processesList: INITIAL_STATE.processesList,
    savedSteps: INITIAL_STATE.savedSteps,
  }),
});

/** The step definitions for this kind of ride at this kind of spot, in list order. */
export function getUtilsValetProcessesFromRideAndSpot(
  valetProcess: ValetProcessState,
  ride: Pick<Ride, 'type'>,
  spot: Pick<Spot, 'type'>,
): UtilsValetProcess[] {
  return valetProcess.utilsList.filter(
    (utils) => utils.typeRide === ride.type && utils.typeSpot === spot.type,
  );
}

export function getValetProcessFromRideAndUtils(
  valetProcess: ValetProcessState,
  ride: Pick<Ride, 'id'>,
  utils: Pick<UtilsValetProcess, 'id'>,
): ValetProcessStep | undefined {
  // Gives undefined when nothing was reported for this definition on this ride.
  return valetProcess.processesList[processKey(utils.id, ride.id)];
}
