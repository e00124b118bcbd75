import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { LoadingView } from '@/components/LoadingView/LoadingView';
import { Navigators, type Screens } from '@/navigation/names';
import type { MainStackScreenProps } from '@/navigation/paramLists';
import type { RootState } from '@/state/rootReducer';
import { getUtilsValetProcessesFromRideAndSpot } from '@/state/valetProcess';

import type { ValetProcessParams } from './valetProcessTypes';

/**
 * Runs `move` once the stack's first draw has reached the navigation: a navigation asked while
 * the frame is still being drawn (the bookings already loaded) would be lost.
 */
const later = (move: () => void) => {
  const timer = setTimeout(move);
  return () => clearTimeout(timer);
};

export type ValetProcessFromAddressProps = { bookingId: string; rideId: string };

const selectIncoming = (state: RootState) => state.mobileAccount.incomingBookings.list;
const selectLoading = (state: RootState) => state.requests.getIncomingBookings.fetching;
const selectValetProcess = (state: RootState) => state.valetProcess;

/**
 * The valet process opened again from its address (a browser reload): the ride is looked up in
 * the incoming bookings the app loads at start; a ride they do not hold closes the screen, back
 * to the tabs.
 */
export function ValetProcessFromAddress({ bookingId, rideId }: ValetProcessFromAddressProps) {
  const navigation =
    useNavigation<MainStackScreenProps<typeof Screens.valetProcess>['navigation']>();
  const incoming = useSelector(selectIncoming);
  const loading = useSelector(selectLoading);
  const valetProcess = useSelector(selectValetProcess);
  // A list already there counts as loaded; otherwise the load under way must end first.
  const loaded = useRef(incoming.length > 0 && !loading);
  const wasLoading = useRef(false);

  useEffect(() => {
    if (loading) loaded.current = false;
    else if (wasLoading.current) loaded.current = true;
    wasLoading.current = loading;
    const booking = incoming.find((candidate) => String(candidate.id) === bookingId);
    const ride = booking?.rides.find((candidate) => String(candidate.id) === rideId);
    const spot = ride?.type === 'out' ? booking?.toSpot : booking?.fromSpot;
    if (booking && ride && spot) {
      const params: ValetProcessParams = {
        booking,
        ride,
        spot,
        utilsValetProcesses: getUtilsValetProcessesFromRideAndSpot(valetProcess, ride, spot),
      };
      return later(() => navigation.setParams(params));
    }
    if (!loaded.current || loading) return undefined;
    return later(() => {
      if (navigation.canGoBack()) navigation.goBack();
      else {
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: Navigators.mainTabs }] }),
        );
      }
    });
  }, [incoming, loading, valetProcess, bookingId, rideId, navigation]);

  return <LoadingView />;
}
