import { call, put } from 'typed-redux-saga';

import type { BookingsQuery } from '@/services/api/ValmoAPI';
import type { ApiBookingPage, ApiReturnBooking } from '@/services/apiTypes';
import { bookingFromApi, bookingPageFromApi } from '@/services/mappers';
import type { BookingPage } from '@/types';
import { finish, hasBody, payloadOf, type Mapped } from '@/services/sagas/account/results';
import type { WorkerContext } from '@/services/sagas/context';
import { RequestsStateActions } from '@/state/requests';
import { ValetProcessStateActions } from '@/state/valetProcess';

import { toBooking } from './bookings';

type QueryValue = string | number | boolean;

const isQueryValue = (value: unknown): value is QueryValue =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'boolean';

/** Every payload field goes to the query; only plain values can, each encoded by the client. */
export function bookingsQueryOf(payload: unknown): BookingsQuery {
  return Object.fromEntries(
    Object.entries(payloadOf(payload)).filter(([, value]) => isQueryValue(value)),
  ) as BookingsQuery;
}

const toPage = (answer: ApiBookingPage) => bookingPageFromApi(answer);

export function* getIncomingBookings({ valmoApi, headers, action }: WorkerContext) {
  const result = yield* call(
    valmoApi.getIncomingBookings,
    headers,
    bookingsQueryOf(action.payload),
  );
  const page: Mapped<BookingPage | undefined> = yield* finish(
    'getIncomingBookings',
    result,
    toPage,
  );
  // After the list is stored, so that the valet process opens on the bookings just received.
  if (
    page.ok &&
    payloadOf<{ startValetProcess: boolean }>(action.payload).startValetProcess === true
  ) {
    yield* put(ValetProcessStateActions.startupValetProcess());
  }
}

export function* getPastBookings({ valmoApi, headers, action }: WorkerContext) {
  const result = yield* call(valmoApi.getPastBookings, headers, bookingsQueryOf(action.payload));
  // The past list is secondary: its failure shows nothing, the screen's own list still runs.
  // That holds too for an ok answer the app cannot read as a page.
  let page: BookingPage | null = null;
  if (result.ok && hasBody(result)) {
    try {
      page = toPage(result.data as ApiBookingPage);
    } catch {
      page = null;
    }
  }
  yield* put(
    page
      ? RequestsStateActions.successRequest('getPastBookings', page)
      : RequestsStateActions.failureRequest('getPastBookings'),
  );
}

export function* getBooking({ valmoApi, headers, action }: WorkerContext) {
  const { id } = payloadOf<{ id: number | string }>(action.payload);
  const result = yield* call(valmoApi.getBooking, headers, id as number | string);
  yield* finish('getBooking', result, toBooking);
}

export function* getReturnBooking({ valmoApi, headers, action }: WorkerContext) {
  const { returnToken } = payloadOf<{ returnToken: string }>(action.payload);
  const result = yield* call(valmoApi.getReturnBooking, headers, returnToken as string);
  yield* finish('getReturnBooking', result, (answer: ApiReturnBooking) =>
    bookingFromApi(answer.booking),
  );
}
