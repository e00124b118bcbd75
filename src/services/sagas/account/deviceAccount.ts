import { call, put, select } from 'typed-redux-saga';

import { getUniqueId } from '@/platform/device';
import type { ImportBookingBody } from '@/services/api/ValmoAPI';
import { errorRecordFromResult } from '@/services/api/response';
import type { ApiMobileAccount } from '@/services/apiTypes';
import { deviceInfoToApi, mobileAccountFromApi } from '@/services/mappers';
import type { DeviceInfo, MobileAccount } from '@/types';
import type { WorkerContext } from '@/services/sagas/context';
import { FormsStateActions } from '@/state/forms';
import { isPlainRecord, type PlainRecord } from '@/state/merge';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';

import { failWith, finish, payloadOf, readBody, type Mapped } from './results';

const selectDeviceInfo = (state: RootState): DeviceInfo | null => state.device.info ?? null;

const toAccount = (body: ApiMobileAccount) => mobileAccountFromApi(body);

export const BOOKING_ALREADY_IMPORTED = 'BookingAlreadyImported';

export function* importBooking({ valmoApi, headers, action }: WorkerContext) {
  const payload = payloadOf<ImportBookingBody>(action.payload) as ImportBookingBody;
  const result = yield* call(valmoApi.importBooking, headers, payload);
  if (result.ok) {
    yield* finish('importBooking', result, toAccount);
    return;
  }
  const error = errorRecordFromResult(result);
  if (error.code !== BOOKING_ALREADY_IMPORTED) {
    yield* put(RequestsStateActions.failureRequest('importBooking', error));
    return;
  }
  // A booking already in the account is handled by the screen's own actions, which take the
  // customer to the list and explain; the request then ends without an error of its own.
  // The builder of this very start: another import started meanwhile has its own.
  const list = action.failureActions ? action.failureActions(error, undefined) : [];
  if (Array.isArray(list)) {
    for (const element of list) {
      if (isPlainRecord(element) && typeof element.type === 'string') {
        yield* put(element as { type: string });
      }
    }
  }
  yield* put(RequestsStateActions.failureRequest('importBooking'));
}

export function* postCheckVerificationCode({ valmoApi, headers, action }: WorkerContext) {
  const device: DeviceInfo | null = yield* select(selectDeviceInfo);
  const deviceId: string = yield* call(getUniqueId);
  const body = { ...payloadOf(action.payload), deviceId };
  const result = yield* call(valmoApi.postCheckVerificationCode, headers, body);
  if (!result.ok) {
    yield* failWith('postCheckVerificationCode', result);
    return;
  }
  const mapped: Mapped<MobileAccount> = yield* readBody(
    'postCheckVerificationCode',
    result,
    toAccount,
  );
  if (!mapped.ok) return;
  yield* put(RequestsStateActions.successRequest('postCheckVerificationCode', mapped.value));
  yield* put(FormsStateActions.resetForm('postMobile'));
  yield* put(RequestsStateActions.startRequest('postDeviceInfo', device));
}

export function* postMobileAccount({ valmoApi, headers, action }: WorkerContext) {
  const device: DeviceInfo | null = yield* select(selectDeviceInfo);
  const body: PlainRecord = {
    ...payloadOf(action.payload),
    ...(device ? deviceInfoToApi(device) : {}),
  };
  const result = yield* call(valmoApi.postMobileAccount, headers, body);
  yield* finish('postMobileAccount', result, (answer: ApiMobileAccount) => ({
    byPassCheck: false,
    mobileAccount: mobileAccountFromApi(answer),
  }));
}

/**
 * Sends the device record the device slice took from the start payload. It is started only in
 * the background (after a device check), so without a record or a session it ends quietly.
 */
export function* postDeviceInfo({ valmoApi, headers }: WorkerContext) {
  const device: DeviceInfo | null = yield* select(selectDeviceInfo);
  const token: string | null = yield* select((state: RootState) => state.login.token);
  if (!isPlainRecord(device) || !token) {
    yield* put(RequestsStateActions.failureRequest('postDeviceInfo', undefined));
    return;
  }
  const result = yield* call(valmoApi.postDeviceInfo, headers, device);
  if (result.ok) yield* put(RequestsStateActions.successRequest('postDeviceInfo', device));
  else yield* failWith('postDeviceInfo', result);
}
