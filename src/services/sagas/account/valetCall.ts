import { Linking } from 'react-native';
import { call, put } from 'typed-redux-saga';

import { AppConfig } from '@/config/AppConfig';
import type { WorkerContext } from '@/services/sagas/context';
import { RequestsStateActions } from '@/state/requests';

import { payloadOf } from './results';

/** Opens the phone's dialler on the valet hot line; a device without one just stays put. */
export async function dialValetHotLine(): Promise<void> {
  try {
    await Linking.openURL(`tel:${AppConfig.twilioValet}`);
  } catch (error) {
    console.warn('Calling the valet hot line failed', error);
  }
}

/**
 * Logs the call attempt, then calls. The log goes first so the back end knows which ride the
 * call is about, but the customer waiting for the car needs the call more than the log: a failed
 * log still dials, and ends quietly.
 */
export function* postCallAttempt({ valmoApi, headers, action }: WorkerContext) {
  const { rideId } = payloadOf<{ rideId: number | string }>(action.payload);
  const result = yield* call(valmoApi.postCallAttempt, headers, rideId as number | string);
  yield* call(dialValetHotLine);
  yield* put(
    result.ok
      ? RequestsStateActions.successRequest('postCallAttempt')
      : RequestsStateActions.failureRequest('postCallAttempt', undefined),
  );
}
