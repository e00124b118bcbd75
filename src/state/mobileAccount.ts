/*
 * Keeps the account, its two paged booking lists and the client profile, and updates them mostly
 * from successful request answers. `onSuccess` merges whole account records deeply, while narrower
 * answers touch one profile list or one booking list. A refreshed booking is swapped in wherever
 * its id is already listed, and clearing the user's data returns the slice to its start. The
 * helpers return new objects instead of changing the state, and the merges keep its identity when
 * nothing differs.
 */
import type { Booking, BookingPage, ClientProfile, Pagination } from '@/types';

import { createActions, createReducer, fields } from './createActions';
import { deepMerge, isPlainRecord, shallowMerge } from './merge';
import { LoginTypes } from './login';
import {
  RequestsActions,
  RequestsTypes,
  successDataOf,
  type SuccessRequestAction,
} from './requests';

export type BookingList = {
  metadata: Pagination;
  list: readonly Booking[];
};

export type MobileAccountState = {
  id: string | null;
  incomingBookings: BookingList;
  pastBookings: BookingList;
  phone: string | null;
  authenticationToken: string | null;
  clientProfile: ClientProfile | null;
  /** Brought in by a merged account record. */
  bookings?: Booking[] | null;
};

/**
 * Page 1 matters beyond the initial state: `mergePage` falls back to this value, so an answer
 * without metadata replaces the list instead of extending it.
 */
export const EMPTY_PAGINATION: Pagination = Object.freeze({
  page: 1,
  totalPages: 0,
  totalResults: 0,
  perPage: 10,
});

const emptyList = (): BookingList => Object.freeze({ metadata: EMPTY_PAGINATION, list: [] });

export const INITIAL_STATE: MobileAccountState = Object.freeze({
  id: null,
  incomingBookings: emptyList(),
  pastBookings: emptyList(),
  phone: null,
  authenticationToken: null,
  clientProfile: null,
});

/** Requests whose answer is a whole account record. */
export const ACCOUNT_REQUESTS: readonly string[] = [
  RequestsActions.postCheckVerificationCode,
  RequestsActions.getMobileAccount,
  RequestsActions.changeEmail,
  RequestsActions.postBusinessClientInfos,
];

/**
 * `onSuccess` has a case for each name listed after the account requests; keep the two in step.
 */
export const requestNames = [
  ...ACCOUNT_REQUESTS,
  RequestsActions.postContact,
  RequestsActions.postCar,
  RequestsActions.removeCar,
  RequestsActions.removePaymentMethod,
  RequestsActions.updateClientProfile,
  RequestsActions.getIncomingBookings,
  RequestsActions.getPastBookings,
] as const;

const { Creators, Types } = createActions({
  refreshBooking: fields<[newBooking: Booking]>()('newBooking'),
  checkMobileAccount: fields()(),
});

export const MobileAccountActions = Creators;
export const MobileAccountTypes = Types;
export default Creators;

/**
 * Swaps the first booking with the same id and keeps its position. An unknown booking is not
 * added: the same list object comes back, which lets `shallowMerge` see no change.
 */
function replaceIn(list: BookingList, booking: Booking): BookingList {
  const index = list.list.findIndex((item) => item.id === booking.id);
  if (index < 0) return list;
  const next = list.list.slice();
  next[index] = booking;
  return { ...list, list: next };
}

/** Page 1 starts the list again; later pages are appended, without looking for duplicates. */
function mergePage(list: BookingList, page: BookingPage | null | undefined): BookingList {
  const metadata = page?.metadata ?? EMPTY_PAGINATION;
  const results = page?.results ?? [];
  // With 10 bookings held, an answer for page 2 with 5 results gives 15, while an answer for page
  // 1 with 5 leaves just those 5. A missing answer counts as an empty page 1 and empties the list.
  return {
    metadata,
    list: metadata.page > 1 ? [...list.list, ...results] : results,
  };
}

/** Sets one list of the client profile, creating a profile that holds only it when none exists. */
function setProfileList<K extends 'contacts' | 'cars' | 'paymentMethods'>(
  state: MobileAccountState,
  key: K,
  list: ClientProfile[K],
): MobileAccountState {
  const profile = (state.clientProfile ?? {}) as ClientProfile;
  return shallowMerge(state, { clientProfile: { ...profile, [key]: list } });
}

function onSuccess(state: MobileAccountState, action: SuccessRequestAction): MobileAccountState {
  const { name, data } = action;
  // Account answers are handled before the switch and merged into the slice's top level, so fields
  // the answer lacks stay and lists it carries replace the old ones whole. An answer that is not a
  // record changes nothing.
  if (ACCOUNT_REQUESTS.includes(name)) return isPlainRecord(data) ? deepMerge(state, data) : state;
  switch (name) {
    case RequestsActions.postContact: {
      const contact = successDataOf(action, 'postContact');
      return contact
        ? setProfileList(state, 'contacts', [...(state.clientProfile?.contacts ?? []), contact])
        : state;
    }
    case RequestsActions.postCar: {
      const car = successDataOf(action, 'postCar');
      return car
        ? setProfileList(state, 'cars', [...(state.clientProfile?.cars ?? []), car])
        : state;
    }
    // The answer is taken as the full list after the removal, not as the removed car; no answer
    // means an empty list.
    case RequestsActions.removeCar:
      return setProfileList(state, 'cars', successDataOf(action, 'removeCar') ?? []);
    case RequestsActions.removePaymentMethod:
      // Without a profile there is nothing to remove from, and `setProfileList` would otherwise
      // create one.
      return state.clientProfile
        ? setProfileList(
            state,
            'paymentMethods',
            successDataOf(action, 'removePaymentMethod') ?? [],
          )
        : state;
    case RequestsActions.updateClientProfile:
      return deepMerge(state, { clientProfile: data });
    case RequestsActions.getIncomingBookings:
      return shallowMerge(state, {
        incomingBookings: mergePage(state.incomingBookings, successDataOf(action, name)),
      });
    case RequestsActions.getPastBookings:
      return shallowMerge(state, {
        pastBookings: mergePage(state.pastBookings, successDataOf(action, name)),
      });
    default:
      return state;
  }
}

export const reducer = createReducer<MobileAccountState>(INITIAL_STATE, {
  [Types.REFRESH_BOOKING]: (
    state: MobileAccountState,
    action: ReturnType<typeof Creators.refreshBooking>,
  ) => {
    const booking = action.newBooking;
    // When neither list holds the booking, both values are the old ones and the state itself is
    // returned.
    return shallowMerge(state, {
      incomingBookings: replaceIn(state.incomingBookings, booking),
      pastBookings: replaceIn(state.pastBookings, booking),
    });
  },
  [RequestsTypes.SUCCESS_REQUEST]: onSuccess,
  [LoginTypes.CLEAR_USER_DATA]: () => INITIAL_STATE,
});

/** The booking of that id, looked for in the incoming list first. */
export function getBookingFromId(
  mobileAccount: MobileAccountState,
  id: number | string | null | undefined,
): Booking | null {
  // Strict comparison: the string '7' does not find a booking whose id is the number 7.
  const matches = (booking: Booking) => booking.id === id;
  return (
    mobileAccount.incomingBookings.list.find(matches) ??
    mobileAccount.pastBookings.list.find(matches) ??
    null
  );
}
