/*
 * Posts the current booking with saving switched off and keeps the priced answer apart from the
 * booking being bought, until it is confirmed. The first worker turns its payload into a request,
 * maps the answer with toBooking, and puts it in the bookingPreview state. The second reads that
 * state together with the booking state and merges the two. The preview state is therefore the
 * sole link between them, and the confirmation makes no request.
 */
import { call, put, select } from 'typed-redux-saga';

import { getTranslatedKey } from '@/i18n';
import { bookingToApi } from '@/services/mappers';
import type { Booking, BookingSource } from '@/types';
import { failWith, payloadOf, readBody, type Mapped } from '@/services/sagas/account/results';
import type { WorkerContext } from '@/services/sagas/context';
import { AppStateActions } from '@/state/appState';
import { BookingStateActions, type BookingState } from '@/state/booking';
import { BookingPreviewActions } from '@/state/bookingPreview';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';

import { toBooking } from './bookings';
import { applyPartnerHeader } from './partnerHeader';

/**
 * Prices the booking as it would be without the services a fuel card cannot pay, without saving
 * it: the payment screens show the result before the customer agrees to it.
 */
export function* requestBookingPreview({ valmoApi, headers, action }: WorkerContext) {
  const booking = payloadOf<BookingSource>(action.payload);
  yield* call(applyPartnerHeader, headers, booking);
  // The flag comes after the spread, so it wins over a shouldPersist the mapper might set.
  const body = { ...bookingToApi({ booking, businessBookingFields: null }), shouldPersist: false };
  const result = yield* call(valmoApi.postBooking, headers, body);

  // Starts as a failure, so a refused post and an unreadable answer both end at the alert below.
  let preview: Mapped<Booking> = { ok: false };
  if (result.ok) {
    preview = yield* readBody('requestBookingPreview', result, toBooking);
  } else {
    yield* failWith('requestBookingPreview', result);
  }
  if (preview.ok) {
    yield* put(RequestsStateActions.successRequest('requestBookingPreview', preview.value));
    yield* put(BookingPreviewActions.setBookingPreview(preview.value));
    return;
  }
  yield* put(
    AppStateActions.addAlert({
      title: getTranslatedKey('errors:impossibleBookingPreviewTitle'),
      message: getTranslatedKey('errors:impossibleBookingPreview'),
      type: 'error',
    }),
  );
}

/** Takes the previewed booking into the booking being bought, keeping that booking's id. */
export function* confirmBookingPreview() {
  const booking: BookingState = yield* select((state: RootState) => state.booking);
  const previewed: Booking | null = yield* select(
    (state: RootState) => state.bookingPreview.payload.booking,
  );
  // Later spreads win: previewed fields replace the current ones, then the id is put back.
  // Spreading a null preview adds nothing.
  yield* put(
    BookingStateActions.setBooking({
      ...booking,
      ...previewed,
      id: booking.id,
    } as Partial<Booking>),
  );
}
