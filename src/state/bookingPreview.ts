import type { Booking } from '@/types';

import { createActions, createReducer, fields } from './createActions';
import { LoginTypes } from './login';
import { deepMerge } from './merge';

export type BookingPreviewState = {
  /** Kept for readers of older stored copies; no action changes it. */
  data: null;
  /** The last preview action as a record; readers take the preview from `booking`. */
  payload: { type: string; booking: Booking | null };
};

export const INITIAL_STATE: BookingPreviewState = Object.freeze({
  data: null,
  payload: Object.freeze({ type: '', booking: null }),
});

const { Creators, Types } = createActions({
  setBookingPreview: fields<[booking: Booking]>()('booking'),
  resetBookingPreview: fields()(),
  confirmBookingPreview: fields()(),
});

export const BookingPreviewActions = Creators;
export const BookingPreviewTypes = Types;
export default Creators;

export const reducer = createReducer<BookingPreviewState>(INITIAL_STATE, {
  [Types.SET_BOOKING_PREVIEW]: (
    state: BookingPreviewState,
    action: ReturnType<typeof Creators.setBookingPreview>,
  ) => deepMerge(state, { payload: { type: action.type, booking: action.booking } }),
  [Types.RESET_BOOKING_PREVIEW]: () => INITIAL_STATE,
  [LoginTypes.CLEAR_USER_DATA]: () => INITIAL_STATE,
});
