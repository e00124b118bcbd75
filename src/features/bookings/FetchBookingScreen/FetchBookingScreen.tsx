/*
 * Turns the parameters of a booking link into a single request, or into a refusal, while a loading
 * view is shown. The request carries its own success and failure actions, which reset the
 * navigation away from here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { LoadingView } from '@/components/LoadingView/LoadingView';

import { NavigationService } from '@/navigation/NavigationService';
import type { Screens } from '@/navigation/names';
import type { BookingStackParamList } from '@/navigation/paramLists';

import { fetchBookingRequest, refusedLinkActions } from './fetchBooking';

export type { FetchBookingParams } from '@/navigation/paramLists';

/** Opens a booking the app does not hold yet, from a link: a loading view, then its details. */
export function FetchBookingScreen() {
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<BookingStackParamList, typeof Screens.fetchBooking>>();
  const { bookingId, returnToken } = params ?? {};

  useEffect(() => {
    const request = fetchBookingRequest(bookingId, returnToken);
    if (request) {
      dispatch(request);
      return;
    }
    // The pair is ordered: the navigation reset goes to NavigationService, the error to the store.
    const [toTabs, error] = refusedLinkActions();
    NavigationService.dispatch(toTabs);
    dispatch(error);
  }, [dispatch, bookingId, returnToken]);

  return <LoadingView />;
}
