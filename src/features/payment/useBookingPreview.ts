import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Booking } from '@/types';
import { BookingPreviewActions } from '@/state/bookingPreview';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';

import { previewWithoutIncompatible } from './BookingPreviewPopUp/BookingPreviewPopUp';
import { previewBookingOf } from './paymentChoices';

const selectBooking = (state: RootState) => state.booking;
const selectPreview = (state: RootState) => state.bookingPreview.payload.booking;
const selectPreviewFetching = (state: RootState) => state.requests.requestBookingPreview.fetching;

/**
 * The preview of the booking without the services a fuel card cannot pay, and its confirmation:
 * the booking is updated with the preview, then `onConfirmed` pays with the updated booking.
 * The last preview is cleared before each request, so the popup and its confirmation only ever
 * see the preview asked for this booking, once it has come.
 */
export function useBookingPreview(onConfirmed: (updated: Booking) => void) {
  const dispatch = useDispatch();
  const booking = useSelector(selectBooking);
  const preview = useSelector(selectPreview);
  const previewFetching = useSelector(selectPreviewFetching);
  const [visible, setVisible] = useState(false);
  const [confirming, setConfirmingState] = useState(false);
  // The drawn state lags a press behind: a second press on confirm must find it taken.
  const confirmingNow = useRef(false);
  const setConfirming = useCallback((value: boolean) => {
    confirmingNow.current = value;
    setConfirmingState(value);
  }, []);
  const isConfirming = useCallback(() => confirmingNow.current, []);

  const start = useCallback(() => {
    dispatch(BookingPreviewActions.resetBookingPreview());
    dispatch(
      RequestsStateActions.startRequest(
        'requestBookingPreview',
        previewBookingOf(booking),
        null,
        // Without a preview the popup would wait for ever; the worker has said why it failed.
        () => {
          setVisible(false);
          return [];
        },
      ),
    );
    setVisible(true);
  }, [booking, dispatch]);

  const hide = useCallback(() => setVisible(false), []);

  const confirm = useCallback(() => {
    if (!preview || previewFetching || confirmingNow.current) return;
    setConfirming(true);
    dispatch(BookingPreviewActions.confirmBookingPreview());
    // A preview may still list an option the card cannot pay: the update never keeps it.
    const {
      car: _car,
      contact: _contact,
      ...withoutTravellers
    } = previewWithoutIncompatible(preview);
    dispatch(
      RequestsStateActions.startRequest(
        'putBooking',
        { booking: withoutTravellers, bookingId: booking.id },
        (data: unknown) => {
          setConfirming(false);
          setVisible(false);
          onConfirmed(data as Booking);
          return [];
        },
        // A refused update shows its error on the request road; the customer may try again.
        () => {
          setConfirming(false);
          return [];
        },
      ),
    );
  }, [booking.id, dispatch, onConfirmed, preview, previewFetching, setConfirming]);

  return {
    visible,
    confirming,
    isConfirming,
    /** Null while this booking's preview has not come. */
    preview: visible ? preview : null,
    previewFetching,
    start,
    hide,
    confirm,
  };
}
