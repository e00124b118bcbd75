/*
 * Lets the customer choose a car, either for the search form or for an existing booking, the
 * route's name deciding which. The profile's cars become rows for the shared selection list. A
 * pick on the search writes the form and closes the screen, while a pick on a booking starts a
 * request whose progress comes back from the store as the busy row. The follow-up of that request
 * lies in the success and failure actions handed over with it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { Screens } from '@/navigation/names';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import { navigateTo } from '@/navigation/NavigationService';
import type { CarPickerRoute } from '@/navigation/paramLists';

import { bookingChangedActions } from '../bookingChange';
import { CarHeightErrorPopup } from '../CarHeightErrorPopup/CarHeightErrorPopup';
import { SelectionList } from '../SelectionList/SelectionList';
import { carRows, changeCarFailureActions, type CarRow } from './carRows';

const selectProfile = (state: RootState) => state.mobileAccount.clientProfile;
const selectSearchCarId = (state: RootState) => state.forms.values.purchaseCanal.carId;
const selectChange = (state: RootState) => state.requests.changeCar;

/** The cars to put on the search, or on an existing booking. */
function SelectCarScreenView() {
  // Its stack varies: it moves by actions that name their route.
  const navigation = useNavigation();
  const route = useRoute<CarPickerRoute>();
  const dispatch = useDispatch();
  const profile = useSelector(selectProfile);
  const searchCarId = useSelector(selectSearchCarId);
  const change = useSelector(selectChange);
  // Built once, at the first draw; later changes come only through the effect below.
  const [rows, setRows] = useState(() => carRows(profile));

  // A new list of cars (the account arriving after the screen opened, a reload, a car added or
  // removed) gives new rows at once.
  const cars = profile?.cars;
  const shownCars = useRef(cars);
  // Lists are compared by reference, so a profile that changes but keeps the same `cars` array
  // leaves the rows alone. A list that becomes undefined does not clear the rows, but it is
  // remembered, so the next list counts as new.
  useEffect(() => {
    if (cars && shownCars.current !== cars) setRows(carRows(profile));
    shownCars.current = cars;
  }, [cars, profile]);

  const booking = route.params?.booking;
  const bookingMode = route.name === Screens.selectBookingCar;
  // A booking without a car ticks nothing; it does not fall back on the search form's car.
  const chosenId = bookingMode ? booking?.car?.id : searchCarId;
  // The payload counts only while the request runs: a change to car 502 marks row 502 busy until
  // `fetching` turns false.
  const changingId = change.fetching
    ? (change.payload as { carId?: unknown } | null)?.carId
    : undefined;

  const pick = ({ car }: CarRow) => {
    if (bookingMode) {
      if (!booking) return;
      // The screen does not close here, since the change may still be refused. The last argument
      // turns off the generic error alert, which would otherwise double what
      // changeCarFailureActions shows.
      dispatch(
        RequestsStateActions.startRequest(
          'changeCar',
          { carId: car.id, returnToken: booking.returnToken },
          bookingChangedActions,
          changeCarFailureActions,
          false,
        ),
      );
      return;
    }
    dispatch(FormsStateActions.changeProperty('purchaseCanal', 'carId', car.id));
    navigation.goBack();
  };

  // Both routes receive the booking, which is undefined when the screen was opened without one.
  const add = () => {
    if (bookingMode) {
      navigation.dispatch(navigateTo(Screens.addCar, { booking }));
    } else {
      navigation.dispatch(navigateTo(Screens.car, { booking }));
    }
  };

  return (
    <>
      <SelectionList
        testID="selectCarScreen"
        rows={rows}
        chosenId={chosenId}
        busyId={changingId}
        highlight="chosen"
        onPick={pick}
        footer={{ kind: 'addCar', onAdd: add, bannerKey: 'select_screen:bottomAlertTextCar' }}
      />
      <CarHeightErrorPopup />
    </>
  );
}

export const SelectCarScreen = translate(['select_screen'])(SelectCarScreenView);
