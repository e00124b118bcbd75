import { call, delay, put, select } from 'typed-redux-saga';

import { AppConstants } from '@/config/AppConstants';
import { monitoring, withoutPersonalData } from '@/platform/monitoring';
import type { ApiMobileAccount } from '@/services/apiTypes';
import { mobileAccountFromApi } from '@/services/mappers';
import type { ClientProfile, MobileAccount } from '@/types';
import type { ApiResult } from '@/services/api/response';
import { AppStateActions } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import { isPlainRecord, type PlainRecord } from '@/state/merge';
import { MobileAccountActions } from '@/state/mobileAccount';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import type { LoginState } from '@/state/login';
import { AmplitudeLog, logAmplitude, onUserLoggedIn, setAmplitudeUser } from '@/tracking';
import type { WorkerContext } from '@/services/sagas/context';

import { endSessionUnlessSignedOut } from '../sessionEnd';
import { failWith, readBody, type Mapped } from './results';

/** The period of the account refresh, computed once. */
export const BACKGROUND_FETCH_MS = AppConstants.backgroundFetchDuration * 60 * 1000;

const CREDENTIAL_KEYS = new Set(['authentication_token', 'authenticationToken']);

/** A copy of an answer body without the device's credentials, at any depth. */
function withoutCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutCredentials);
  if (!isPlainRecord(value)) return value;
  const copy: PlainRecord = {};
  for (const [key, field] of Object.entries(value)) {
    if (!CREDENTIAL_KEYS.has(key)) copy[key] = withoutCredentials(field);
  }
  return copy;
}

/**
 * The account answer as logged: what the back end said, never the credentials nor who the
 * customer is. The answer holds no request headers (the client drops them), the device token is
 * taken out of the body, and so are e-mails, phone numbers and names.
 */
export function loggedResponse(result: ApiResult<unknown, unknown>): string {
  return JSON.stringify({
    ok: result.ok,
    status: result.status,
    problem: result.problem,
    data: withoutPersonalData(withoutCredentials(result.data)),
  });
}

const mainContactIdOf = (profile: ClientProfile): string => {
  const main = (profile.contacts ?? []).find((contact) => contact.isMain);
  return main ? String(main.id) : '';
};

/**
 * Names the customer to the tracking services by identifiers only; none of them may hold the
 * account up.
 */
function identifyCustomer(profile: ClientProfile, accountId: string): void {
  const id = profile.shortId || accountId;
  setAmplitudeUser(id);
  monitoring.setUser({ id }).catch((error: unknown) => {
    console.warn('Monitoring: setting the user failed', error);
  });
  void onUserLoggedIn(mainContactIdOf(profile));
}

export function* getMobileAccount({ valmoApi, headers }: WorkerContext) {
  const result = yield* call(valmoApi.getMobileAccount, headers);
  logAmplitude(AmplitudeLog.MOBILE_ACCOUNT, { response: loggedResponse(result) });

  if (!result.ok) {
    yield* failWith('getMobileAccount', result);
    // The device is no longer known to the back end, or its session is over.
    if (result.status === 401 || result.status === 403) yield* endSessionUnlessSignedOut();
    return;
  }

  const mapped: Mapped<MobileAccount> = yield* readBody(
    'getMobileAccount',
    result,
    (body: ApiMobileAccount) => mobileAccountFromApi(body),
  );
  if (!mapped.ok) return;
  const account = mapped.value;
  yield* put(RequestsStateActions.successRequest('getMobileAccount', account));
  if (account.clientProfile) identifyCustomer(account.clientProfile, String(account.id ?? ''));
  yield* put(MobileAccountActions.checkMobileAccount());
}

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

const sameId = (a: unknown, b: unknown): boolean => !isEmpty(a) && String(a) === String(b);

/**
 * Whether the customer's current pick in the search form stands: an id that names a record the
 * account still has, or a new record typed in without an id.
 */
function pickStands(
  id: unknown,
  record: unknown,
  known: readonly { id: number | string }[],
): boolean {
  if (isEmpty(id)) return !isEmpty(record);
  return known.some((entry) => sameId(id, entry.id));
}

/**
 * Prefills the booking search with the account's main traveller and last car. A refresh of the
 * account (every few minutes, and on each return to the app) must not undo what the customer
 * picked in the form, so only an empty pick, or one naming a traveller or car that is gone, is
 * filled.
 */
export function* checkMobileAccount() {
  const profile: ClientProfile | null = yield* select(
    (state: RootState) => state.mobileAccount.clientProfile,
  );
  if (!profile) return;
  const form: PlainRecord = yield* select((state: RootState) => state.forms.values.purchaseCanal);

  const main = profile.mainContact;
  const contacts = [...(profile.contacts ?? []), ...(main && !main.isApple ? [main] : [])];
  const cars = [...(profile.cars ?? []), ...(profile.lastUsedCar ? [profile.lastUsedCar] : [])];
  const fillContact = !pickStands(form.contactId, form.contact, contacts);
  const fillCar = !pickStands(form.carId, form.car, cars);

  const contactId = main && !main.isApple ? main.id : null;
  const carId = profile.lastUsedCar?.id ?? profile.cars?.[0]?.id ?? null;
  const changes: [field: string, value: unknown, fill: boolean][] = [
    ['contactId', contactId, fillContact],
    ['carId', carId, fillCar],
    ['contact', null, fillContact],
    ['car', null, fillCar],
  ];
  for (const [field, value, fill] of changes) {
    if (fill) yield* put(FormsStateActions.changeProperty('purchaseCanal', field, value));
  }

  for (const entry of profile.businessClientInfos ?? []) {
    yield* put(FormsStateActions.changeProperty('businessClientFields', entry.code, entry.value));
  }
}

/**
 * The account refresh: asks for the account while signed in, waits, and starts the next period.
 * Its binding keeps only the latest run, so there is never more than one cycle.
 */
export function* backgroundFetch() {
  const login: LoginState = yield* select((state: RootState) => state.login);
  if (login.isAuthInitialized && login.token) {
    // Nobody asked for this refresh: a failed one shows nothing and is tried again next period.
    yield* put(RequestsStateActions.startRequest('getMobileAccount', undefined, null, null, false));
  }
  yield* delay(BACKGROUND_FETCH_MS);
  yield* put(AppStateActions.backgroundFetch());
}
