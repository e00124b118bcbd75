/*
 * Holds the one booking a customer is building or changing. Screens patch it with setBooking, and
 * the answers of the booking, discount and cashback requests are merged into the same record, so
 * the service's values end up over those entered locally. Resetting it and clearing the user's
 * data both return to the shared initial object.
 */
import type { Booking } from '@/types';

import { createActions, createReducer, fields, onRequestSuccess } from './createActions';
import { deepMerge } from './merge';
import { LoginTypes } from './login';
import { RequestsActions, RequestsTypes } from './requests';

/** The booking being built in the purchase road or being changed. */
export type BookingState = Omit<
  Partial<Booking>,
  'id' | 'priceSummary' | 'startAt' | 'endAt' | 'price'
> & {
  /**
   * Declared again after the Omit above, as are startAt, endAt and priceSummary, so that they can
   * be null before there is a value.
   */
  id: number | null;
  fromSpot: Booking['fromSpot'];
  toSpot: Booking['toSpot'];
  startAt: string | null;
  endAt: string | null;
  contact: Booking['contact'];
  car: Booking['car'];
  travelingNumberFrom: string | null;
  travelingNumberTo: string | null;
  availableServices: Booking['availableServices'];
  subscribedServices: Booking['subscribedServices'];
  price: Booking['price'];
  hasAlternatesStartDate: boolean;
  firstAlternateStartDate: string | null;
  secondAlternateStartDate: string | null;
  isBusiness: boolean;
  isPaid: boolean;
  latestBookingUpdate: Booking['latestBookingUpdate'];
  priceSummary: Booking['priceSummary'] | null;
};

/**
 * Both resets return this very object, so an emptied booking can be recognised by identity.
 */
export const INITIAL_STATE: BookingState = Object.freeze({
  id: null,
  fromSpot: null,
  toSpot: null,
  startAt: null,
  endAt: null,
  contact: null,
  car: null,
  travelingNumberFrom: null,
  travelingNumberTo: null,
  availableServices: [],
  subscribedServices: [],
  price: null,
  hasAlternatesStartDate: false,
  firstAlternateStartDate: null,
  secondAlternateStartDate: null,
  isBusiness: false,
  isPaid: false,
  latestBookingUpdate: null,
  priceSummary: null,
});

/**
 * The reducer also takes in postBookingModification, which it adds itself; code that imports this
 * list does not get that name.
 */
export const requestNames = [
  RequestsActions.postBooking,
  RequestsActions.putBooking,
  RequestsActions.applyDiscountCode,
  RequestsActions.removeDiscountCode,
  RequestsActions.authorizeCashback,
  RequestsActions.removeCashback,
] as const;

const { Creators, Types } = createActions({
  setBooking: fields<[booking: Partial<Booking>]>()('booking'),
  resetBooking: fields()(),
});

export const BookingStateActions = Creators;
export const BookingTypes = Types;
export default Creators;

export const reducer = createReducer<BookingState>(INITIAL_STATE, {
  // Fields missing from the given booking keep their value: setting only startAt leaves an endAt
  // chosen earlier in place.
  [Types.SET_BOOKING]: (state: BookingState, action: ReturnType<typeof Creators.setBooking>) =>
    deepMerge(state, action.booking),
  [Types.RESET_BOOKING]: () => INITIAL_STATE,
  // Handles the login slice's action, so a booking in progress does not pass to the next person
  // who signs in.
  [LoginTypes.CLEAR_USER_DATA]: () => INITIAL_STATE,
  [RequestsTypes.SUCCESS_REQUEST]: onRequestSuccess<BookingState>([
    ...requestNames,
    RequestsActions.postBookingModification,
  ]),
});
