/*
 * Checks the car screen at three levels: the pure choice of mode and button label, the mounted
 * form with a real press, and the action lists that follow a created car. The mounted tests press
 * a button and then read the request entry in the store, which holds the payload and the
 * callbacks. The follow-up actions are obtained by calling those callbacks by hand with a chosen
 * answer or error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadAppFonts } from '@/resources/fonts';
import { makeBooking, makeCar } from '@/services/fixtures';
import { AppStateActions } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import { makeTestStore } from '@/testing/render';
import { pushRoute, renderScreens } from '@/testing/screens';

import { CarScreen } from './CarScreen';
import {
  carButtonKey,
  carScreenMode,
  postCarSuccessActions,
  type CarScreenParams,
} from './carScreenActions';

beforeAll(() => loadAppFonts());

/**
 * The colour is a plain string on a car, while the form holds a label and value pair. The edit
 * test relies on it coming back as the same string.
 */
const car = makeCar({ id: 501, plateNumber: 'AB-123-CD', color: '#020000', hasRoofBox: false });
const booking = makeBooking({ id: 77, returnToken: 'rt-7' });
const Other = () => null;

/**
 * Pushes the car screen over a blank one, under the route name given, because that name helps to
 * decide the mode. The wait for the plate field is needed since the form is drawn only after the
 * old state has been cleared.
 */
async function show(route: string, params?: object) {
  const store = makeTestStore();
  renderScreens({ Start: Other, [route]: CarScreen }, { store });
  await act(async () => pushRoute(route, params));
  await screen.findByTestId('plateNumber');
  return store;
}

describe('what the car screen does', () => {
  it.each<[string, string, CarScreenParams, string, string]>([
    ['an edited car', 'addCar', { car, booking }, 'edit', 'car_screen:save'],
    ['the bookings stack', 'addCar', { booking }, 'addToBooking', 'car_screen:confirm'],
    [
      'a purchase',
      'CarScreen',
      { booking, nextScreen: 'BookingSummary' },
      'create',
      'car_screen:confirm',
    ],
    [
      'the search’s car selection',
      'CarScreen',
      { booking: undefined },
      'create',
      'car_screen:confirm',
    ],
    ['the search or the car list', 'CarScreen', undefined, 'create', 'car_screen:save'],
  ])('for %s', (_case, route, params, mode, label) => {
    // A car in the params wins over the route name, so the first case is an edit although its
    // route is addCar. The label looks at the params alone: { booking: undefined } is an object
    // without a car and gives "confirm", whereas undefined params give "save".
    expect(carScreenMode(route, params)).toBe(mode);
    expect(carButtonKey(params)).toBe(label);
  });
});

describe('the car form', () => {
  it('sends only the plate, the colour and the roof box of an edited car', async () => {
    const store = await show('MyCarScreen', { car });
    fireEvent.changeText(screen.getByTestId('plateNumber'), 'ZZ-999-ZZ');
    fireEvent.press(screen.getByText("J'ai un coffre de toit"));
    fireEvent.press(screen.getByText(/ENREGISTRER/));

    const sent = store.getState().requests.updateCar.payload;
    // Spreading the original car proves that its other fields are sent back unchanged. The colour
    // was not touched here, so it must survive the trip through the form.
    expect(sent).toEqual({ ...car, plateNumber: 'ZZ-999-ZZ', hasRoofBox: true, color: '#020000' });
    expect(screen.getByTestId('deleteCarLink')).toBeTruthy();
  });

  it('refuses a car without colour before any request, keeping what was typed', async () => {
    const store = await show('CarScreen');
    act(() => {
      // The model is written straight to the store, which leaves the colour as the field under
      // test and avoids going through the model suggestions.
      store.dispatch(FormsStateActions.changeProperty('postCar', 'brandModel', 'Peugeot 308'));
    });
    fireEvent.changeText(screen.getByTestId('plateNumber'), 'AB-1');
    fireEvent.press(screen.getByText(/ENREGISTRER/));

    const { forms, requests } = store.getState();
    expect(forms.errors.postCar.color).toEqual(expect.objectContaining({ code: 'ColorRequired' }));
    expect(forms.values.postCar.plateNumber).toBe('AB-1');
    // Validation returns before startRequest, so the entry never starts fetching.
    expect(requests.postCar.fetching).toBe(false);
    expect(screen.queryByTestId('deleteCarLink')).toBeNull();
  });

  it('puts a new car on a booking and shows every refusal but the car park’s height', async () => {
    const store = await show('addCar', { booking });
    act(() => {
      store.dispatch(FormsStateActions.changeProperty('postCar', 'brandModel', 'Peugeot 308'));
      store.dispatch(
        FormsStateActions.changeProperty('postCar', 'color', { label: 'Noir', value: '#020000' }),
      );
    });
    fireEvent.changeText(screen.getByTestId('plateNumber'), 'AB-1');
    fireEvent.press(screen.getByText(/VALIDER/));

    const entry = store.getState().requests.addCar;
    // The return token comes from the booking in the route params, and the colour is reduced from
    // its pair to the value '#020000'.
    expect(entry.payload).toEqual({
      car: expect.objectContaining({ name: 'Peugeot 308', color: '#020000', plateNumber: 'AB-1' }),
      returnToken: 'rt-7',
    });
    // The failure callback is called by hand. A car park refusal opens the height popup and adds
    // no error, while another code such as Locked goes to the error stack.
    expect(entry.failureActions({ code: 'NotFoundParking' }, entry.payload)).toEqual([
      AppStateActions.showPopup('carHeightError'),
    ]);
    expect(entry.failureActions({ code: 'Locked' }, entry.payload)).toEqual([
      AppStateActions.addError({ code: 'Locked' }),
    ]);
  });

  it('clears an old error and an old form when it opens', async () => {
    const store = makeTestStore();
    // Both leftovers are planted before the screen mounts, so the nulls below can come only from
    // its opening.
    store.dispatch(RequestsStateActions.failureRequest('postCar', { code: 'Old' }));
    store.dispatch(FormsStateActions.changeProperty('postCar', 'plateNumber', 'OLD'));
    renderScreens({ CarScreen }, { store });
    await screen.findByTestId('plateNumber');
    expect(store.getState().requests.postCar.error).toBeNull();
    expect(store.getState().forms.values.postCar.plateNumber).toBeNull();
  });
});

describe('a new car on a purchase', () => {
  const newCar = makeCar({ id: 900 });
  // The contact is set explicitly so that its absence from the payload below shows it was removed.
  const buying = makeBooking({ id: 77, contact: makeBooking().contact, returnToken: 'rt-7' });
  // With a booking the list has exactly two actions, in this order: the choice of the car for the
  // search, then the request that updates the booking.
  const [choose, put] = postCarSuccessActions({ booking: buying, nextScreen: 'BookingSummary' })(
    newCar,
  ) as ReturnType<typeof RequestsStateActions.startRequest>[];

  it('becomes the search’s car and goes on the booking without its driver', () => {
    expect(choose).toEqual(FormsStateActions.changeProperty('purchaseCanal', 'carId', 900));
    // The booking id travels beside the booking as well, and the new car's id, 900, is written
    // into the booking itself.
    const payload = put.payload as { booking: Record<string, unknown>; bookingId: number };
    expect(payload.bookingId).toBe(77);
    expect(payload.booking.carId).toBe(900);
    expect(payload.booking).not.toHaveProperty('contact');
    expect(payload.booking).not.toHaveProperty('contactId');
  });

  it.each([
    ['parking', [AppStateActions.showPopup('carHeightError')]],
    [null, [FormsStateActions.resetForm('postCar'), expect.objectContaining({ type: 'NAVIGATE' })]],
  ])('with the booking refused for "%s"', (disallowedReason, expected) => {
    const after = put.successActions as (answer: unknown) => unknown[];
    // A "parking" answer yields the popup alone, so the form keeps its values and no navigation
    // happens. With null, the form is emptied and the next screen, BookingSummary, is opened.
    expect(after({ ...buying, disallowedReason })).toEqual(expected);
  });

  it('without a booking, is chosen for the search and the screen closes', () => {
    // Without params there is no booking to update, so the list ends by emptying the form and
    // going back.
    expect(postCarSuccessActions(undefined)(newCar)).toEqual([
      FormsStateActions.changeProperty('purchaseCanal', 'carId', 900),
      FormsStateActions.resetForm('postCar'),
      expect.objectContaining({ type: 'GO_BACK' }),
    ]);
  });
});
