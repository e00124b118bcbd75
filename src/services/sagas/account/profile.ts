/*
 * Holds the workers behind the account requests: e-mail, password, profile, registration, reward
 * card, loyalty and app information. A worker gets the API, the headers and the start action from
 * its context, shapes the payload, makes one call and ends the request with a success or a
 * failure. Most leave that ending to finish, giving it a mapper when the answer has a body worth
 * storing. Changing the password, resetting it and reading the app information add branches of
 * their own, and each branch must still report exactly one outcome, or the request stays pending
 * or is reported twice.
 */
import { call, put, select } from 'typed-redux-saga';

import { AppConstants } from '@/config/AppConstants';
import { getAppVersion } from '@/platform/device';
import { errorRecordFromResult, statusCode } from '@/services/api/response';
import type { RegistrationBody, BusinessFieldValues } from '@/services/api/ValmoAPI';
import type {
  ApiAppInformation,
  ApiLoyaltyOrders,
  ApiMobileAccount,
  ApiRegistration,
  ApiShortClientProfile,
} from '@/services/apiTypes';
import {
  appInformationFromApi,
  ChangePasswordToApi,
  clientProfileToApi,
  loyaltyOrdersFromApi,
  mobileAccountFromApi,
  shortClientProfileFromApi,
} from '@/services/mappers';
import type { AppInformation, ClientProfile } from '@/types';
import type { WorkerContext } from '@/services/sagas/context';
import type { AppStateState } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';

import { failWith, finish, payloadOf, readBody, type Mapped } from './results';

export function* changeEmail({ valmoApi, headers, action }: WorkerContext) {
  // The cast speaks to the type checker only. At run time payloadOf gives an empty record for a
  // payload that is not a record, and that is then handed to the call as it is.
  const body = payloadOf<{ email: string; password: string }>(action.payload) as {
    email: string;
    password: string;
  };
  const result = yield* call(valmoApi.changeEmail, headers, body);
  yield* finish('changeEmail', result, (answer: ApiMobileAccount) => mobileAccountFromApi(answer));
}

/** The error code the password form shows for a wrong current password. */
export const OLD_PASSWORD_INVALID = 'OldPasswordInvalid';

export function* changePassword({ valmoApi, headers, action }: WorkerContext) {
  // Taking just these two fields leaves the confirmation typed in the form behind; it is not part
  // of what the API receives.
  const { password, oldPassword } = payloadOf<{ password: string; oldPassword: string }>(
    action.payload,
  );
  const result = yield* call(
    valmoApi.changePassword,
    headers,
    ChangePasswordToApi({ password: password as string, oldPassword: oldPassword as string }),
  );
  // Ends without data, since a changed password leaves nothing to store.
  if (result.ok) {
    yield* put(RequestsStateActions.successRequest('changePassword'));
    return;
  }
  // Must come before the form error below: a 400 for a password that is too short would otherwise
  // be blamed on the current password.
  if (result.status !== 401) {
    yield* failWith('changePassword', result);
    return;
  }
  // Here a 401 means the current password is wrong, not that the session is over: the error
  // goes to the form, and its code must never read as the sign-out code of the request road.
  yield* put(
    FormsStateActions.changeErrorProperty('changePassword', 'oldPassword', {
      code: OLD_PASSWORD_INVALID,
    }),
  );
  // Built from the whole answer so that the status and the other details survive; only the code is
  // replaced below. An answer with the numeric code 401 ends as code 'Unauthorized' with status
  // 401, while a text code such as 'Unauthorized' is kept.
  const error = errorRecordFromResult(result);
  yield* put(
    RequestsStateActions.failureRequest('changePassword', {
      ...error,
      // A refusal without a code of its own is the wrong password, not a bare status.
      code:
        typeof error.code === 'string' && error.code !== '' && error.code !== statusCode(401)
          ? error.code
          : 'Unauthorized',
    }),
  );
}

export function* checkEmail({ valmoApi, headers, action }: WorkerContext) {
  const { email } = payloadOf<{ email: string }>(action.payload);
  // Anything but text becomes an empty text, so a start without an e-mail asks for
  // '/clients/check/' and not for an address spelled 'undefined'.
  const result = yield* call(valmoApi.checkEmail, headers, typeof email === 'string' ? email : '');
  yield* finish('checkEmail', result);
}

export function* resetPassword({ valmoApi, headers }: WorkerContext) {
  const stored: string | null = yield* select((state: RootState) => state.login.email);
  // Checked trimmed by the modal, so sent trimmed: a blank typed after the address is no part of it.
  const email = typeof stored === 'string' ? stored.trim() : '';
  // Covers both an address never typed (null) and one of blanks only: '   ' trims to ''. The
  // return matters, as going on would send an empty address and report a second outcome.
  if (!email) {
    // The modal only sends with an address; should one slip through, say what is missing.
    yield* put(RequestsStateActions.failureRequest('resetPassword', { code: 'InvalidEmail' }));
    return;
  }
  const result = yield* call(valmoApi.resetPassword, headers, { email });
  yield* finish('resetPassword', result);
}

export function* updateClientProfile({ valmoApi, headers, action }: WorkerContext) {
  const fields = payloadOf<ClientProfile>(action.payload);
  // The mapper picks what may be changed here: firstName goes out as first_name, while an e-mail
  // in the payload is left out, having a request of its own.
  const result = yield* call(valmoApi.updateClientProfile, headers, clientProfileToApi(fields));
  // The answer is the short profile, not the whole account. The success therefore carries only
  // part of what is stored, and the state has to merge it instead of replacing the profile.
  yield* finish('updateClientProfile', result, (answer: ApiShortClientProfile) =>
    shortClientProfileFromApi(answer),
  );
}

export function* postBusinessClientInfos({ valmoApi, headers, action }: WorkerContext) {
  const values = payloadOf<BusinessFieldValues>(action.payload);
  // Passed on without a mapper: the field names are already those of the API, and a value such as
  // '004217' keeps its zeros by staying text.
  const result = yield* call(valmoApi.postBusinessClientInfos, headers, values);
  yield* finish('postBusinessClientInfos', result, (answer: ApiMobileAccount) =>
    mobileAccountFromApi(answer),
  );
}

/**
 * Reads nested fields without guards on purpose of the ending in finish: for { token: 'jwt-new' }
 * reading profile.email throws, readBody catches it and the request fails. Optional access here
 * would let a half-filled session through as a success.
 */
export const registrationFromApi = (answer: ApiRegistration) => ({
  email: answer.profile.email,
  refreshToken: answer.refresh_token.refresh_token,
  token: answer.token,
});

export function* postRegister({ valmoApi, headers, action }: WorkerContext) {
  const body = payloadOf<RegistrationBody>(action.payload) as RegistrationBody;
  const result = yield* call(valmoApi.postRegister, headers, body);
  // The mapped record is what signs the customer in, so e-mail, refresh token and token travel in
  // one success action.
  yield* finish('postRegister', result, registrationFromApi);
}

export function* postRewardCard({ valmoApi, headers, action }: WorkerContext) {
  const card = payloadOf<{ type: string; number: string }>(action.payload) as {
    type: string;
    number: string;
  };
  const result = yield* call(valmoApi.postRewardCard, headers, card);
  yield* finish('postRewardCard', result);
}

export function* getUtilsLoyaltyOrders({ valmoApi, headers }: WorkerContext) {
  // The start payload is not read at all; whatever a caller passes has no effect on the request.
  const result = yield* call(valmoApi.getUtilsLoyaltyOrders, headers);
  yield* finish('getUtilsLoyaltyOrders', result, (answer: ApiLoyaltyOrders) =>
    loyaltyOrdersFromApi(answer),
  );
}

export function* getAppInformation({ valmoApi, headers }: WorkerContext) {
  // Read before the call, so messageAlreadySeen is the value from the moment the request started,
  // not from when the answer came in.
  const appState: AppStateState = yield* select((state: RootState) => state.appState);
  const result = yield* call(valmoApi.getAppInformation, headers, {
    versionNumber: getAppVersion().version,
    app: AppConstants.appName,
  });
  if (!result.ok) {
    yield* failWith('getAppInformation', result);
    return;
  }
  // Uses readBody directly because finish gives its success action no third argument, and the
  // redirection flag has to go there.
  const mapped: Mapped<AppInformation> = yield* readBody(
    'getAppInformation',
    result,
    (answer: ApiAppInformation) => appInformationFromApi(answer),
  );
  // readBody has already reported the failure at this point; another one here would end the
  // request twice.
  if (!mapped.ok) return;
  const info = mapped.value;
  // The starter's moves (to the update popup) only happen when there is something to show.
  const worthShowing = info.shouldBlock || (info.message !== null && !appState.messageAlreadySeen);
  // The flag is negated because it blocks. An unseen 'New version' gives worthShowing true and so
  // false here, letting the moves run; the same message already seen gives true and holds them
  // back, though the information is still stored.
  yield* put(RequestsStateActions.successRequest('getAppInformation', info, !worthShowing));
}
