/*
 * Checks the car selection in its two uses, the search and an existing booking, then the actions
 * chosen when a car is refused. The screen tests fill a real store, mount the screen under the
 * route name that selects the mode, and navigate to it from an empty start screen. They then read
 * the marks on the rows, the stored request or form value, and the current route. The refusal
 * cases call the failure function directly, with no screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { NavigationService } from '@/navigation/NavigationService';
import { loadAppFonts } from '@/resources/fonts';
import { makeBooking, makeCar, makeClientProfile } from '@/services/fixtures';
import { AppStateActions } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import { makeTestStore } from '@/testing/render';
import { currentRoute, renderScreens } from '@/testing/screens';

import { changeCarFailureActions } from './carRows';
import { SelectCarScreen } from './SelectCarScreen';

beforeAll(() => loadAppFonts());

const peugeot = makeCar({ id: 501, plateNumber: 'AB-123-CD' });
const zoe = makeCar({ id: 502, name: 'Renault Zoe', utilsCar: null, plateNumber: 'EV-204-ZE' });
const profile = makeClientProfile({ cars: [peugeot, zoe] });
const Other = () => null;

/**
 * Opens the screen in the mode that goes with the route name. The account and the form's car are
 * stored before navigating, and the wait for the add row makes sure the list is drawn before a
 * test presses anything.
 */
async function show(route: 'CarPicker' | 'selectBookingCar', params?: object) {
  const store = makeTestStore();
  store.dispatch(
    RequestsStateActions.successRequest('getMobileAccount', { clientProfile: profile }),
  );
  // Car 502 is the search form's choice in both modes, so a booking test with car 501 shows which
  // source the tick follows.
  store.dispatch(FormsStateActions.changeProperty('purchaseCanal', 'carId', 502));
  renderScreens(
    { Start: Other, [route]: SelectCarScreen, CarScreen: Other, addCar: Other },
    { store },
  );
  // Start is the first route, which gives the screen something to go back to after a pick.
  await act(async () => NavigationService.navigate(route, params));
  await screen.findByTestId('addCar');
  return store;
}

describe('the car selection', () => {
  it('ticks the search form’s car on the search', async () => {
    await show('CarPicker');
    expect(screen.getByTestId('select502Check')).toBeTruthy();
    expect(screen.getByTestId('select501Chevron')).toBeTruthy();
  });

  it('ticks the booking’s car on a booking, and spins only on the car being put on', async () => {
    const booking = makeBooking({ car: peugeot, returnToken: 'rt-2' });
    const store = await show('selectBookingCar', { booking });
    expect(screen.getByTestId('select501Check')).toBeTruthy();

    fireEvent.press(screen.getByTestId('select502'));
    // The request is read while still under way: nothing in the test answers it, so the spinner
    // stays for the checks below.
    const entry = store.getState().requests.changeCar;
    expect(entry.payload).toEqual({ carId: 502, returnToken: 'rt-2' });
    // The generic error alert is off because the failure actions choose what to show.
    expect(entry.showErrorAlert).toBe(false);
    expect(screen.getByTestId('select502Spinner')).toBeTruthy();
    // The tick stays on 501 while 502 spins: it comes from the booking in the route's params,
    // which the press does not change.
    expect(screen.getByTestId('select501Check')).toBeTruthy();
  });

  it('shows a car added elsewhere at once', async () => {
    const store = await show('CarPicker');
    const added = makeCar({ id: 503, plateNumber: 'NEW-1' });
    act(() => {
      // The answer to postCar changes the cars held in the account, and the screen must rebuild
      // its rows from the new list without being reopened.
      store.dispatch(RequestsStateActions.successRequest('postCar', added));
    });
    expect(await screen.findByTestId('select503')).toBeTruthy();
  });

  it('lists the cars of an account that arrives after the screen opened', async () => {
    // The store starts without an account, so the first rows are empty; the screen must pick up
    // the list when it lands later.
    const store = makeTestStore();
    renderScreens({ Start: Other, CarPicker: SelectCarScreen }, { store });
    await act(async () => NavigationService.navigate('CarPicker'));
    await screen.findByTestId('addCar');
    act(() => {
      store.dispatch(
        RequestsStateActions.successRequest('getMobileAccount', { clientProfile: profile }),
      );
    });
    expect(await screen.findByTestId('select501')).toBeTruthy();
    expect(screen.getByTestId('select502')).toBeTruthy();
  });

  it('on the search, the pick goes into the search form and the screen closes', async () => {
    const store = await show('CarPicker');
    fireEvent.press(screen.getByTestId('select501'));
    // The id goes in as a number, the form the car carries, although the row's test id holds it as
    // text.
    expect(store.getState().forms.values.purchaseCanal.carId).toBe(501);
    expect(currentRoute()?.name).toBe('Start');
  });

  it('dials customer service from the car-height popup and leaves it open', async () => {
    // Stubbed so that no real call is attempted and the dialled address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = await show('selectBookingCar', { booking: makeBooking() });
    act(() => {
      store.dispatch(AppStateActions.showPopup('carHeightError'));
    });
    fireEvent.press(await screen.findByTestId('carHeightErrorCall'));
    expect(openURL).toHaveBeenCalledWith(`tel:${AppConfig.twilioCS}`);
    expect(store.getState().appState.popupVisibility.carHeightError).toBe(true);
  });
});

describe('a car refused for a booking', () => {
  // A sign-out and a lost connection expect an empty list, so neither adds a popup or an error
  // from here; the height refusal gives the popup alone, with no error beside it.
  it.each([
    [
      'too high for the car park',
      { code: 'NotFoundParking' },
      [AppStateActions.showPopup('carHeightError')],
    ],
    [
      'for another reason',
      { code: 'BookingNotEditable' },
      [AppStateActions.addError({ code: 'BookingNotEditable' })],
    ],
    ['by a sign-out', { code: 401 }, []],
    ['by a lost connection', { problem: 'NETWORK_ERROR' }, []],
  ])('%s', (_case, error, expected) => {
    expect(changeCarFailureActions(error)).toEqual(expected);
  });
});
