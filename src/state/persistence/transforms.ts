import { createTransform, type Transform } from 'redux-persist';

import { INITIAL_STATE as appState } from '../appState';
import { INITIAL_STATE as booking } from '../booking';
import { INITIAL_STATE as device } from '../device';
import { INITIAL_STATE as forms } from '../forms';
import { INITIAL_STATE as login } from '../login';
import { isPlainRecord, type PlainRecord } from '../merge';
import { INITIAL_STATE as mobileAccount } from '../mobileAccount';
import { INITIAL_STATE as question } from '../question';
import { INITIAL_STATE as requests } from '../requests';
import { INITIAL_STATE as spots } from '../spots';
import { INITIAL_STATE as utilsLoyaltyOrders } from '../utilsLoyaltyOrders';
import { INITIAL_STATE as valetProcess } from '../valetProcess';

/** Start values over which a restored slice is laid, so that fields added since are filled. */
const STATES_AT_START: Record<string, unknown> = {
  appState,
  mobileAccount,
  forms,
  requests,
  login,
  spots,
  booking,
  question,
  valetProcess,
  device,
  utilsLoyaltyOrders,
};

/**
 * Fields never written to the device. Besides what is reloaded or short-lived anyway, the session
 * owns its tokens (kept in secure storage, never in this plain store) and whether it is
 * initialised, and the error and alert stacks would put error details on disk and show stale
 * banners after a restart.
 */
export const UNSTORED_FIELDS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  appState: [
    'message',
    'shouldBlock',
    'rehydrationComplete',
    'isBusinessClientBlocked',
    'messageAlreadySeen',
    'alertStack',
    'errorStack',
  ],
  mobileAccount: ['incomingBookings', 'pastBookings', 'clientProfile', 'authenticationToken'],
  login: ['token', 'refreshToken', 'isAuthInitialized'],
});

/**
 * Credentials that an earlier version wrote in the clear. They are dropped on the way back too, so
 * that such a copy never reaches the store; the device credential comes back with the account,
 * which is read again at every start.
 */
const CREDENTIAL_FIELDS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  mobileAccount: ['authenticationToken'],
});

const without = (value: unknown, names: readonly string[]): unknown => {
  if (!isPlainRecord(value)) return value;
  const kept = { ...value };
  for (const name of names) delete kept[name];
  return kept;
};

function toPlain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toPlain);
  if (value instanceof Date) return value;
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, toPlain(field)]));
  }
  return value;
}

/**
 * To the device: a plain copy; from it: the stored record over the slice's start, read-only like
 * the start values. Only the record itself is frozen, as reducers' own results are not frozen
 * deeper either: walking a whole stored account to freeze every booking doubled the restore.
 */
export const ImmutablePersistenceTransform: Transform<unknown, unknown> = createTransform(
  // The fields never written are left out before the copy: walking every booking of the lists
  // at each change of the account, only to drop them after, took frames from a scrolled list.
  (inbound, key) => toPlain(without(inbound, UNSTORED_FIELDS[key as string] ?? [])),
  (outbound, key) => {
    const start = STATES_AT_START[key as string];
    if (start === undefined) return isPlainRecord(outbound) ? Object.freeze(outbound) : outbound;
    // A slice whose stored text could not be read starts from its start values.
    const stored = isPlainRecord(outbound) ? outbound : {};
    return Object.freeze({ ...(start as PlainRecord), ...stored });
  },
);

function dropFields(slice: string, names: readonly string[]): Transform<unknown, unknown> {
  const credentials = CREDENTIAL_FIELDS[slice] ?? [];
  return createTransform(
    (inbound) => without(inbound, names),
    (outbound) => (credentials.length > 0 ? without(outbound, credentials) : outbound),
    { whitelist: [slice] },
  );
}

export const BlacklistPersistenceTransform: Transform<unknown, unknown>[] = Object.entries(
  UNSTORED_FIELDS,
).map(([slice, names]) => dropFields(slice, names));

/**
 * Reads one stored text. A slice that cannot be parsed (corrupted, or written by an older shape)
 * reads as nothing, so that it alone starts from its start values.
 */
export function tolerantDeserialize(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
